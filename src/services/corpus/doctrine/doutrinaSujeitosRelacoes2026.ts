// Doctrine outline: judge, prosecution, accused and counsel, the victim's assistant and court auxiliaries.
export const DOUTRINA_SUJEITOS_RELACOES_2026 = `
SUJEITOS DA RELAÇÃO PROCESSUAL PENAL
1. JUIZ (Arts. 251-256, CPP): sujeito imparcial que provê à regularidade do processo.
- Impedimento: hipóteses objetivas (art. 252), como ter ele ou parente atuado no feito.
- Suspeição: vínculos subjetivos (art. 254), como amizade íntima com a parte.
- Juiz das Garantias: controla a legalidade da investigação (art. 3º-B).
2. MINISTÉRIO PÚBLICO (Art. 257, CPP): promove privativamente a ação penal pública.
- Princípios Institucionais: unidade, indivisibilidade e independência funcional (art. 127, § 1º, CF).
- Promotor Natural: veda a designação casuística de acusador.
- Impedimentos: estendem-se ao MP os dos juízes, no que couber (art. 258).
3. ACUSADO E DEFENSOR (Arts. 259-267, CPP): nenhum acusado será processado sem defensor (art. 261).
- Defesa Técnica: sua falta é nulidade absoluta; a deficiência só anula com prova de prejuízo.
- Autodefesa: direitos de audiência e de presença, renunciáveis, e o direito ao silêncio.
4. ASSISTENTE E AUXILIARES:
- Assistente de Acusação: o ofendido intervém até o trânsito em julgado (arts. 268 e 269).
- Auxiliares: peritos e serventuários sujeitam-se à suspeição dos juízes (arts. 274 e 280).
`;

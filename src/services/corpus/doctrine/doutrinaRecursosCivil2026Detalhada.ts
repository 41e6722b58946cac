// Doctrine outline: the civil appeals one by one, from the list in the code to the repetitive appeals.
export const DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA = `
RECURSOS NO PROCESSO CIVIL (CPC 2026)
1. ROL (Art. 994): apelação, agravos, embargos de declaração e de divergência e recursos ordinário, especial e extraordinário.
- Prazo em Dobro: para o MP, a Fazenda Pública e a Defensoria (arts. 180, 183 e 186).
- Litisconsortes: com procuradores de escritórios distintos, prazo em dobro só em autos físicos (art. 229, § 2º).
2. APELAÇÃO (Art. 1.009): o primeiro grau não faz juízo de admissibilidade e remete os autos após as contrarrazões (art. 1.010, § 3º).
- Cumprimento Provisório: nos casos do art. 1.012, § 1º, pode ser promovido logo após publicada a sentença (§ 2º).
- Suspensão Excepcional: exige probabilidade de provimento ou fundamentação relevante com risco de dano (art. 1.012, § 4º).
- Outros Fundamentos: acolhido só um fundamento do pedido ou da defesa, a apelação devolve o conhecimento dos demais (art. 1.013, § 2º).
3. AGRAVO DE INSTRUMENTO (Art. 1.015): contra as interlocutórias do rol e as da liquidação, do cumprimento, da execução e do inventário.
- Instrução: exige cópias obrigatórias, dispensadas nos autos eletrônicos (art. 1.017, § 5º).
- Comunicação: nos autos físicos, o agravante junta a petição no primeiro grau em 3 dias (art. 1.018, § 2º).
- Antecipação Recursal: o relator pode suspender a decisão ou deferir a pretensão recursal (art. 1.019, I).
4. EMBARGOS DE DECLARAÇÃO (Art. 1.022): cabem contra qualquer decisão judicial e não dependem de preparo (art. 1.023).
- Efeitos Infringentes: podendo modificar a decisão, o embargado fala em 5 dias (art. 1.023, § 2º).
- Protelatórios: multa de até 2% do valor da causa, elevada a até 10% na reiteração (art. 1.026, §§ 2º e 3º).
5. RECURSO ORDINÁRIO (Art. 1.027): ao STF, contra mandado de segurança, habeas data ou mandado de injunção denegado em única instância por tribunal superior.
- Causa Internacional: vai ao STJ na causa entre Estado estrangeiro ou organismo internacional e Município ou pessoa domiciliada no País.
- Regime: aplicam-se a essa causa as regras da apelação e o Regimento Interno do STJ (art. 1.028).
6. RECURSOS REPETITIVOS (Arts. 1.036-1.041):
- Afetação: o relator identifica a questão e suspende os processos pendentes que versem sobre ela (art. 1.037).
- Distinção: a parte pode pedir o prosseguimento de seu processo, demonstrando que difere do afetado (art. 1.037, § 9º).
- Efeitos do Acórdão: na origem, nega-se seguimento aos recursos conformes à tese ou retrata-se o acórdão divergente (art. 1.040).
`;

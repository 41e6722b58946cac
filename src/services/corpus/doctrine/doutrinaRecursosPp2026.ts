// Doctrine outline: the appeals of criminal procedure in kind.
export const DOUTRINA_RECURSOS_PP_2026 = `
RECURSOS NO PROCESSO PENAL
1. RECURSO EM SENTIDO ESTRITO (Art. 581, CPP):
- Cabimento: decisões do rol legal, como a que não recebe a denúncia, a que pronuncia o réu e a que concede ou nega habeas corpus.
- Prazo: 5 dias para interpor e 2 para arrazoar; admite retratação pelo próprio juiz (art. 589).
2. APELAÇÃO (Art. 593, CPP):
- Cabimento: sentenças definitivas de condenação ou absolvição e decisões definitivas ou com força de definitivas não atacáveis por recurso em sentido estrito.
- Prazo: 5 dias para interpor e 8 para arrazoar, ou 3 nas contravenções (art. 600).
- Júri: fundamentação vinculada; se a decisão dos jurados é manifestamente contrária à prova, o tribunal manda a novo julgamento, vedada segunda apelação pelo mesmo motivo.
3. EMBARGOS (Arts. 609 e 619, CPP):
- Declaração: em 2 dias, contra ambiguidade, obscuridade, contradição ou omissão do acórdão.
- Infringentes e de Nulidade: só da defesa, em 10 dias, contra acórdão não unânime desfavorável ao réu, limitados à divergência.
4. AGRAVO EM EXECUÇÃO (Art. 197, LEP):
- Cabimento: decisões do juiz da execução penal, sem efeito suspensivo.
- Prazo: 5 dias (Súmula 700 do STF), pelo rito do recurso em sentido estrito.
5. RECURSOS AOS TRIBUNAIS SUPERIORES:
- Especial e Extraordinário: 15 dias, sem reexame de prova e com prequestionamento; o extraordinário exige repercussão geral.
- Ordinário Constitucional: cabe ao STJ contra denegação de habeas corpus por tribunal, em 5 dias (art. 30 da Lei 8.038/90).
`;

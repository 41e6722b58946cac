// Doctrine outline: the judgment, its kinds, elements and limits, res judicata and how it is challenged.
export const DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026 = `
SENTENÇA E COISA JULGADA (CPC 2026)
1. CONCEITO (Art. 203, § 1º, CPC): pronunciamento que, com base nos arts. 485 ou 487, põe fim à fase cognitiva do procedimento comum ou extingue a execução.
2. SENTENÇAS TERMINATIVAS E DEFINITIVAS:
- Sem Resolução de Mérito: indeferimento da inicial, abandono, falta de pressupostos, litispendência, coisa julgada ou falta de legitimidade ou interesse (art. 485).
- Com Resolução de Mérito: acolhimento ou rejeição do pedido, prescrição ou decadência e homologação de autocomposição (art. 487).
- Retratação: apelada a sentença terminativa, o juiz pode retratar-se em 5 dias (art. 485, § 7º).
3. ELEMENTOS ESSENCIAIS (Art. 489, CPC):
- Relatório: partes, suma do pedido e da contestação e principais ocorrências do processo.
- Fundamentação: análise das questões de fato e de direito; o § 1º lista as decisões que não se consideram fundamentadas.
- Dispositivo: resolução das questões principais, a parte que transita em julgado.
4. CONGRUÊNCIA (Arts. 141 e 492, CPC): o juiz não decide de natureza diversa da pedida nem condena em quantidade superior ou objeto diverso do demandado.
- Vícios: a sentença pode ser extra, ultra ou citra petita.
- Fato Superveniente: fato constitutivo, modificativo ou extintivo posterior à propositura é levado em conta, ouvidas as partes (art. 493).
5. COISA JULGADA (Art. 502, CPC): autoridade que torna imutável e indiscutível a decisão de mérito não mais sujeita a recurso.
- Formal e Material: a formal é a imutabilidade dentro do processo; a material projeta-se para fora dele e só alcança decisão de mérito.
- Limites Subjetivos: faz coisa julgada às partes entre as quais é dada, sem prejudicar terceiros (art. 506).
6. QUESTÃO PREJUDICIAL (Art. 503, §§ 1º e 2º, CPC):
- Requisitos: decidida expressa e incidentemente, faz coisa julgada se dela depender o mérito, houver contraditório efetivo e o juízo for competente para ela.
- Restrição: não a faz se houver restrições probatórias ou limitações à cognição.
- Motivos: não fazem coisa julgada os motivos nem a verdade dos fatos tomada como fundamento (art. 504).
7. IMPUGNAÇÃO DA COISA JULGADA:
- Ação Rescisória: prazo decadencial de 2 anos do trânsito em julgado da última decisão do processo (art. 975).
- Eficácia Preclusiva: passada em julgado, reputam-se repelidas as alegações que a parte poderia opor (art. 508).
- Título Inconstitucional: fundada a sentença em lei declarada inconstitucional pelo STF depois do trânsito, cabe rescisória (art. 525, § 15).
`;

// Doctrine outline: the criminal judgment, its correlation with the charge and res judicata.
export const DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026 = `
SENTENÇA E COISA JULGADA (CPP 2026)
1. REQUISITOS (Art. 381): relatório, com as partes e o resumo da acusação e da defesa; motivação de fato e de direito; dispositivo, com os artigos de lei aplicados.
2. EMENDATIO LIBELLI (Art. 383): sem modificar a descrição do fato, o juiz pode dar-lhe definição jurídica diversa, ainda que com pena mais grave.
3. MUTATIO LIBELLI (Art. 384):
- Aditamento: provada elementar ou circunstância não descrita, o Ministério Público adita a denúncia ou queixa em 5 dias.
- Segunda Instância: a mutatio não se aplica no tribunal (Súmula 453 do STF).
4. CORRELAÇÃO: o réu defende-se dos fatos narrados, não da capitulação.
5. ABSOLVIÇÃO (Art. 386): os incisos vão da prova da inexistência do fato à falta de prova suficiente para condenar.
- Imprópria: absolve o inimputável e aplica medida de segurança.
- Efeito Civil: faz coisa julgada no cível a absolvição por legítima defesa ou outra excludente (art. 65).
6. COISA JULGADA:
- Pro Reo: a absolvição transitada não se revê; a condenação admite revisão criminal.
- Título Executivo: a condenação transitada executa-se no cível, a partir do valor mínimo de reparação fixado pelo juiz (art. 387, IV).
`;

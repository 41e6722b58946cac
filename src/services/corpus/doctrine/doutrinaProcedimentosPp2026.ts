// Doctrine outline: the criminal rites, the stages of the ordinary rite and service of process.
export const DOUTRINA_PROCEDIMENTOS_PP_2026 = `
PROCEDIMENTOS CRIMINAIS
1. ESPÉCIES DE PROCEDIMENTO (Art. 394, CPP):
- Ordinário: crime cuja sanção máxima cominada seja igual ou superior a 4 anos de pena privativa de liberdade.
- Sumário: crime cuja sanção máxima cominada seja inferior a 4 anos de pena privativa de liberdade.
- Sumaríssimo: infrações de menor potencial ofensivo, com pena máxima não superior a 2 anos (Lei 9.099/95).
- Especiais: júri, drogas, crimes de funcionário público e outros ritos legais; os arts. 395 a 398 aplicam-se a todo procedimento de primeiro grau.
2. RITO ORDINÁRIO (Arts. 395-405, CPP):
- Rejeição Liminar: inépcia da inicial, falta de pressuposto processual ou de condição da ação, ou falta de justa causa (art. 395).
- Resposta à Acusação: o acusado, citado, responde por escrito em 10 dias, arguindo preliminares e arrolando até 8 testemunhas (art. 396-A).
- Absolvição Sumária: excludente manifesta de ilicitude ou de culpabilidade, salvo inimputabilidade, fato atípico ou extinção da punibilidade (art. 397).
- Audiência Una: em até 60 dias, ouvem-se ofendido, testemunhas de acusação e de defesa e peritos, e o interrogatório encerra a instrução (art. 400).
- Alegações Finais: orais, por 20 minutos prorrogáveis por mais 10; na causa complexa, memoriais escritos (art. 403).
3. CITAÇÃO E REVELIA:
- Citação Pessoal: é a regra; realizada a citação, completa-se a formação do processo (art. 363).
- Hora Certa: cabe quando o réu se oculta para não ser citado (art. 362).
- Edital: se o citado por edital não comparece nem constitui advogado, suspendem-se o processo e o prazo prescricional (art. 366), este pelo máximo da pena cominada (Súmula 415 do STJ).
`;

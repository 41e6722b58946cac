// STF general-repercussion theses of constitutional law, by chapter of the constitution; a theme whose
// thesis this text does not hold names its subject only and is marked for checking at the court.
export const STF_TESES_REPERCUSSAO_GERAL_2026 = `
TESES COM REPERCUSSÃO GERAL DO SUPREMO TRIBUNAL FEDERAL
Atualizado até 05/05/2026

DIREITO CONSTITUCIONAL

- DOS PRINCÍPIOS FUNDAMENTAIS
Tema 1.120: questão sobre os princípios fundamentais da República, com repercussão geral reconhecida (tese a conferir na fonte oficial)

- DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS
Tema 837: controvérsia de direitos e garantias individuais submetida à repercussão geral (tese a conferir na fonte oficial)
Tema 995: em que condições a empresa jornalística responde civilmente pela entrevista em que o entrevistado imputa falsamente a prática de crime a terceiro (tese a conferir na fonte oficial)
Tema 1.286: questão ligada aos direitos individuais e coletivos do art. 5º (tese a conferir na fonte oficial)
Tema 1.086: controvérsia sobre garantia fundamental do art. 5º (tese a conferir na fonte oficial)
Tema 1.069: O paciente plenamente capaz pode recusar tratamento de saúde por motivo religioso, por decisão inequívoca, livre, informada e esclarecida, inclusive em diretivas antecipadas; o SUS pode realizar o procedimento sem transfusão se houver viabilidade técnica e anuência da equipe médica.
Tema 952: Testemunhas de Jeová maiores e capazes podem recusar procedimento com transfusão de sangue (autonomia e liberdade religiosa) e fazem jus aos procedimentos alternativos do SUS, se necessário com tratamento fora do domicílio.

- DOS DIREITOS SOCIAIS
Tema 1.244: controvérsia sobre direitos sociais dos arts. 6º a 11, com repercussão geral reconhecida (tese a conferir na fonte oficial)
Tema 1.189: outra questão de direitos sociais desta seleção (tese a conferir na fonte oficial)
Tema 1.072: A mãe servidora ou trabalhadora não gestante em união homoafetiva tem direito à licença-maternidade; se a companheira já usufruiu o benefício, cabe-lhe licença pelo período da licença-paternidade.

- DA UNIÃO / SAÚDE
Tema 1.234 (Medicamentos): Nas ações sobre medicamentos registrados na Anvisa e não incorporados ao SUS, a competência (Justiça Federal ou estadual, conforme o custo anual do tratamento), a legitimidade passiva e o ressarcimento entre os entes seguem os acordos interfederativos homologados pelo STF, de observância imposta pela Súmula Vinculante 60.
Tema 6: Em regra, o medicamento ausente das listas do SUS não é fornecido por decisão judicial, qualquer que seja o custo; excepcionalmente, o registrado na Anvisa é concedido se o autor provar a negativa administrativa, a ilegalidade da não incorporação pela Conitec (ou a ausência de pedido de incorporação ou a mora em apreciá-lo), a falta de substituto, a eficácia por medicina baseada em evidências, a imprescindibilidade e a incapacidade financeira.

- DOS MUNICÍPIOS
Tema 656: questão de competência ou autonomia municipal (tese a conferir na fonte oficial)
Tema 1.056: controvérsia sobre o município na organização federativa (tese a conferir na fonte oficial)

- DA ADMINISTRAÇÃO PÚBLICA
Tema 1.427: questão de administração pública com repercussão geral reconhecida (tese a conferir na fonte oficial)
Tema 1.118: Não há responsabilidade subsidiária da Administração pelos encargos trabalhistas da prestadora contratada fundada só na inversão do ônus da prova: o autor deve provar a negligência na fiscalização, como a inércia após notificação formal do descumprimento.

- DO PODER JUDICIÁRIO / PRECATÓRIOS
Tema 558: questão sobre o Poder Judiciário ou o regime dos precatórios (tese a conferir na fonte oficial)
Tema 1.335: outra controvérsia desta subseção, sobre o Judiciário ou os precatórios (tese a conferir na fonte oficial)
Tema 865: Se, ao fim da desapropriação, for preciso complementar a indenização, o pagamento se faz por depósito judicial direto quando o Poder Público não estiver em dia com os precatórios.

... (Continua conforme indexação do STF)
`;

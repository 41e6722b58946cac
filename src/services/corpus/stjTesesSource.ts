// STJ repetitive-appeal theses of civil law, by topic; a theme whose thesis this text does not hold
// names its subject only and is marked for checking at the court.
export const STJ_TESES_REPETITIVAS_2026 = `
TESES FIXADAS PELO STJ EM SEDE DE RECURSO REPETITIVO
Atualizado até 05/05/2026

DIREITO CIVIL

- DA PRESCRIÇÃO
Tema 1326: questão sobre prazo ou termo inicial de prescrição de pretensão civil (tese a conferir na fonte oficial)
Tema 1099: outra controvérsia prescricional submetida ao rito dos repetitivos (tese a conferir na fonte oficial)
Tema 1035: controvérsia de prescrição no direito privado (tese a conferir na fonte oficial)
Tema 932: questão de prescrição desta seleção (tese a conferir na fonte oficial)

- DA MORA E BUSCA E APREENSÃO
Tema 1132: Na busca e apreensão fundada em alienação fiduciária (Decreto-Lei 911/1969), a mora se comprova pelo envio de notificação extrajudicial ao endereço do devedor indicado no contrato, dispensada a prova do recebimento, pelo próprio destinatário ou por terceiro.
Tema 1133: questão conexa sobre a mora do devedor fiduciante e a busca e apreensão (tese a conferir na fonte oficial)

- DOS JUROS E CORREÇÃO
Tema 1368: questão sobre juros ou correção monetária de débitos civis (tese a conferir na fonte oficial)
Tema 247/Súmula 541: A capitalização de juros em periodicidade inferior à anual deve vir pactuada de forma expressa e clara; a previsão, no contrato bancário, de taxa anual superior ao duodécuplo da mensal basta para permitir a cobrança da taxa efetiva anual contratada.

- RESPONSABILIDADE CIVIL
Tema 1237: questão de responsabilidade civil submetida ao rito dos repetitivos (tese a conferir na fonte oficial)
Tema 1156: controvérsia sobre o dever de indenizar (tese a conferir na fonte oficial)
Tema 479: tema desta seleção sobre responsabilidade civil (tese a conferir na fonte oficial)

- DIREITO DO CONSUMIDOR / PLANOS DE SAÚDE
Tema 1069: É de cobertura obrigatória a cirurgia plástica reparadora ou funcional indicada pelo médico assistente ao paciente pós-cirurgia bariátrica; havendo dúvida justificada sobre o caráter estético, a operadora pode instaurar junta médica, arcando com seus honorários, sem prejuízo da ação do beneficiário.
Tema 990: As operadoras de plano de saúde não estão obrigadas a fornecer medicamento não registrado pela Anvisa.
Tema 1032: questão de cobertura ou de relação contratual nos planos de saúde (tese a conferir na fonte oficial)

- DIREITO IMOBILIÁRIO / BEM DE FAMÍLIA
Tema 1091/1095: É válida a penhora do bem de família do fiador em locação residencial ou comercial (art. 3º, VII, da Lei 8.009/1990); a resolução da compra e venda de imóvel com alienação fiduciária registrada, por inadimplemento do devedor constituído em mora, segue a Lei 9.514/1997, afastado o CDC.
Tema 1261: questão sobre bem de família ou direito imobiliário (tese a conferir na fonte oficial)

... (Continua conforme indexação do STJ)
`;

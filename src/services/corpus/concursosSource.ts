// Legal-exam questions with four options. The subject separators are not corpus markers: they carry neither INÍCIO nor FIM.
export const BANCO_QUESTOES_CONCURSOS_JURIDICOS = `
HISTÓRICO DE QUESTÕES DE CONCURSOS JURÍDICOS (OAB, MAGISTRATURA, MP, DPU)

--- CONSTITUCIONAL ---

Questão 1: inédita - Advocacia
Segundo a Constituição Federal, é privativo de brasileiro nato o cargo de:
A) Ministro de Estado da Justiça.
B) Senador da República.
C) oficial das Forças Armadas.
D) Governador de Estado.
Gabarito: C. (CF, art. 12, § 3º, VI; o rol de cargos privativos de brasileiro nato é taxativo e não inclui os demais.)

Questão 2: inédita - Magistratura estadual
Sobre a súmula vinculante, assinale a alternativa correta:
A) O STF pode aprová-la de ofício, por decisão de dois terços dos seus membros, após reiteradas decisões sobre matéria constitucional.
B) Vincula o Poder Legislativo no exercício da função legislativa, tal como vincula a administração pública.
C) Sua aprovação, revisão ou cancelamento exigem apenas a maioria absoluta dos membros do STF.
D) Contra ato administrativo que a contrarie cabe reclamação ao STF, dispensado o esgotamento das vias administrativas.
Gabarito: A. (CF, art. 103-A, caput; a reclamação contra ato ou omissão da administração pública só se admite após esgotadas as vias administrativas, nos termos da Lei 11.417/2006.)

Questão 3: inédita - Ministério Público estadual
O mandado de segurança coletivo pode ser impetrado por:
A) partido político com representação no Congresso Nacional.
B) qualquer cidadão, em defesa do patrimônio público.
C) associação legalmente constituída e em funcionamento há pelo menos seis meses.
D) Ministério Público, com exclusividade, na defesa de direitos difusos.
Gabarito: A.

--- ADMINISTRATIVO ---

Questão 4: inédita - Procuradoria do Estado
Quanto à responsabilidade civil do Estado prevista no art. 37, § 6º, da Constituição, é correto afirmar que:
A) as pessoas jurídicas de direito privado prestadoras de serviço público respondem objetivamente pelos danos que seus agentes, nessa qualidade, causarem a terceiros.
B) a vítima deve provar a culpa do agente para obter a indenização da pessoa jurídica.
C) o direito de regresso contra o agente causador do dano independe de dolo ou culpa.
D) a responsabilidade objetiva impede que o Estado alegue culpa exclusiva da vítima.
Gabarito: A. (CF, art. 37, § 6º: a pessoa jurídica responde objetivamente, assegurado o regresso contra o responsável nos casos de dolo ou culpa.)

Questão 5: inédita - Defensoria Pública da União
Na Lei 8.429/1992, com a redação dada pela Lei 14.230/2021, o ato de improbidade administrativa exige:
A) conduta dolosa, não bastando a culposa.
B) ao menos culpa grave, em todas as modalidades.
C) a mera voluntariedade do agente, sem exame do elemento subjetivo.
D) dano efetivo ao erário, em todas as modalidades.
Gabarito: A. (Lei 8.429/1992, art. 1º, § 1º: consideram-se atos de improbidade as condutas dolosas tipificadas nos arts. 9º, 10 e 11.)

--- PROCESSO CIVIL ---

Questão 6: inédita - Advocacia
No procedimento comum do Código de Processo Civil, o réu pode oferecer contestação no prazo de:
A) dez dias corridos, contados da citação.
B) quinze dias, contados apenas os dias úteis.
C) quinze dias corridos, contados da juntada do mandado.
D) trinta dias úteis, em qualquer caso.
Gabarito: B. (CPC, arts. 219 e 335: prazo de quinze dias, em que se computam somente os dias úteis.)

Questão 7: inédita - Magistratura estadual
Sobre a tutela da evidência no Código de Processo Civil, assinale a alternativa correta:
A) Depende da demonstração de perigo de dano ou de risco ao resultado útil do processo.
B) Pode ser concedida liminarmente quando as alegações de fato puderem ser comprovadas apenas documentalmente e houver tese firmada em casos repetitivos ou em súmula vinculante.
C) Nunca pode ser concedida antes da oitiva do réu.
D) Cabe apenas nas ações possessórias e no pedido reipersecutório fundado em contrato de depósito.
Gabarito: B.

--- PENAL E PROCESSO PENAL ---

Questão 8: inédita - Ministério Público estadual
Entre os requisitos do acordo de não persecução penal previsto no art. 28-A do Código de Processo Penal está:
A) infração penal com pena máxima inferior a quatro anos, ainda que cometida com grave ameaça.
B) confissão formal e circunstancial de infração penal sem violência ou grave ameaça, com pena mínima inferior a quatro anos.
C) a dispensa de confissão, desde que o investigado seja primário.
D) o cabimento em qualquer crime de violência doméstica, se a pena mínima for inferior a quatro anos.
Gabarito: B.

Questão 9: inédita - Defensoria Pública estadual
Salvo disposição em contrário, o Código Penal pune a tentativa com a pena correspondente ao crime consumado:
A) diminuída de um sexto a metade.
B) diminuída de um a dois terços.
C) diminuída sempre de metade.
D) sem diminuição, se o agente for reincidente.
Gabarito: B.
`;

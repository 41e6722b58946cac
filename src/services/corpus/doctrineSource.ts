// The doctrine of the corpus: 31 doctrine blocks and the three yearly lists of STJ highlights, one
// module each under doctrine/ so that no single file holds the whole text. Listed here in the order
// they were written; the corpus order is the assembly's.
export { DOUTRINA_PENAL_2026 } from './doctrine/doutrinaPenal2026';
export { DOUTRINA_PROCESSO_PENAL_2026 } from './doctrine/doutrinaProcessoPenal2026';
export { DOUTRINA_CONSTITUCIONAL_2026 } from './doctrine/doutrinaConstitucional2026';
export { DOUTRINA_CIVIL_CONTRATOS_2026 } from './doctrine/doutrinaCivilContratos2026';
export { DOUTRINA_CONTROLE_CONSTITUCIONALIDADE_2026 } from './doctrine/doutrinaControleConstitucionalidade2026';
export { DOUTRINA_SIGILO_LC105_01_2026 } from './doctrine/doutrinaSigiloLc105012026';
export { DOUTRINA_PRECEDENTES_2026 } from './doctrine/doutrinaPrecedentes2026';
export { DOUTRINA_TUTELA_PROVISORIA_2026 } from './doctrine/doutrinaTutelaProvisoria2026';
export { DOUTRINA_RECURSOS_2026 } from './doctrine/doutrinaRecursos2026';
export { DOUTRINA_RECURSOS_CIVIL_2026_DETALHADA } from './doctrine/doutrinaRecursosCivil2026Detalhada';
export { DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026 } from './doctrine/doutrinaSistemasPrincipiosPp2026';
export { DOUTRINA_PROCEDIMENTOS_PP_2026 } from './doctrine/doutrinaProcedimentosPp2026';
export { DOUTRINA_RECURSOS_PP_2026 } from './doctrine/doutrinaRecursosPp2026';
export { DOUTRINA_PROCEDIMENTOS_ESPECIAIS_2026 } from './doctrine/doutrinaProcedimentosEspeciais2026';
export { DOUTRINA_PROVAS_CIVIL_2026 } from './doctrine/doutrinaProvasCivil2026';
export { DOUTRINA_REPARTICAO_RECEITAS_2026 } from './doctrine/doutrinaReparticaoReceitas2026';
export { DOUTRINA_SENTENCA_COISA_JULGADA_PENAL_2026 } from './doctrine/doutrinaSentencaCoisaJulgadaPenal2026';
export { DOUTRINA_SENTENCA_COISA_JULGADA_CIVIL_2026 } from './doctrine/doutrinaSentencaCoisaJulgadaCivil2026';
export { DOUTRINA_SUJEITOS_RELACOES_2026 } from './doctrine/doutrinaSujeitosRelacoes2026';
export { DOUTRINA_PUNIBILIDADE_OTIMIZADA_2026 } from './doctrine/doutrinaPunibilidadeOtimizada2026';
export { DOUTRINA_NORMAS_FUNDAMENTAIS_PC_2026 } from './doctrine/doutrinaNormasFundamentaisPc2026';
export { DOUTRINA_RESPOSTA_REU_2026 } from './doctrine/doutrinaRespostaReu2026';
export { DOUTRINA_TEORIA_CONSTITUICAO_2026 } from './doctrine/doutrinaTeoriaConstituicao2026';
export { DOUTRINA_PRESCRICAO_PENAL_2026 } from './doctrine/doutrinaPrescricaoPenal2026';
export { DOUTRINA_PRISOES_2026 } from './doctrine/doutrinaPrisoes2026';
export { DOUTRINA_PODER_JUDICIARIO_2026 } from './doctrine/doutrinaPoderJudiciario2026';
export { DOUTRINA_CONSUMIDOR_PRINCIPIOS_2026 } from './doctrine/doutrinaConsumidorPrincipios2026';
export { DOUTRINA_LEI_PENAL_TEORIA_2026 } from './doctrine/doutrinaLeiPenalTeoria2026';
export { DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA } from './doctrine/doutrinaSujeitosProcesso2026Detalhada';
export { DOUTRINA_JURI_2026_DETALHADA } from './doctrine/doutrinaJuri2026Detalhada';
export { DOUTRINA_RECURSOS_PENAL_2026_DETALHADA } from './doctrine/doutrinaRecursosPenal2026Detalhada';
export { JURISPRUDENCIA_STJ_2025 } from './doctrine/jurisprudenciaStj2025';
export { JURISPRUDENCIA_STJ_2026 } from './doctrine/jurisprudenciaStj2026';
export { JURISPRUDENCIA_STJ_2024 } from './doctrine/jurisprudenciaStj2024';

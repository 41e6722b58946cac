// The subjects the client knows by size. A subject is matched by its exact name, case and
// accents included, so the trail's "Código de Processo Civil" is not "Processo Civil". Icons are
// named, not imported, so reading the catalogue loads no icon code.

export interface StudyModule {
  /** Lower-case snake_case; read only by the mentee view's scale. */
  readonly id: string;
  readonly name: string;
  /** The name of a lucide-react icon. */
  readonly icon: string;
  /** Articles of the module: 1 for every module that is not a code or the constitution. */
  readonly maxArticles: number;
}

const unit = (id: string, name: string, icon: string): StudyModule => ({ id, name, icon, maxArticles: 1 });

export const STUDY_MODULES: readonly StudyModule[] = [
  unit('estudo_edital', 'Estudo pelo Edital', 'FileSearch'),
  { id: 'cf', name: 'Constituição Federal', icon: 'Landmark', maxArticles: 250 },
  { id: 'cp', name: 'Código Penal', icon: 'Gavel', maxArticles: 361 },
  { id: 'cpp', name: 'Processo Penal', icon: 'Scale', maxArticles: 811 },
  { id: 'cc', name: 'Código Civil', icon: 'BookOpen', maxArticles: 2046 },
  { id: 'cpc', name: 'Processo Civil', icon: 'ScrollText', maxArticles: 1071 },
  unit('doutrina_contratos', 'Doutrina: Contratos', 'Handshake'),
  unit('doutrina_nulidades', 'Doutrina: Nulidades', 'Ban'),
  unit('doutrina_controle', 'Doutrina: Controle', 'ShieldCheck'),
  unit('sigilo_lc105', 'Sigilo: LC 105', 'Lock'),
  unit('doutrina_precedentes', 'Doutrina: Precedentes', 'Library'),
  unit('doutrina_tutela', 'Doutrina: Tutelas', 'Shield'),
  unit('doutrina_recursos_cpc_2026', 'Doutrina: Recursos (CPC) 2026', 'Undo2'),
  unit('doutrina_sistemas', 'Sistemas e Princípios PP', 'Network'),
  unit('doutrina_procedimentos_pp', 'Procedimentos Criminais', 'Workflow'),
  unit('doutrina_recursos_pp', 'Recursos PP', 'Repeat'),
  unit('doutrina_especiais', 'Procedimentos Especiais', 'Split'),
  unit('doutrina_provas_civil', 'Provas (Civil)', 'FileCheck'),
  unit('reparticao_receitas', 'Repartição Receitas', 'Coins'),
  unit('doutrina_respostas_reu', 'Doutrina: Respostas do Réu', 'MessagesSquare'),
  unit('doutrina_teoria_constituicao', 'Doutrina: Teoria da Constituição', 'Building2'),
  unit('doutrina_prescricao_penal', 'Doutrina: Prescrição Penal', 'Hourglass'),
  unit('doutrina_sujeitos_relacoes', 'Doutrina: Sujeitos da Relação PP', 'Users'),
  unit('doutrina_sentenca_coisa_julgada_penal', 'Doutrina: Sentença e Coisa Julgada (Penal)', 'BadgeCheck'),
  unit(
    'doutrina_sentenca_coisa_julgada_civil_2026',
    'Doutrina: Sentença e Coisa Julgada (Civil) 2026',
    'Award',
  ),
  unit('doutrina_punibilidade', 'Doutrina: Punibilidade', 'Timer'),
  unit('doutrina_normas_fundamentais_pc', 'Doutrina: Normas Fundamentais PC', 'Blocks'),
  unit('doutrina_prisoes', 'Doutrina: Prisões', 'KeyRound'),
  unit('doutrina_poder_judiciario', 'Doutrina: Poder Judiciário', 'Building'),
  unit('doutrina_consumidor', 'Doutrina: Princípios Consumidor', 'ShoppingCart'),
  unit('doutrina_lei_penal', 'Doutrina: Teoria da Lei Penal', 'BookMarked'),
  unit('doutrina_sujeitos_2026', 'Doutrina: Sujeitos do Processo 2026', 'UserCheck'),
  unit('doutrina_juri_2026', 'Doutrina: Tribunal do Júri 2026', 'Vote'),
  unit('doutrina_recursos_2026', 'Doutrina: Recursos Penal 2026', 'RefreshCw'),
  unit('juris_stj_2025', 'Informativo STJ 2025', 'Newspaper'),
  unit('juris_stj_2026', 'Informativo STJ 2026', 'Newspaper'),
  unit('juris_stj_2024', 'Informativo STJ 2024', 'Newspaper'),
  unit('doutrina_questoes_varen', 'Questões: Doutrina Especial', 'Lightbulb'),
  unit('questoes_concursos', 'Questões: Provas Anteriores', 'ListChecks'),
];

/** The first module named exactly `name`. */
export function findStudyModule(name: string | null | undefined): StudyModule | undefined {
  return STUDY_MODULES.find((module) => module.name === name);
}

const UNCOUNTED_PREFIXES = ['doutrina', 'sigilo', 'reparticao'];

/** The modules that make up a mentee's completion scale, each worth 100 progress points. */
export const MENTEE_SCALE_MODULE_IDS: readonly string[] = STUDY_MODULES.filter(
  (module) => !UNCOUNTED_PREFIXES.some((prefix) => module.id.startsWith(prefix)),
).map((module) => module.id);

/**
 * How far `article` is through the module named `subject`, in percent: neither rounded nor
 * capped, so a reading past the last article is above 100. 0 for a subject that is no module.
 */
export function articleProgressPercent(subject: string | null | undefined, article: number): number {
  const module = findStudyModule(subject);
  return module ? (article / module.maxArticles) * 100 : 0;
}

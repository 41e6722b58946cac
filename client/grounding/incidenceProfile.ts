// The exam-incidence profile of a trail day or part: which kind of knowledge the boards stress.
// Unlike the grounding matchers it compares lower-cased text with its accents kept, so its
// keywords carry accents; every keyword is a plain substring test, inside words too.
import type { TrilhaMateria } from '../trail/types';

/**
 * Callers get a mutable copy of one of the constants below. In each of them `prioridade` names the
 * kind with the largest share, for example 45 for case law against 35 and 20.
 */
export interface IncidenceProfile {
  prioridade: 'lei_seca' | 'jurisprudencia' | 'doutrina';
  label: string;
  /** Whole numbers adding up to 100. */
  porcentagens: { leiSeca: number; doutrina: number; jurisprudencia: number };
  justificativa: string;
  concursoHistorico: string;
}

/**
 * Keywords must be written in lower case, since the text is lower-cased before the test. Short
 * ones reach far: "adi" also matches "tradição", and "adc" matches "adct".
 */
const CASE_LAW_KEYWORDS = [
  'stf',
  'stj',
  'jurisprudência',
  'precedentes',
  'adi',
  'adc',
  'adpf',
  'súmula',
  'controle de constitucionalidade',
  'temas de recursos',
  'repetitivos',
  'jurisprudente',
];
/**
 * A hit here counts only when no entry of `STATUTE_KEYWORDS` is present, so a word added to that
 * list can take days away from this profile.
 */
const DOCTRINE_KEYWORDS = [
  'teoria',
  'doutrina',
  'crime',
  'princípios',
  'conceito',
  'constitucionalidade material',
  'atos administrativos',
  'repartição de competências',
  'direitos fundamentais',
];
/**
 * "arts." does not contain "art.", so both forms are listed. Besides selecting the statute
 * profile, a hit here blocks the doctrine one.
 */
const STATUTE_KEYWORDS = [
  'art.',
  'arts.',
  'lei seca',
  'lindb',
  'prazo',
  'competência expressa',
  'bens',
  'contratos',
  'casuística',
];
/**
 * The law numbers carry no thousands point: "Lei 14133/21" matches by number, while "Lei
 * 14.133/21" would need "licitações" in the text.
 */
const PROCUREMENT_KEYWORDS = ['licitações', 'lei 14133', 'lei 8429'];

/**
 * `Readonly` is shallow, so the percentages need their own. They are omitted first because
 * intersecting a mutable property with a readonly one leaves it mutable. This guards the constants
 * at compile time only; the copy in `computeIncidenceProfile` protects them at run time.
 */
type Profile = Readonly<Omit<IncidenceProfile, 'porcentagens'>> & {
  readonly porcentagens: Readonly<IncidenceProfile['porcentagens']>;
};

const LITERAL_START: Profile = {
  prioridade: 'lei_seca',
  label: 'Lei Seca (Literalidade)',
  porcentagens: { leiSeca: 75, doutrina: 15, jurisprudencia: 10 },
  justificativa:
    'A LINDB e as normas fundamentais dos artigos iniciais dos códigos têm cobrança majoritariamente literal nas provas de Juiz Substituo e Promotor, perfazendo cerca de 75% das questões históricas.',
  concursoHistorico:
    'TJ-SP 2024 / MPSC 2025: Cobrança focada 100% no texto estrito dos arts. 1º ao 6º da LINDB.',
};

const FUNDAMENTAL_RIGHTS: Profile = {
  prioridade: 'jurisprudencia',
  label: 'Jurisprudência / Precedentes',
  porcentagens: { leiSeca: 35, doutrina: 20, jurisprudencia: 45 },
  justificativa:
    'Embora o art. 5º tenha forte base literal, a jurisprudência correlata do STF e os remédios constitucionais (HC, MS, HD) dominam as fases objetivas e discursivas de concursos jurídicos de elite.',
  concursoHistorico:
    'Magistratura Federal TRF4 2025: Foco absoluto em informativos do STF sobre buscas domiciliares e provas ilícitas.',
};

const CASE_LAW: Profile = {
  prioridade: 'jurisprudencia',
  label: 'Jurisprudência Temática',
  porcentagens: { leiSeca: 20, doutrina: 15, jurisprudencia: 65 },
  justificativa:
    'As decisões dos tribunais e os precedentes vinculantes (STF/STJ) representam mais de 65% das questões deste ponto. Estude com foco absoluto em Súmulas e Informativos recentes da Corte de Uniformização.',
  concursoHistorico:
    'DPU 2024 / TJ-RJ 2025: 70% das questões contendo controle concentrado ou repercussão geral exigiram tese exata do STF.',
};

const DENSE_DOCTRINE: Profile = {
  prioridade: 'doutrina',
  label: 'Teórico-Doutrinário (Doutrina Densa)',
  porcentagens: { leiSeca: 25, doutrina: 55, jurisprudencia: 20 },
  justificativa:
    'Este bloco conceitual exige grande amparo teórico. Doutrina de vanguarda, classificações clássicas (como correntes de dolo, erro de tipo/proibição, princípios e poder constituinte) determinam o corte.',
  concursoHistorico:
    'MPSP 2025: Questões de Teoria do Crime e Teoria da Constituição explorando divergências trilaterais da doutrina.',
};

const PROCUREMENT: Profile = {
  prioridade: 'lei_seca',
  label: 'Lei Seca e Súmulas Correlatas',
  porcentagens: { leiSeca: 60, doutrina: 15, jurisprudencia: 25 },
  justificativa:
    'A Nova Lei de Licitações (Lei 14.133/21) e a Lei de Improbidade Administrativa têm relevância maciça por texto estrito das regras operacionais, harmonizada com Súmulas do TCU e STF.',
  concursoHistorico:
    'TJ-MG 2025: Exigências literais sobre modalidades de contratação e atos passivos de dolo na improbidade.',
};

const STATUTE: Profile = {
  prioridade: 'lei_seca',
  label: 'Incidência de Lei Seca',
  porcentagens: { leiSeca: 62, doutrina: 18, jurisprudencia: 20 },
  justificativa:
    'Análise histórica indica que concursos jurídicos mantêm o padrão de exigir o conhecimento acurado dos códigos (prazos, rito comum, legitimações, exceções estruturais). Faça uma leitura minuciosa da literalidade.',
  concursoHistorico:
    'TJ-PR 2024 / MP-RS 2024: Predominância de regras técnicas descritas estritamente nos artigos do CPC e Código Civil.',
};

const BALANCED: Profile = {
  prioridade: 'doutrina',
  label: 'Equilíbrio Doutrinário / Súmulas',
  porcentagens: { leiSeca: 30, doutrina: 40, jurisprudencia: 30 },
  justificativa:
    'Este é um assunto integrativo que exige sólida interpretação teórica aliada às balizas do texto legal e do tribunal.',
  concursoHistorico:
    'Concursos Juri 2025: Divisão harmônica clássica entre conceitos, precedentes e leis especiais.',
};

/**
 * The first rule that matches wins, so the order is part of the result. "Licitações e Contratos"
 * contains the statute keyword "contratos", yet gives the procurement profile because that test
 * comes before the statute one.
 */
function choose(day: number, text: string): Profile {
  const has = (keywords: readonly string[]) => keywords.some((keyword) => text.includes(keyword));
  const statute = has(STATUTE_KEYWORDS);
  if (day === 1 || text.includes('lindb')) return LITERAL_START;
  // Needs the ordinal sign exactly. "art. 5", or "art. 5°" with a degree sign, goes on and
  // normally ends as a plain statute.
  if (day === 2 || text.includes('art. 5º')) return FUNDAMENTAL_RIGHTS;
  if (has(CASE_LAW_KEYWORDS)) return CASE_LAW;
  // "Crimes Hediondos" alone gives doctrine 55%. With "art. 121 ao 128" from another part of the
  // same day, the statute test blocks this line and the text ends at `STATUTE`, with doctrine at
  // 18%.
  if (has(DOCTRINE_KEYWORDS) && !statute) return DENSE_DOCTRINE;
  if (has(PROCUREMENT_KEYWORDS)) return PROCUREMENT;
  // These fallbacks are very broad: "art" also matches "parte". They stay out of
  // `STATUTE_KEYWORDS` because there they would block doctrine for a part named "Lei 8072/90".
  if (statute || has(['lei', 'art', 'código'])) return STATUTE;
  return BALANCED;
}

/** The profile of a day for the given parts: all of the day's parts, or the one requested. */
export function computeIncidenceProfile(day: number, materias: readonly TrilhaMateria[]): IncidenceProfile {
  // Name and content are joined by a space, so a keyword may span both: "Lei" and "8429" match
  // "lei 8429". With no parts the text is empty and no keyword matches, leaving days 1 and 2 to
  // their own profiles and any other day to `BALANCED`.
  const text = materias
    .map((m) => `${m.nome} ${m.conteudo}`)
    .join(' ')
    .toLowerCase();
  const profile = choose(day, text);
  // The outer spread alone would still share the `porcentagens` object, and a caller's change
  // would then alter later results.
  return { ...profile, porcentagens: { ...profile.porcentagens } };
}

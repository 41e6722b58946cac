// Grounding of a trail part's prompt: the matching section of the day's own source text, or
// else the first matching statute excerpts and the best-scoring doctrine entry. Synchronous over
// constant data; every call walks the lists from the start, in their order. The built-in
// catalogues and day 1's source text arrive in chunks of their own (see `loadGroundingCatalogues`):
// until they have loaded they count as empty.
import { TRILHA_100_DIAS } from '../trail/trilhaData';
import type { TrilhaDay } from '../trail/types';
import { loadedGroundingCatalogues } from './catalogues/load';
import type { DoctrineEntry, StatuteExcerpt } from './catalogues/types';
import { catalogueBlock, daySourceBlock, SECTION_SEPARATOR } from './groundingBlock';
import { normalizeText } from './normalizeText';

/** The grounding found for one trail part. */
export interface GroundingContext {
  hasGrounding: boolean;
  /** The day-source section, or the statute excerpts as `findStatuteTexts` formats them. */
  statuteText: string;
  /** The day-source section, or the chosen doctrine entry's core doctrine. */
  doctrinalCore: string;
  /** The chosen entry's two positions as compact JSON. */
  divergentCurrents?: string;
  examPitfalls?: string[];
  /** The block the trail prompt appends; empty without grounding. */
  formattedGroundingPrompt: string;
}

/** What the grounding reads; tests pass small lists in place of the built-in ones. */
export interface GroundingSources {
  days: readonly Pick<TrilhaDay, 'dia' | 'fonteCompleta'>[];
  statutes: readonly StatuteExcerpt[];
  doctrine: readonly DoctrineEntry[];
}

const loadedStatutes = (): readonly StatuteExcerpt[] => loadedGroundingCatalogues()?.statutes ?? [];
const loadedDoctrine = (): readonly DoctrineEntry[] => loadedGroundingCatalogues()?.doctrine ?? [];

let warnedNotLoaded = false;

/** The built-in sources, warning once when a part needs catalogues that have not loaded. */
function builtInSources(): GroundingSources {
  if (!loadedGroundingCatalogues() && !warnedNotLoaded) {
    warnedNotLoaded = true;
    console.warn(
      '[Grounding] Catálogos de legislação e doutrina ainda não carregados: a parte segue sem eles.',
    );
  }
  return { days: TRILHA_100_DIAS, statutes: loadedStatutes(), doctrine: loadedDoctrine() };
}

/**
 * Subject keys, tested in order on the normalised subject, and the beginnings of the level-3
 * headings of a day's source text that they select (sought exactly as written, NFC).
 */
export const DAY_SOURCE_MARKERS: readonly { key: string; marker: string }[] = [
  { key: 'constituicao', marker: '### **CONSTITUIÇÃO FEDERAL' },
  { key: 'processo civil', marker: '### **CÓDIGO DE PROCESSO CIVIL' },
  { key: 'processo penal', marker: '### **CÓDIGO DE PROCESSO PENAL' },
  { key: 'penal', marker: '### **CÓDIGO PENAL' },
  { key: 'lindb', marker: '### **LINDB' },
  { key: 'civil', marker: '### **CÓDIGO CIVIL' },
];

/** A section this short is no grounding and leaves the choice to the catalogues. */
const MIN_SECTION_LENGTH = 100;
/** The next heading is sought past the opening of the current one. */
const SECTION_END_SEARCH_OFFSET = 10;
const MAX_STATUTE_EXCERPTS = 3;
const MIN_TOKEN_LENGTH = 4;
const MIN_DOCTRINE_SCORE = 8;
const TITLE_WEIGHT = 5;
const KEYWORD_WEIGHT = 4;
const DISCIPLINE_WEIGHT = 1;

/** The section of the day's source text that studies the subject's statute, or null. */
export function extractDaySourceSection(
  day: number,
  subjectName: string,
  days: GroundingSources['days'] = TRILHA_100_DIAS,
): string | null {
  const source = days.find((d) => d.dia === day)?.fonteCompleta;
  if (!source) return null;
  const subject = normalizeText(subjectName);
  const selected = DAY_SOURCE_MARKERS.find(({ key }) => subject.includes(key));
  if (!selected) return null;
  const start = source.indexOf(selected.marker);
  if (start < 0) return null;
  let end = source.length;
  for (const { marker } of DAY_SOURCE_MARKERS) {
    if (marker === selected.marker) continue;
    const next = source.indexOf(marker, start + SECTION_END_SEARCH_OFFSET);
    if (next >= 0 && next < end) end = next;
  }
  return source.slice(start, end).trim();
}

function statuteMatches(subject: string, statute: string): boolean {
  const hasProcess = subject.includes('process');
  return (
    (subject.includes('constituicao') && statute.includes('constitui')) ||
    (subject.includes('processo civil') && (statute.includes('processo civil') || statute.includes('cpc'))) ||
    (subject.includes('processo penal') && (statute.includes('processo penal') || statute.includes('cpp'))) ||
    (subject.includes('penal') && !hasProcess && statute.includes('penal')) ||
    (subject.includes('civil') && !hasProcess && statute.includes('civil')) ||
    (subject.includes('lindb') && statute.includes('lindb')) ||
    statute.includes(subject) ||
    subject.includes(statute)
  );
}

/**
 * The first three excerpts whose statute fits the subject and whose label holds one of the
 * digit runs of the content, each under its heading, joined by rules; empty when none fits.
 * Numbers are plain substrings, not ranges: "1" is found in "10" and "21".
 */
export function findStatuteTexts(
  subjectName: string,
  content: string,
  catalogue: readonly StatuteExcerpt[] = loadedStatutes(),
): string {
  const subject = normalizeText(subjectName);
  const numbers = content.match(/[0-9]+/g) ?? [];
  const kept: StatuteExcerpt[] = [];
  for (const excerpt of catalogue) {
    if (kept.length === MAX_STATUTE_EXCERPTS) break;
    if (!statuteMatches(subject, normalizeText(excerpt.statute))) continue;
    const label = normalizeText(excerpt.article);
    if (numbers.length === 0 || numbers.some((n) => label.includes(n))) kept.push(excerpt);
  }
  return kept
    .map((e) => `### \u{1F4DC} ${e.statute} — ${e.article}\n${e.literalText}`)
    .join(SECTION_SEPARATOR);
}

/**
 * The entry of the catalogue that best fits the subject and content: each word of more than
 * three characters scores 5 in the title, 4 in any keyword and 1 in the discipline. Ties keep
 * the earlier entry; below 8 there is no entry.
 */
export function findDoctrineEntry(
  subjectName: string,
  content: string,
  catalogue: readonly DoctrineEntry[] = loadedDoctrine(),
): DoctrineEntry | null {
  const tokens = normalizeText(`${subjectName} ${content}`)
    .split(/\s+/)
    .filter((token) => token.length >= MIN_TOKEN_LENGTH);
  let best: DoctrineEntry | null = null;
  let bestScore = 0;
  for (const entry of catalogue) {
    const title = normalizeText(entry.title);
    const discipline = normalizeText(entry.discipline);
    const keywords = (entry.themeKeywords ?? []).map(normalizeText);
    let score = 0;
    for (const token of tokens) {
      if (title.includes(token)) score += TITLE_WEIGHT;
      if (keywords.some((keyword) => keyword.includes(token))) score += KEYWORD_WEIGHT;
      if (discipline.includes(token)) score += DISCIPLINE_WEIGHT;
    }
    if (score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return bestScore >= MIN_DOCTRINE_SCORE ? best : null;
}

/** The two positions as compact JSON, fields in their fixed order whatever the source order. */
function currentsJson({ firstCurrent, secondCurrent }: DoctrineEntry['divergentCurrents']): string {
  const pick = (c: typeof firstCurrent) => ({
    name: c.name,
    author: c.author,
    thesis: c.thesis,
    adoptedByExam: c.adoptedByExam,
  });
  return JSON.stringify({ firstCurrent: pick(firstCurrent), secondCurrent: pick(secondCurrent) });
}

/**
 * The grounding of one trail part, given its day, its `nome` and its `conteudo`; over the
 * built-in sources unless others are given.
 */
export function buildGroundingContext(
  day: number,
  subjectName: string,
  content: string,
  given?: GroundingSources,
): GroundingContext {
  const section = extractDaySourceSection(day, subjectName, given?.days ?? TRILHA_100_DIAS);
  if (section !== null && section.length > MIN_SECTION_LENGTH) {
    return {
      hasGrounding: true,
      statuteText: section,
      doctrinalCore: section,
      formattedGroundingPrompt: daySourceBlock(section),
    };
  }
  const sources = given ?? builtInSources();
  const statutes = findStatuteTexts(subjectName, content, sources.statutes);
  const entry = findDoctrineEntry(subjectName, content, sources.doctrine);
  if (!statutes && !entry) {
    return { hasGrounding: false, statuteText: '', doctrinalCore: '', formattedGroundingPrompt: '' };
  }
  return {
    hasGrounding: true,
    statuteText: statutes,
    doctrinalCore: entry?.coreDoctrine ?? '',
    ...(entry?.divergentCurrents && { divergentCurrents: currentsJson(entry.divergentCurrents) }),
    ...(entry?.examPitfalls && { examPitfalls: [...entry.examPitfalls] }),
    formattedGroundingPrompt: catalogueBlock(statutes, entry),
  };
}

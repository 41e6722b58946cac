// The grounding block appended to a trail part's prompt: a fixed frame around the sources,
// followed by the rules the model must follow when it uses them.
import type { DoctrineEntry } from './catalogues/types';

/**
 * This heading opens the block from both sources, the day's own section and the catalogues alike.
 * Only the rules at the end tell the two apart.
 */
export const GROUNDING_HEADING = '[FONTES MINERADAS DE REFERÊNCIA OFICIAL - GROUNDING SOBERANO]:';
export const GROUNDING_RULES_HEADING = 'DIRETRIZES DE USO DO GROUNDING:';
/**
 * Used at two levels: `findStatuteTexts` joins its excerpts with it, and `catalogueBlock` joins
 * whole sections with it. A prompt with two excerpts and one doctrine entry therefore shows the
 * same rule between the excerpts and before the doctrine.
 */
export const SECTION_SEPARATOR = '\n\n---\n\n';
export const STATUTE_SECTION_HEADING = '### \u2696\uFE0F LEGISLAÇÃO DE REGÊNCIA (TEXTO DA LEI MINERADO):';
export const CURRENTS_SECTION_HEADING = '### \u26A1 CORRENTES DOUTRINÁRIAS DIVERGENTES:';
export const PITFALLS_SECTION_HEADING = '### \u26A0\uFE0F PEGADINHAS CLÁSSICAS DE BANCA EXAMINADORA:';

export function doctrineSectionHeading(title: string): string {
  return `### \u{1F4DA} DOUTRINA DE REFERÊNCIA (${title}):`;
}

/** Rules when the source is the day's own study text. */
export const DAY_SOURCE_RULES: readonly string[] = [
  '- Utilize a base de referência acima como guia doutrinário, legal e jurisprudencial soberano da aula.',
  '- Decodifique e sintetize os artigos com suas próprias palavras analíticas, evitando a recitação literal de manuais comerciais.',
  '- Toda a aula, as questões e os julgados citados devem permanecer estritamente vinculados aos artigos e temas desta base.',
  '- BLINDAGEM ANTI-ALUCINAÇÃO NUMÉRICA: é proibido inventar números de processos (REsp, RE, HC). Cite a jurisprudência pelo tribunal, pelo órgão julgador e pela tese firmada (ratio decidendi). Indique o número de uma súmula apenas quando esta base o trouxer ou quando ele for indiscutível; caso contrário, enuncie o seu conteúdo sem número.',
];

/** Rules when the sources are catalogue excerpts and doctrine. */
export const CATALOGUE_RULES: readonly string[] = [
  '- Utilize os artigos de regência e a doutrina acima como fundamento soberano dos 6 blocos didáticos.',
  '- Decodifique e esquematize o conteúdo com suas próprias palavras analíticas, evitando qualquer filtro de recitação literal de apostilas comerciais.',
  '- As questões do [BLOCK_5] e os precedentes do [BLOCK_3] devem estar 100% ancorados neste recorte delimitado.',
  '- BLINDAGEM ANTI-ALUCINAÇÃO NUMÉRICA: é proibido inventar números de processos judiciais (REsp, RE, HC). Cite cada precedente pelo tribunal, pela turma ou órgão julgador e pela ratio decidendi, vinculada ao artigo estudado. Indique o número de uma súmula apenas quando ela for notória e incontroversa ou constar desta base; caso contrário, enuncie o seu conteúdo sem número.',
];

/**
 * The result begins with a line break, so it starts on a new line when appended to a prompt, and
 * it ends at the last rule with no break after it. The rules must follow the body, because their
 * text refers to the sources as "acima" (above).
 */
function frame(body: string, rules: readonly string[]): string {
  return `\n${GROUNDING_HEADING}\n${body}\n\n${GROUNDING_RULES_HEADING}\n${rules.join('\n')}`;
}

export function daySourceBlock(section: string): string {
  return frame(section, DAY_SOURCE_RULES);
}

/** The catalogue block; its sections appear only when their source is present. */
export function catalogueBlock(statutes: string, entry: DoctrineEntry | null): string {
  // The order of the pushes is the order in the prompt: statutes, doctrine, currents, pitfalls.
  // With no statutes and no entry the frame would still be built around an empty body, so
  // `buildGroundingContext` returns before calling this when both are missing.
  const sections: string[] = [];
  if (statutes) sections.push(`${STATUTE_SECTION_HEADING}\n${statutes}`);
  if (entry) {
    sections.push(`${doctrineSectionHeading(entry.title)}\n${entry.coreDoctrine}`);
    const currents = entry.divergentCurrents;
    // Currents and pitfalls belong to the entry, so they appear only alongside its core doctrine.
    // `adoptedByExam` is not printed here; it reaches callers only through the JSON in
    // `divergentCurrents`.
    if (currents) {
      const { firstCurrent: first, secondCurrent: second } = currents;
      sections.push(
        `${CURRENTS_SECTION_HEADING}\n` +
          `* **1ª Corrente (${first.name})**: ${first.thesis} (Defendida por ${first.author})\n` +
          `* **2ª Corrente (${second.name})**: ${second.thesis} (Defendida por ${second.author})`,
      );
    }
    // Testing the length covers a missing list and an empty one, so the heading never stands
    // without bullets. An empty list still shows up as `examPitfalls: []` in the context.
    if (entry.examPitfalls?.length) {
      sections.push(`${PITFALLS_SECTION_HEADING}\n${entry.examPitfalls.map((p) => `- ${p}`).join('\n')}`);
    }
  }
  return frame(sections.join(SECTION_SEPARATOR), CATALOGUE_RULES);
}

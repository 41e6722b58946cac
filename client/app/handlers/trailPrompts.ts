// The texts the client sends to the mentor in the student's name for the 100-day trail: the
// prompt of one part of a day, and the two simulator prompts of a day. Pure functions of the
// trail data and the style; the grounding and the incidence profile are passed in by tests and
// default to the grounding services. The chat hides these prompts by their fixed openings, so
// those openings must not change.

import { buildGroundingContext, type GroundingContext } from '../../grounding/grounding';
import { computeIncidenceProfile, type IncidenceProfile } from '../../grounding/incidenceProfile';
import type { MentorshipStyle } from '../../mentor/types';
import { specialDayKind } from '../../trail/trilha';
import type { TrilhaMateria } from '../../trail/types';

/**
 * Forms part of PART_PROMPT_OPENING, so editing this name also changes the opening of part prompts
 * and the announcement line of both simulator prompts.
 */
export const TRAIL_NAME = 'Ziruve Razuzozo du 100 Vozu';
/**
 * Ends with a comma because callers finish the sentence: openingParagraph goes on with "hoje
 * estudamos", and the simulators with their own request. In the "automatico" style a part prompt
 * starts with INCIDENCE_HEADER instead, and simulator prompts start with their own headers, so
 * this text is not at position zero of every prompt.
 */
export const PART_PROMPT_OPENING = `ORVELA, conforme nosso cronograma da ${TRAIL_NAME} (Elite),`;
export const INCIDENCE_HEADER =
  '[INSTRUÇÃO DE INCIDÊNCIA DE BANCA - SISTEMA INTELIGENTE DE PRIORIZAÇÃO AUTOMÁTICA EM ATIVIDADE]';
export const DIRECTIVES_HEADER =
  '[DIRETRIZES DA BASE DE CONHECIMENTO E PERTINÊNCIA TEMÁTICA ABSOLUTA ORVELA]:';
export const DISCURSIVE_ALERT = '[ALERTA DE DESAFIO ESPECIAL - QUESTÃO DISCURSIVA (2ª FASE)]';
export const ORAL_ALERT = '[ALERTA DE DESAFIO ESPECIAL - SIMULADO EXAME ORAL (3ª FASE)]';
export const DISCURSIVE_SIMULATOR_HEADER = '[SIMULADOR DE 2ª FASE - PROVA DISCURSIVA]';
export const ORAL_SIMULATOR_HEADER = '[SIMULADOR DE EXAME ORAL - BANCA EXAMINADORA]';

const CAREERS =
  'Magistratura, Ministério Público, Defensoria Pública, Delegado de Polícia e Advocacia Pública (Procuradorias)';

/** Where a part prompt takes its grounding and its incidence profile from. */
export interface TrailPromptSources {
  /**
   * Called once for each part prompt, whatever the style. Only hasGrounding and
   * formattedGroundingPrompt are read from the result, so a test double needs just those two to
   * carry meaning.
   */
  grounding(day: number, subjectName: string, content: string): GroundingContext;
  /**
   * Called only in the "automatico" style, with a list holding the one subject being studied
   * rather than the whole day.
   */
  profile(day: number, materias: readonly TrilhaMateria[]): IncidenceProfile;
}

/**
 * Used when the caller of buildTrilhaPartPrompt leaves out its last argument; the simulator
 * builders never consult these sources.
 */
const defaultSources: TrailPromptSources = {
  grounding: (day, subjectName, content) => buildGroundingContext(day, subjectName, content),
  profile: computeIncidenceProfile,
};

/**
 * Builds the block placed ahead of the opening sentence. The trailing empty entry makes the join
 * end in "------" plus a line break, so the opening paragraph starts on its own line even though
 * the caller joins its pieces with no separator.
 */
function incidencePrefix(day: number, materia: TrilhaMateria, profile: IncidenceProfile): string {
  // The three shares are printed as received, with no rounding and no check of their sum; values
  // of 50, 30 and 20 become "50%", "30%" and "20%" in the list below.
  const { leiSeca, doutrina, jurisprudencia } = profile.porcentagens;
  return [
    INCIDENCE_HEADER,
    `Para as carreiras de ${CAREERS}, o estudo de "${materia.nome}" no Dia ${day} deve priorizar o perfil ${profile.label}.`,
    'Distribua a profundidade da lição conforme a incidência estatística das bancas:',
    `- Lei Seca (Texto da Lei): ${leiSeca}%`,
    `- Doutrina (Teoria Densa): ${doutrina}%`,
    `- Jurisprudência (Precedentes/Súmulas STF e STJ): ${jurisprudencia}%`,
    '',
    'Justificativa Estatística e Metodológica:',
    profile.justificativa,
    'Provas e Concursos de Referência Recente:',
    profile.concursoHistorico,
    '',
    'Siga rigorosamente esta priorização e apresente os percentuais e as provas de referência logo após a saudação do [BLOCK_1].',
    '------',
    '',
  ].join('\n');
}

/**
 * partIndex counts from zero but the student-facing number counts from one: index 0 with a total
 * of 3 reads "Parte 1 de 3". The text has no trailing line break, so whatever follows must bring
 * its own.
 */
function openingParagraph(day: number, semana: number, partIndex: number, total: number, m: TrilhaMateria) {
  return [
    `${PART_PROMPT_OPENING} hoje estudamos o tema do DIA ${day} (Semana ${semana}) de forma fracionada, uma parte de cada vez.`,
    '',
    'Este comando refere-se exclusivamente à seguinte parte do dia:',
    `**Parte ${partIndex + 1} de ${total}**: **${m.nome}**: ${m.conteudo}`,
  ].join('\n');
}

/**
 * Repeats the subject and its content range inside nearly every block rule, so each rule stands
 * alone and the limit is restated where it applies. The two empty entries at the start become two
 * line breaks when joined, which leaves one blank line after the opening paragraph.
 */
function directivesBlock({ nome, conteudo }: TrilhaMateria): string {
  return [
    '',
    '',
    DIRECTIVES_HEADER,
    '1. BASE SOBERANA E CONFINAMENTO TEMÁTICO RESTRITO:',
    `A lição inteira deve tratar apenas de ${nome} (${conteudo}). É proibido avançar para artigos anteriores ou posteriores a esse intervalo, ou migrar para outras disciplinas. Os seis blocos, sem exceção, devem permanecer dentro do intervalo indicado.`,
    '',
    '2. DIRETRIZES BLOCO A BLOCO (RIGOR ESTRITO):',
    `- [BLOCK_1] (👋 Saudação e Raio-X): saudação institucional, sem nenhum nome próprio de aluno, pois o conteúdo será homologado e compartilhado com todos os estudantes; em seguida, a relevância de ${conteudo} para as carreiras jurídicas.`,
    `- [BLOCK_2] (⚖️ Letra da Lei Decodificada): decodifique, com suas próprias palavras, cada artigo de ${conteudo}: núcleos, prazos, exceções e as pegadinhas clássicas de prova. Não faça transcrição literal.`,
    `- [BLOCK_3] (🏛️ Jurisprudência, Súmulas e Teses Vinculantes): apenas precedentes sobre os artigos de ${conteudo} de ${nome}. Não invente números de processos. Apresente cada precedente com o tribunal e o órgão julgador, a tese firmada (ratio decidendi) e o artigo do intervalo a que se refere. Cite número de súmula somente quando o material de referência desta mensagem o trouxer; caso contrário, enuncie a tese sem número.`,
    `- [BLOCK_4] (📖 Doutrina com Exemplos e Casuística): doutrina com a profundidade exigida na 2ª fase, limitada a ${conteudo}, com as divergências reais entre autores e exemplos práticos.`,
    `- [BLOCK_5] (🎯 Desafio ORVELA - Questões Estritamente Temáticas): questões exclusivamente sobre ${conteudo} de ${nome}; cada explicação deve citar o artigo ou o entendimento consolidado que comprova a resposta.`,
    `- [BLOCK_6] (📝 Revisão Comprimida Riruda 80/20): exatamente 10 tópicos atômicos de revisão sobre ${conteudo} de ${nome}.`,
  ].join('\n');
}

/**
 * Depends on the day alone, not on the part, so each part of a special day carries the same alert.
 * It is placed after the directives because it replaces the multiple-choice questions they ask for
 * in the exercise block with a single question.
 */
function specialDayAlert(day: number): string {
  const kind = specialDayKind(day);
  if (kind === 'discursivo') {
    return [
      '',
      '',
      DISCURSIVE_ALERT,
      'Embora o aluno siga a trilha geral, hoje é dia de desafio especial de 2ª fase da Orvela: no bloco de exercícios, em vez de questões de múltipla escolha, elabore UMA única questão discursiva densa sobre o intervalo estudado. O aluno redigirá a resposta, e a ela se seguirá uma correção rigorosa com nota final.',
    ].join('\n');
  }
  if (kind === 'oral') {
    return [
      '',
      '',
      ORAL_ALERT,
      'Embora o aluno siga a trilha geral, hoje é dia de simulado de exame oral da Orvela: no bloco de exercícios, em vez das questões objetivas, formule UMA única arguição oral formal sobre o intervalo estudado. Oriente o aluno a responder por gravação de áudio ou ditado por voz; depois da resposta virá a avaliação da oratória, com nota.',
    ].join('\n');
  }
  // Any other kind of day adds nothing, not even a blank line, since the separators belong to the
  // alert texts themselves.
  return '';
}

/**
 * Always the last piece of a part prompt, after any grounding, so the mentor's final instruction
 * is to start the study now.
 */
const CLOSING =
  'Realize agora o estudo exaustivo desta parte, fundamentado na doutrina, na jurisprudência e no princípio Riruda (80/20) aplicado às provas anteriores, seguindo rigorosamente o fluxo dos seis blocos.';

/** The prompt of one part of a trail day; "" when the day has no part at that index. */
export function buildTrilhaPartPrompt(
  day: number,
  materias: readonly TrilhaMateria[],
  partIndex: number,
  semana: number,
  style: MentorshipStyle,
  sources: TrailPromptSources = defaultSources,
): string {
  // Fractions, NaN and negatives are refused before the lookup, while an index past the end simply
  // finds undefined. With two subjects, indexes 0 and 1 give a prompt, and 2, -1 or 0.5 give "".
  const materia = Number.isInteger(partIndex) && partIndex >= 0 ? materias[partIndex] : undefined;
  if (!materia) return '';
  // The profile is computed only for the "automatico" style; other styles get an empty prefix.
  // Wrapping the subject in a one-item list makes the percentages describe this part and not a mix
  // of the day's subjects.
  const prefix = style === 'automatico' ? incidencePrefix(day, materia, sources.profile(day, [materia])) : '';
  // Runs after the guard above, so a missing part costs no grounding lookup.
  const grounding = sources.grounding(day, materia.nome, materia.conteudo);
  // Joined with an empty string because each piece carries its own line breaks. A piece that does
  // not apply is "", and so leaves no gap. A new piece must begin with its own blank line or it
  // will run into the previous text.
  return [
    prefix,
    openingParagraph(day, semana, partIndex, materias.length, materia),
    directivesBlock(materia),
    specialDayAlert(day),
    grounding.hasGrounding ? `\n\n${grounding.formattedGroundingPrompt}` : '',
    `\n\n${CLOSING}`,
  ].join('');
}

/**
 * Shared layout of both simulators: header, announcement, one bullet for each subject, a blank
 * line, the role, then the instructions. Numbers come from the array position, so three
 * instructions print as 1 to 3 and reordering them renumbers them.
 */
function simulatorPrompt(
  header: string,
  announcement: string,
  materias: readonly TrilhaMateria[],
  role: string,
  instructions: readonly string[],
): string {
  return [
    header,
    announcement,
    ...materias.map((m) => `- ${m.nome}: ${m.conteudo}`),
    '',
    role,
    ...instructions.map((line, index) => `${index + 1}. ${line}`),
  ].join('\n');
}

/**
 * Covers all subjects of the day in one prompt, unlike the part prompt, and takes no style or
 * sources, so neither incidence percentages nor grounding text appear in it.
 */
export function buildDiscursiveSimulatorPrompt(
  day: number,
  materias: readonly TrilhaMateria[],
  semana: number,
): string {
  // The header takes the first line, and the shared trail opening starts the second one. The last
  // instruction holds back the answer key until the candidate has replied, so the exam and its
  // correction fall in separate messages.
  return simulatorPrompt(
    DISCURSIVE_SIMULATOR_HEADER,
    `${PART_PROMPT_OPENING} aplique-me agora um simulado de 2ª fase (prova discursiva escrita) sobre os temas do DIA ${day} (Semana ${semana}):`,
    materias,
    'Sua missão como Examinadora de Elite da 2ª Fase:',
    [
      'Formule UMA única questão discursiva complexa sobre um ou mais dos temas listados, no padrão das grandes bancas examinadoras: um caso hipotético denso, com desdobramentos de direito material e processual, ou um debate jurisprudencial.',
      'Peça ao candidato uma resposta escrita e fundamentada, com indicação dos dispositivos legais e dos entendimentos aplicáveis.',
      'Não apresente resposta, gabarito ou espelho de correção antes de o candidato enviar a sua resposta.',
    ],
  );
}

/**
 * Same inputs and layout as the written simulator; only the header, the announcement, the
 * examiner's role and the instructions differ, the latter asking for a spoken reply.
 */
export function buildOralSimulatorPrompt(
  day: number,
  materias: readonly TrilhaMateria[],
  semana: number,
): string {
  return simulatorPrompt(
    ORAL_SIMULATOR_HEADER,
    `${PART_PROMPT_OPENING} conduza agora uma arguição de exame oral sobre os temas do DIA ${day} (Semana ${semana}):`,
    materias,
    'Sua conduta como Presidente da Mesa Examinadora:',
    [
      'Formule UMA única pergunta clara e formal, a ser respondida de viva voz, como nas arguições das bancas orais.',
      'Oriente o candidato a utilizar a gravação de áudio e o ditado por voz para responder.',
      'Não mostre respostas; aguarde a resposta falada do candidato antes de avaliá-la.',
    ],
  );
}

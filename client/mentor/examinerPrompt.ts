// The examiner's prompt for a discursive or oral answer and the reading of its verdict. Pure: the
// server renders the same prompt, so nothing here touches the window, storage or settings.
import type { AnswerEvaluation, MentorshipPhase } from './types';

export const EVALUATION_TAG = '[ORVELA_EVALUATION]';

const WRITTEN_EXAM = 'Segunda Fase (Discursiva/Peça Escrita)';
const ORAL_EXAM = 'Terceira Fase (Prova Oral / Tribuna)';

const ROLE =
  'Você é o Presidente da Banca Examinadora dos concursos de elite da Magistratura e do Ministério Público. ' +
  'Avalie a resposta do candidato com rigor extremo, de forma realista e profissional, exatamente como uma banca oficial a corrigiria, sem concessões nem complacência.';

const MARKING =
  'Elabore uma avaliação detalhada e estruturada, atribuindo notas de 0.00 a 10.00, com base na fidelidade à doutrina jurídica, na citação literal dos dispositivos legais e dos precedentes pertinentes e no encadeamento lógico da argumentação.';

const VERDICT = `Encerre obrigatoriamente a sua resposta com a tag ${EVALUATION_TAG} seguida de um objeto JSON válido, com exatamente a estrutura mostrada abaixo.`;

// The marks only show the form of the verdict: the examiner grades every answer on its own merits.
const WRITTEN_EXAMPLE = `Se for Prova Subjetiva (discursiva):
${EVALUATION_TAG}
{
  "feedback": "Análise crítica extremamente profissional do desempenho do candidato, apontando acertos, omissões e imprecisões técnicas.",
  "scores": {
    "tecnico": 7.5,
    "estrutura": 8.0,
    "linguagem": 9.0
  },
  "finalScore": 8.1
}`;

const ORAL_EXAMPLE = `Se for Prova Oral:
${EVALUATION_TAG}
{
  "feedback": "Análise do fôlego, do ritmo verbal e da segurança jurídica da exposição do candidato diante da banca.",
  "scores": {
    "materia": 7.0,
    "eloquencia": 6.5,
    "linguagem": 8.0,
    "citacoes": 7.5
  },
  "finalScore": 7.25
}`;

const CLOSING =
  'Apresente a correção detalhada em markdown bem formatado, com sugestões exaustivas de aprimoramento, para que o candidato saiba exatamente o que fazer para alcançar a nota máxima.';

export function buildExaminerPrompt(
  questionText: string,
  userAnswer: string,
  referenceResponse: string,
  phase: MentorshipPhase,
  userName = 'Mestre',
): string {
  // The three texts go in as written, quotes and line breaks included: the examiner reads them, no parser does.
  const data = [
    'Dados da Avaliação:',
    `- Nome do Candidato: ${userName}`,
    `- Tipo de Prova: ${phase === 'subjetiva' ? WRITTEN_EXAM : ORAL_EXAM}`,
    `- Pergunta Realizada: "${questionText}"`,
    `- Resposta do Candidato: "${userAnswer}"`,
    `- Espelho de Resposta / Critérios de Correção Oficiais (Referência): "${referenceResponse}"`,
  ].join('\n');
  const verdict = [VERDICT, WRITTEN_EXAMPLE, ORAL_EXAMPLE].join('\n\n');
  return [ROLE, data, MARKING, verdict, CLOSING].join('\n\n');
}

function isEvaluation(value: unknown): value is AnswerEvaluation {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const finalScore = (value as { finalScore?: unknown }).finalScore;
  return typeof finalScore === 'number' && Number.isFinite(finalScore);
}

/**
 * The verdict after the first tag, up to a second tag or the end. A payload that is not JSON, or not
 * an object with a numeric final mark, is logged and gives none: the reply text alone then serves.
 */
export function extractEvaluation(replyText: string): AnswerEvaluation | null {
  const start = replyText.indexOf(EVALUATION_TAG);
  if (start === -1) return null;
  const rest = replyText.slice(start + EVALUATION_TAG.length);
  const end = rest.indexOf(EVALUATION_TAG);
  const searched = (end === -1 ? rest : rest.slice(0, end)).trim();
  const open = searched.indexOf('{');
  const close = searched.lastIndexOf('}');
  if (open === -1 || close === -1 || close < open) return null;
  try {
    const parsed: unknown = JSON.parse(searched.slice(open, close + 1));
    if (!isEvaluation(parsed))
      throw new TypeError('O veredito não traz uma nota final numérica (finalScore).');
    return parsed;
  } catch (error) {
    console.error('Evaluation JSON parse failed:', error, searched);
    return null;
  }
}

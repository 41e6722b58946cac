// What the trail flow writes into a conversation, built without touching the store: session
// titles and subjects, the reply of a part by where its text came from, the messages that open a
// further part or report a skip, the day-end reply and the error reply of a further part.

import type { MentorReply } from '../../mentor/types';
import type { SessionMessage, TrilhaSessionType } from '../../storage/records';
import type { TrilhaCacheEntry } from '../../grounding/trilhaCache';
import type { CuratedLesson, TrilhaMateria } from '../../trail/types';
import { parseModelResponse, type ErrorMessage, type RetryRequest } from './requestMessages';

export const APPROVED_LESSON_MODEL = 'Oficial Homologado pelo CEO';
export const CACHE_MODEL_SUFFIX = ' (Cache Instantâneo)';
export const DAY_END_XP_SENTENCE = 'Você faturou **+150 XP**!';

/** The title of a trail session; `part` counts from 0. */
export function trailSessionTitle(type: TrilhaSessionType, day: number, part: number, total: number): string {
  if (type === 'discursivo') return `Dia ${day} [2ª Fase Escrita]`;
  if (type === 'oral') return `Dia ${day} [Exame Oral]`;
  return `Trilha Dia ${day}: P${part + 1}/${total}`;
}

export function trailGuidedSubject(type: TrilhaSessionType, firstPart: TrilhaMateria): string {
  if (type === 'discursivo') return 'Simulado 2ª Fase';
  if (type === 'oral') return 'Simulado Exame Oral';
  return firstPart.nome;
}

/** Where the text of a part came from. */
export type PartSource =
  | { kind: 'approved'; lesson: CuratedLesson }
  | { kind: 'cache'; entry: TrilhaCacheEntry }
  | { kind: 'fresh'; reply: MentorReply };

/** The reply message of a trail part, its first block showing. */
export function trailPartReply(source: PartSource, materia: TrilhaMateria, part: number): SessionMessage {
  const text =
    source.kind === 'approved'
      ? source.lesson.content
      : source.kind === 'cache'
        ? source.entry.text
        : source.reply.text;
  const parsed = parseModelResponse(text);
  const modelName =
    source.kind === 'approved'
      ? APPROVED_LESSON_MODEL
      : source.kind === 'cache'
        ? `${source.entry.model}${CACHE_MODEL_SUFFIX}`
        : source.reply.model;
  const challenge = (source.kind === 'approved' ? source.lesson.challenge : null) ?? parsed.challenge;
  return {
    role: 'model',
    content: parsed.content,
    blocks: parsed.blocks,
    ...(challenge ? { challenge } : {}),
    currentBlockIndex: 0,
    subject: materia.nome,
    article: 1,
    sourceType: 'gemini',
    modelName,
    trilhaMaterialIndex: part,
  };
}

/** The visible message that opens part `part` (from 0) of a day of `total` parts. */
export function nextPartMessage(part: number, total: number, materia: TrilhaMateria): SessionMessage {
  return {
    role: 'user',
    content: `Entendido. Vamos avançar para a Parte ${part + 1} de ${total} (${materia.nome})!`,
  };
}

export function skipMessage(materia: TrilhaMateria): SessionMessage {
  return {
    role: 'user',
    content: `[PULADO] Quero pular esta lição e avançar diretamente para o próximo tema da Trilha (${materia.nome})!`,
  };
}

const SKIPPED_ACTIVITY: Record<TrilhaSessionType, string> = {
  discursivo: 'Treino Discursivo de 2ª Fase',
  oral: 'Treino de Exame Oral',
  estudo: 'Estudo do Dia',
};

/** The report of a skipped activity, which also closes the day. */
export function skippedActivityReply(type: TrilhaSessionType, day: number): SessionMessage {
  const content = `⏭️ **[PULADO]** ${SKIPPED_ACTIVITY[type]} do Dia ${day} pulado. O Dia ${day} foi marcado como concluído na sua trilha.`;
  return { role: 'model', content, blocks: [content], currentBlockIndex: 0 };
}

/** The reply that closes a day; without an award its sentence on the experience is left out. */
export function dayEndReply(day: number, awarded: boolean): SessionMessage {
  const content = [
    `🎉 **Parabéns de Elite!** Você completou todos os blocos de estudo do **Dia ${day} da Ziruve Razuzozo du 100 Vozu!**`,
    `Todos os temas programados foram vencidos de forma fracionada e aprofundada.${awarded ? ` ${DAY_END_XP_SENTENCE}` : ''}`,
    'Continue obstinado rumo à posse! Deseja programar os estudos de amanhã ou revisar o conteúdo de hoje?',
  ].join('\n\n');
  return { role: 'model', content, blocks: [content], currentBlockIndex: 0 };
}

const ERROR_TITLE = '⚠️ **Ocorreu um problema na conexão com ORVELA**';

/** The reply of a further part the mentor did not give; "Recarregar Lição" sends `retryRequest` again. */
export function furtherPartErrorReply(
  detail: string,
  part: number,
  materia: TrilhaMateria,
  retryRequest: RetryRequest,
): ErrorMessage {
  const sentence = `Não foi possível obter uma resposta do mentor para a Parte ${part + 1} (${materia.nome}).`;
  return {
    role: 'model',
    content: [
      ERROR_TITLE,
      sentence,
      `**Detalhes do Erro:** \`${detail}\``,
      '*Clique em **Recarregar Lição** para tentar novamente.*',
    ].join('\n\n'),
    blocks: [[ERROR_TITLE, sentence, `**Detalhes do Erro de Conexão:** \`${detail}\``].join('\n\n')],
    currentBlockIndex: 0,
    subject: materia.nome,
    article: 1,
    trilhaMaterialIndex: part,
    errorReply: true,
    retryRequest,
  };
}

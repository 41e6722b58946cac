// The curation editor's subtitle names the part it was opened on.
import type { SessionMessage } from '../../../storage/records';

export function curationEditorSubtitle(
  messages: readonly SessionMessage[],
  messageIndex: number | null,
): string {
  const msg = messageIndex !== null ? messages[messageIndex] : undefined;
  if (!msg) return 'Ajustar Texto da Lição Antes de Homologar';
  const part = Number.isInteger(msg.trilhaMaterialIndex) ? (msg.trilhaMaterialIndex as number) + 1 : 1;
  return `Ajustar Parte ${part} (${msg.subject || 'Direito'}) Antes de Homologar`;
}

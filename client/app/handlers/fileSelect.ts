// The attachment picker of the input bar: the chosen file, up to 5 MB, read into `attachedFile`.

import type { HandlerContext } from '../context';

/**
 * 5,242,880 bytes. The limit is inclusive, since only a larger size is refused.
 */
export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

export type FileSelectEvent = { target: { files?: ArrayLike<File> | null } };

export function createFileSelect({ store, settings }: HandlerContext): (event: FileSelectEvent) => void {
  return function handleFileSelect(event) {
    const file = event.target.files?.[0];
    // An absent, null or empty list ends here, leaving the current attachment in place.
    if (!file) return;
    if (file.size > MAX_ATTACHMENT_BYTES) {
      settings.alert('Arquivo muito grande. Limite de 5MB.');
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // The data starts after the first comma: "data:application/pdf;base64,AAAA" is stored as
      // "AAAA". The attachment is replaced only once reading succeeds.
      store.setState({
        attachedFile: {
          name: file.name,
          mimeType: file.type || 'application/pdf',
          data: url.slice(url.indexOf(',') + 1),
        },
      });
    };
    reader.onerror = () => console.error('Erro ao ler o arquivo anexado:', reader.error);
    reader.readAsDataURL(file);
  };
}

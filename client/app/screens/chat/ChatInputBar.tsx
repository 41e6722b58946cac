// The input under the conversation: back to top, the attached file, the message and the send.
import { ArrowUp, FileText, Paperclip, Send, X } from 'lucide-react';
import { memo, useRef } from 'react';
import type { AttachedFile } from '../../../mentor/types';
import { mergeClassNames } from '../../cn';

/**
 * The bar is controlled: the text and the file belong to the caller, and each edit goes out
 * through a callback and comes back as a prop. Sending does not clear either of them here.
 */
export interface ChatInputBarProps {
  inputText: string;
  /**
   * Null means no attachment; the chip, the paperclip's pressed state and canSend all depend on
   * it.
   */
  attachedFile: AttachedFile | null;
  /**
   * Blocks sending only: the text field and the picker stay usable, so the next message can be
   * prepared.
   */
  isLoading: boolean;
  /**
   * Used for nothing but the choice of placeholder.
   */
  guidedSubject: string | null;
  showBackToTop: boolean;
  onInputChange(text: string): void;
  onSend(): void;
  /**
   * Asks only for target.files, so a handler can be called with a plain object as well as a real
   * change event. It must take the files before it returns, because the picker is emptied right
   * after the call.
   */
  onFileSelect(event: { target: { files?: ArrayLike<File> | null } }): void;
  onRemoveFile(): void;
  onBackToTop(): void;
}

/** Send is possible with text or a file, and never while a request runs. */
export function canSend(inputText: string, attachedFile: AttachedFile | null, isLoading: boolean): boolean {
  // Blanks do not count as text: three spaces without a file give false, an empty text with a file
  // gives true, and "Tema" during a request gives false.
  return !isLoading && (inputText.trim() !== '' || attachedFile !== null);
}

/**
 * The memo skips the render while all props are unchanged, which relies on ChatControls passing
 * callbacks with a stable identity.
 */
export const ChatInputBar = memo(function ChatInputBar(props: ChatInputBarProps) {
  // Points at the hidden file input, so the paperclip button can open the browser's file dialog by
  // clicking it.
  const picker = useRef<HTMLInputElement | null>(null);
  // Computed once per render and used twice, for the disabled button and for the guard in submit,
  // so the two cannot disagree.
  const sendable = canSend(props.inputText, props.attachedFile, props.isLoading);
  // Repeats the check because a submit event on the form can arrive without a click on the send
  // button, as the test does; the disabled attribute alone would not cover that.
  const submit = () => {
    if (sendable) props.onSend();
  };
  return (
    <div className="relative border-t border-zinc-800 bg-black/95 px-3 pt-2 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
      {props.showBackToTop && (
        <button
          type="button"
          onClick={props.onBackToTop}
          title="Voltar ao Topo"
          aria-label="Voltar ao Topo"
          className="absolute -top-12 right-4 rounded-full border border-zinc-700 bg-zinc-900 p-2 text-zinc-100 shadow focus-visible:outline-2 focus-visible:outline-amber-400"
        >
          <ArrowUp size={18} aria-hidden="true" />
        </button>
      )}
      {props.attachedFile && (
        <div className="mx-auto mb-2 flex max-w-3xl">
          <span className="flex max-w-full min-w-0 items-center gap-2 rounded-full border border-amber-700 bg-zinc-900 px-3 py-1 text-xs text-zinc-100">
            <FileText size={14} aria-hidden="true" className="shrink-0 text-amber-300" />
            <span className="truncate">{props.attachedFile.name}</span>
            <button
              type="button"
              onClick={props.onRemoveFile}
              title="Remover anexo"
              aria-label="Remover anexo"
              className="shrink-0 rounded-full p-0.5 focus-visible:outline-2 focus-visible:outline-amber-400"
            >
              <X size={12} aria-hidden="true" />
            </button>
          </span>
        </div>
      )}
      <form
        className="mx-auto flex max-w-3xl items-center gap-2"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // conversation view.
          event.preventDefault();
          submit();
        }}
      >
        <div className="relative min-w-0 flex-1">
          <input
            id="message-input"
            type="text"
            aria-label="Mensagem"
            autoComplete="off"
            value={props.inputText}
            onChange={(event) => props.onInputChange(event.target.value)}
            placeholder={
              props.guidedSubject === 'Estudo pelo Edital'
                ? 'Anexe o edital ou mande um tema...'
                : 'Tema, artigo ou súmula...'
            }
            className="w-full rounded-full border border-zinc-700 bg-zinc-900 py-3 pr-12 pl-4 text-sm text-zinc-50 placeholder:text-zinc-400 focus-visible:outline-2 focus-visible:outline-amber-400"
          />
          <button
            type="button"
            onClick={() => picker.current?.click()}
            title="Anexar Edital (PDF)"
            aria-label="Anexar Edital (PDF)"
            aria-pressed={props.attachedFile !== null}
            className={mergeClassNames(
              'absolute top-1/2 right-2 -translate-y-1/2 rounded-full p-2 focus-visible:outline-2 focus-visible:outline-amber-400',
              props.attachedFile ? 'bg-amber-500 text-black' : 'text-zinc-300 hover:text-zinc-50',
            )}
          >
            <Paperclip size={16} aria-hidden="true" />
          </button>
          <input
            ref={picker}
            type="file"
            accept=".pdf,.doc,.docx,.txt"
            className="hidden"
            tabIndex={-1}
            aria-hidden="true"
            onChange={(event) => {
              // Must run before the reset below, since clearing the value also empties the input's
              // file list.
              props.onFileSelect(event);
              // cleared so the same file can be chosen again after it was removed
              event.target.value = '';
            }}
          />
        </div>
        <button
          id="send-button"
          type="submit"
          disabled={!sendable}
          aria-label="Enviar"
          title="Enviar"
          className="shrink-0 rounded-full bg-amber-500 p-3 text-black disabled:opacity-50 focus-visible:outline-2 focus-visible:outline-white"
        >
          <Send size={18} aria-hidden="true" />
        </button>
      </form>
    </div>
  );
});

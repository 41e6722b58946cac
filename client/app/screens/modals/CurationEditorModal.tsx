// The administrator rewrites a generated trail lesson before publishing it.
import { useState } from 'react';
import { mergeClassNames } from '../../cn';
import { DialogHeader } from '../../components/DialogHeader';
import { Modal } from '../../components/Modal';

/**
 * A controlled editor for one text: each keystroke goes out through onChange and comes back as the
 * text prop, so the parent owns the draft. The component keeps a single value of its own, the text
 * it was mounted with, and compares the draft with it to decide whether Escape may cancel. Saving
 * passes no text along, so the parent must already hold the latest draft when onSave is called.
 */
interface CurationEditorModalProps {
  subtitle: string;
  text: string;
  onChange(text: string): void;
  onCancel(): void;
  onSave(): void;
}

const focusRing = 'focus-visible:outline-2 focus-visible:outline-amber-400';

export function CurationEditorModal(props: CurationEditorModalProps) {
  // Escape cancels only while the text is as the editor opened with it: it never drops an edit.
  const [openedWith] = useState(props.text);
  // Compared by content: opened with 'texto', typing up to 'texto novo' turns Escape off, and
  // deleting back to 'texto' turns it on again. The state keeps its first value because useState
  // ignores its argument after mounting.
  const unchanged = props.text === openedWith;
  // The header's close and the Cancelar button call onCancel whether or not the text was edited;
  // the condition applies to Escape alone.
  return (
    <Modal
      layer="curationEditor"
      onEscape={unchanged ? props.onCancel : undefined}
      className="flex h-[90vh] max-w-4xl flex-col"
    >
      {(titleId) => (
        <div className="flex min-h-0 flex-1 flex-col gap-3">
          <DialogHeader
            titleId={titleId}
            title="Editor de Curadoria do CEO"
            subtitle={props.subtitle}
            onClose={props.onCancel}
          />
          <label className="flex min-h-0 flex-1 flex-col gap-2 text-xs font-bold text-zinc-100">
            Texto Integral da Lição (Markdown com marcadores [BLOCK_1] a [BLOCK_6]):
            <textarea
              rows={16}
              value={props.text}
              onChange={(event) => props.onChange(event.target.value)}
              className={mergeClassNames(
                'min-h-0 flex-1 resize-none rounded-lg border border-zinc-700 bg-zinc-900 p-3 font-mono text-xs font-normal text-zinc-50',
                focusRing,
              )}
            />
          </label>
          <div className="flex justify-end gap-2">
            <button
              type="button"
              onClick={props.onCancel}
              className={mergeClassNames(
                'rounded-lg border border-zinc-600 px-4 py-2 text-xs font-bold',
                focusRing,
              )}
            >
              Cancelar
            </button>
            <button
              type="button"
              onClick={() => {
                // A text of nothing but whitespace trims to an empty string and the click does
                // nothing, leaving the editor open. Trimming serves this check alone; the draft
                // itself is not altered.
                if (props.text.trim()) props.onSave();
              }}
              className={mergeClassNames(
                'rounded-lg bg-amber-500 px-4 py-2 text-xs font-bold text-black',
                focusRing,
              )}
            >
              Salvar Ajustes
            </button>
          </div>
        </div>
      )}
    </Modal>
  );
}

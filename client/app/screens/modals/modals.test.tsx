/*
 * Checks the modals by rendering them with plain props and mock callbacks, without the App's
 * state. The shared shell's focus and Escape behaviour is tested through real modals, then come
 * the curation editor with its subtitle, and the AI settings. Elements are found by role and
 * accessible name, so changing a Portuguese label or an ARIA attribute can fail a test even when
 * the behaviour is the same.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiSettingsModal, type AiSettingsModalProps } from './AiSettingsModal';
import { CurationEditorModal } from './CurationEditorModal';
import { curationEditorSubtitle } from './curationEditorSubtitle';
import { LevelUpModal } from './LevelUpModal';

afterEach(cleanup);

/**
 * Owns the open flag the modal lacks, so that onContinue really unmounts the dialog; a bare mock
 * would leave it on screen and focus could not be seen to return.
 */
function Opener({ onContinue }: { onContinue(): void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        abrir
      </button>
      {open && (
        <LevelUpModal
          level={3}
          onContinue={() => {
            onContinue();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

describe('dialog shell', () => {
  it('is named by its title, takes focus, keeps Tab inside, closes on Escape and gives focus back', () => {
    const onContinue = vi.fn();
    render(<Opener onContinue={onContinue} />);
    const opener = screen.getByRole('button', { name: 'abrir' });
    // fireEvent.click dispatches the event without moving focus as a real click would, so the
    // opener is focused by hand to give the dialog something to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Subiu de Nível!' });
    const only = screen.getByRole('button', { name: 'Continuar Jornada' });
    expect(document.activeElement).toBe(only);
    // A dispatched Tab does not trigger the browser's own focus move; what is checked is that the
    // dialog's handling leaves focus inside.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onContinue).toHaveBeenCalledTimes(1);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  // The editor's text is the one it opened with, so Escape is allowed to cancel it; with an edited
  // text onCancel would not be called and the test would prove nothing about stacking.
  it('lets only the topmost dialog answer Escape', () => {
    const onContinue = vi.fn();
    const onCancel = vi.fn();
    render(
      <>
        <LevelUpModal level={2} onContinue={onContinue} />
        <CurationEditorModal
          subtitle="s"
          text="a"

          onChange={vi.fn()}
          onCancel={onCancel}
          onSave={vi.fn()}
        />
      </>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('CurationEditorModal', () => {
  // The last column is the number of onCancel calls expected after one Escape.
  it.each([
    ['unchanged', 'texto', 1],
    ['edited', 'texto novo', 0],
  ])('Escape cancels only while the text is %s', (_name, text, calls) => {
    const onCancel = vi.fn();
    const editor = (value: string) => (
      <CurationEditorModal
        subtitle="s"
        text={value}
        onChange={vi.fn()}
        onCancel={onCancel}
        onSave={vi.fn()}
      />
    );
    // Mounting with 'texto' and then rerendering keeps the component's state, so the second value
    // counts as an edit. Rendering 'texto novo' straight away would make it the opening text.
    const { rerender } = render(editor('texto'));
    rerender(editor(text));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(calls);
  });

  // The stored index counts from 0 and the label from 1, so 1 reads as Parte 2. Without an index
  // or subject the label falls back to Parte 1 and Direito, and without a message to the general
  // wording.
  it.each([
    [
      [{ role: 'model', content: 'x', trilhaMaterialIndex: 1, subject: 'Código Penal' }],
      0,
      'Ajustar Parte 2 (Código Penal) Antes de Homologar',
    ],
    [[{ role: 'model', content: 'x' }], 0, 'Ajustar Parte 1 (Direito) Antes de Homologar'],
    [[], null, 'Ajustar Texto da Lição Antes de Homologar'],
  ] as const)('subtitle for %j at %s', (messages, index, subtitle) => {
    expect(curationEditorSubtitle([...messages], index)).toBe(subtitle);
  });

  // Three spaces make a non-empty string, so this covers the trim and not merely a test for
  // emptiness.
  it('does nothing on "Salvar Ajustes" with a blank text', () => {
    const onSave = vi.fn();
    render(
      <CurationEditorModal
        subtitle="s"
        text="   "

        onChange={vi.fn()}
        onCancel={vi.fn()}
        onSave={onSave}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Salvar Ajustes' }));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('AiSettingsModal', () => {
  // The idle state; each test spreads it and overrides the props it is about.
  const base: AiSettingsModalProps = {
    selectedModel: 'gemini-3.8-flash',
    isNative: false,
    isTestingConnection: false,
    connectionTestResult: null,
    apiKeyInput: '',
    keySaveLabel: null,
    modelSaveFailed: false,
    onSelectModel: vi.fn(),
    onTestConnection: vi.fn(),
    onKeyInput: vi.fn(),
    onSaveKey: vi.fn(),
    onRestoreKey: vi.fn(),
    onClose: vi.fn(),
  };
  // Reads the buttons whose aria-pressed is true. getAllByRole throws when there are none, which
  // is why the case without a selected model uses queryAllByRole.
  const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

  it('marks the model in use, and none for a model without a button', () => {
    const { rerender } = render(<AiSettingsModal {...base} />);
    // Comparing with a one-element array also proves that no second button is pressed.
    expect(pressed()).toEqual([expect.stringContaining('Gemini 3.8 Flash')]);
    rerender(<AiSettingsModal {...base} selectedModel="gemini-3.6-flash" />);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('shows the test outcome lines, and latency only above 0', () => {
    render(
      <AiSettingsModal
        {...base}
        connectionTestResult={{
          success: false,
          model: 'gemini-3.8-flash',
          latencyMs: 0,
          message: 'rede',
          apiKeyPreview: '',
        }}
      />,
    );
    const box = screen.getByRole('status');
    expect(box.textContent).toContain('✕ Falha na Comunicação');
    expect(box.textContent).toContain('Modelo: gemini-3.8-flash');
    expect(box.textContent).toContain('Retorno: rede');
    // This searches the whole box for 'ms', so the message and model used in the fixture must not
    // contain those letters.
    expect(box.textContent).not.toContain('ms');
  });

  it.each([
    ['saved', 'Chave Salva com Sucesso!'],
    ['failed', 'Não foi possível salvar neste dispositivo.'],
    [null, 'Salvar Chave'],
  ] as const)('labels the save button for %s', (label, text) => {
    render(<AiSettingsModal {...base} keySaveLabel={label} />);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  // The button is looked up by its running label, so the lookup itself checks the text and the
  // assertion checks the disabled state.
  it('reads "Testando..." and is disabled while a test runs', () => {
    render(<AiSettingsModal {...base} isTestingConnection />);
    expect((screen.getByRole('button', { name: 'Testando...' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

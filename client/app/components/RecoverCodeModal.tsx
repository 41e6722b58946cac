// The forgotten-code dialog. With the cloud it asks for the e-mail or CPF and answers with one
// neutral notice (a reset link goes to the registered address, if there is one). In local mode it
// asks for full name, CPF and e-mail together and shows the new code it issues, once.
import { LockKeyhole, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { AUTH_MESSAGES } from '../handlers/authMessages';
import { CpfInput } from './CpfInput';
import { Modal } from './Modal';
import type { IssuedAccessCode } from './RegistrationSuccessModal';

/**
 * The parent holds the field values and results, and this dialog only shows them and reports
 * changes. `mode` decides which of them count.
 */
export interface RecoverCodeModalProps {
  /** "reset" sends a reset link through the authentication service; "reissue" is local mode's. */
  mode: 'reset' | 'reissue';
  /**
   * Used by the reset form alone.
   */
  recoverIdentifier: string;
  onRecoverIdentifierChange(value: string): void;
  /**
   * These three fields belong to the reissue form.
   */
  recoverFullName: string;
  recoverCpf: string;
  recoverEmail: string;
  onRecoverFullNameChange(value: string): void;
  /** Receives the field's text already passed through `formatCpf`. */
  onRecoverCpfChange(value: string): void;
  onRecoverEmailChange(value: string): void;
  /**
   * Shown inside either form, so it disappears when a notice or result takes the form's place.
   */
  recoverError: string | null;
  /**
   * Once set in reset mode it replaces the form; reissue mode ignores it.
   */
  recoverNotice: string | null;
  /** The code just issued in local mode. */
  recoverResult: IssuedAccessCode | null;
  onSubmit(): void;
  onClose(): void;
  /**
   * Runs from the panel that shows the issued code.
   */
  onFillAndEnter(): void;
}

const fieldClass =
  'mt-1 w-full rounded-lg border border-zinc-700 bg-zinc-900 px-3 py-2.5 text-sm text-zinc-100 placeholder:text-zinc-400 focus:border-amber-400 focus:outline-none';
const labelClass = 'block text-sm font-medium text-zinc-200';
const primaryButton =
  'flex-1 rounded-lg bg-amber-400 px-4 py-2.5 text-sm font-bold text-black hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-white';
const secondaryButton =
  'flex-1 rounded-lg border border-zinc-700 px-4 py-2.5 text-sm font-semibold text-zinc-100 hover:border-zinc-500 focus-visible:outline-2 focus-visible:outline-amber-300';

/**
 * Null and an empty string both draw nothing, so no empty alert is announced.
 */
function ErrorLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <p role="alert" className="text-sm text-red-300">
      {text}
    </p>
  );
}

/**
 * The frame both forms share: lead text, the caller's fields as `children`, the error line, then
 * the two buttons. The cancel button is `type="button"` so that it doesn't submit.
 */
function RecoverForm(
  props: RecoverCodeModalProps & { lead: string; submitLabel: string; children: ReactNode },
) {
  return (
    <form
      onSubmit={(event) => {
        // Stops the browser's own submission, which would reload the page. `onSubmit` gets no
        // values because the parent already has them from the change callbacks.
        event.preventDefault();
        props.onSubmit();
      }}
      className="space-y-4"
    >
      <p className="text-sm text-zinc-200">{props.lead}</p>
      {props.children}
      <ErrorLine text={props.recoverError} />
      <div className="flex gap-2">
        <button type="button" onClick={props.onClose} className={secondaryButton}>
          Cancelar
        </button>
        <button type="submit" className={primaryButton}>
          {props.submitLabel}
        </button>
      </div>
    </form>
  );
}

/**
 * One field takes either identifier, hence `type="text"`: with `type="email"` the browser would
 * refuse to submit a CPF.
 */
function ResetForm(props: RecoverCodeModalProps) {
  return (
    <RecoverForm
      {...props}
      lead="Insira seu E-mail ou CPF cadastrado para recuperar seu código de acesso:"
      submitLabel="Buscar Código"
    >
      <input
        type="text"
        aria-label="Seu E-mail ou CPF"
        placeholder="Seu E-mail ou CPF"
        autoComplete="username"
        value={props.recoverIdentifier}
        onChange={(event) => props.onRecoverIdentifierChange(event.target.value)}
        className={fieldClass}
      />
    </RecoverForm>
  );
}

/**
 * The CPF arrives at its callback already formatted by `CpfInput`, while the other two fields pass
 * on the raw text. The browser holds back a malformed e-mail before `onSubmit` runs, but blank
 * fields do reach it.
 */
function ReissueForm(props: RecoverCodeModalProps) {
  return (
    <RecoverForm
      {...props}
      lead="Informe o nome completo, o CPF e o e-mail do cadastro neste dispositivo para gerar um novo código de acesso:"
      submitLabel={AUTH_MESSAGES.reissueLabel}
    >
      <label className={labelClass}>
        Nome Completo:
        <input
          type="text"
          autoComplete="name"
          value={props.recoverFullName}
          onChange={(event) => props.onRecoverFullNameChange(event.target.value)}
          className={fieldClass}
        />
      </label>
      <label className={labelClass}>
        CPF (Apenas números):
        <CpfInput value={props.recoverCpf} onValueChange={props.onRecoverCpfChange} className={fieldClass} />
      </label>
      <label className={labelClass}>
        Seu Melhor E-mail:
        <input
          type="email"
          autoComplete="email"
          value={props.recoverEmail}
          onChange={(event) => props.onRecoverEmailChange(event.target.value)}
          className={fieldClass}
        />
      </label>
    </RecoverForm>
  );
}

/**
 * Takes the form's place after a reset request; the text comes whole from the parent and is
 * announced through `role="status"`.
 */
function NoticePanel({ notice, onClose }: { notice: string; onClose(): void }) {
  return (
    <div className="space-y-4">
      <p
        role="status"
        className="rounded-lg border border-emerald-700 bg-emerald-950 p-3 text-sm text-emerald-100"
      >
        {notice}
      </p>
      {/* The form that held the focus is gone; the focus goes on to what replaced it. */}
      <button type="button" autoFocus onClick={onClose} className={`${primaryButton} w-full`}>
        Fechar
      </button>
    </div>
  );
}

/**
 * Its button takes the focus on mount, because the form and its submit button have just been
 * removed. The `select-all` class lets one click select the whole code for copying.
 */
function ResultPanel({ result, onFillAndEnter }: { result: IssuedAccessCode; onFillAndEnter(): void }) {
  return (
    <div className="space-y-4 text-center">
      <p className="text-base font-semibold text-zinc-50">{result.fullName}</p>
      <div className="rounded-xl border border-amber-700 bg-zinc-900 p-4">
        <p className="text-xs font-semibold tracking-wide text-zinc-300 uppercase">Seu Código de Acesso é:</p>
        <p className="mt-2 font-mono text-4xl font-bold tracking-[0.3em] text-amber-300 select-all">
          {result.accessCode}
        </p>
      </div>
      <button type="button" autoFocus onClick={onFillAndEnter} className={`${primaryButton} w-full`}>
        Preencher e Entrar
      </button>
    </div>
  );
}

/**
 * Picks the one view to show. Mode is tested first, so a `recoverResult` left over while in reset
 * mode is not displayed; within a mode, an outcome wins over its form. It is called as a plain
 * function, not used as a component, so it must not use hooks.
 */
function body(props: RecoverCodeModalProps): ReactNode {
  if (props.mode === 'reissue') {
    if (props.recoverResult)
      return <ResultPanel result={props.recoverResult} onFillAndEnter={props.onFillAndEnter} />;
    return <ReissueForm {...props} />;
  }
  if (props.recoverNotice) return <NoticePanel notice={props.recoverNotice} onClose={props.onClose} />;
  return <ResetForm {...props} />;
}

/**
 * Joins the modal shell, the heading and the view chosen by `body`. The parent mounts and unmounts
 * it; there is no open flag here.
 */
export function RecoverCodeModal(props: RecoverCodeModalProps) {
  // A freshly issued code is shown this once; a stray Escape must not take it away.
  const showsCode = props.mode === 'reissue' && props.recoverResult !== null;
  // With `onEscape` undefined the shell ignores Escape, while the corner button still calls
  // `onClose`. The `relative` class is what that absolutely placed button is positioned against.
  return (
    <Modal layer="account" onEscape={showsCode ? undefined : props.onClose} className="relative max-w-md">
      {(titleId) => (
        <div className="space-y-4">
          <div className="flex items-center gap-3 pr-10">
            <span className="flex h-10 w-10 items-center justify-center rounded-full bg-amber-400/15 text-amber-300">
              <LockKeyhole size={20} aria-hidden="true" />
            </span>
            <h2 id={titleId} className="flex-1 text-lg font-bold text-zinc-50">
              Recuperar Código de Acesso
            </h2>
          </div>
          {body(props)}
          {/* Last in the page order, so the dialog's first field takes the focus when it opens. */}
          <button
            type="button"
            title="Fechar"
            aria-label="Fechar"
            onClick={props.onClose}
            className="absolute top-5 right-5 inline-flex h-9 w-9 items-center justify-center rounded-lg text-zinc-300 hover:bg-zinc-800 focus-visible:outline-2 focus-visible:outline-amber-300"
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </Modal>
  );
}

// The sign-in screen: student login or registration in two tabs, Google sign-in, guest access
// and the privacy policy. It only collects what is typed and shows the state; the account
// handlers decide everything.
import { KeyRound, ShieldAlert, UserPlus, Zap } from 'lucide-react';
import { useRef, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { GoogleMark } from '../components/GoogleMark';
import { ProductMark } from '../components/ProductMark';
import { CpfInput } from '../components/CpfInput';
import type { AuthMode } from '../state/appState';

/**
 * Everything shown comes from these props, and each edit goes back through a callback, so the
 * owner must feed the new value in again or the field will not change.
 */
export interface AuthScreenProps {
  /**
   * Null or an empty string hides the warning box.
   */
  authError: string | null;
  /**
   * Selects both the highlighted tab and the form that is rendered.
   */
  authMode: AuthMode;
  onModeChange(mode: AuthMode): void;
  /**
   * Held by the owner and not by the form, because a form is unmounted when the tab changes; text
   * kept inside it would be lost on switching.
   */
  loginIdentifier: string;
  loginAccessCode: string;
  onLoginIdentifierChange(value: string): void;
  onLoginAccessCodeChange(value: string): void;
  /**
   * Takes no arguments: the owner already holds the identifier and the code from the change
   * callbacks.
   */
  onLogin(): void;
  onForgotCode(): void;
  registrationName: string;
  registrationCpf: string;
  registrationEmail: string;
  onRegistrationNameChange(value: string): void;
  /** Receives the field's text already passed through `formatCpf`. */
  onRegistrationCpfChange(value: string): void;
  onRegistrationEmailChange(value: string): void;
  /**
   * Like onLogin, receives nothing and relies on the registration values the owner already holds.
   */
  onRegister(): void;
  onGoogleSignIn(): void;
  onGuest(): void;
  privacyPolicyUrl: string;
}

/** The warning box, which the App brings into view when a submit far below it fails. */
export const AUTH_WARNING_ID = 'auth-warning';

/**
 * The order sets both the visual order and the indexes used by the arrow keys in ModeTabs. Each
 * mode also forms part of the tab and panel ids, so it must match the ids written in the two
 * forms.
 */
const TABS: readonly { mode: AuthMode; label: string }[] = [
  { mode: 'login', label: 'Entrar' },
  { mode: 'register', label: 'Cadastre-se' },
];

const fieldClass =
  'mt-1 w-full rounded-lg border border-zinc-700 bg-zinc-950 px-3 py-2.5 text-sm text-zinc-100 placeholder:text-zinc-400 focus:border-amber-400 focus:outline-none';
const labelClass = 'block text-sm font-medium text-zinc-200';
const primaryButton =
  'flex w-full items-center justify-center gap-2 rounded-lg bg-amber-400 px-4 py-3 text-sm font-bold text-black hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-white';
const secondaryButton =
  'flex w-full items-center justify-center gap-2 rounded-lg border border-zinc-700 bg-zinc-900 px-4 py-3 text-sm font-semibold text-zinc-100 hover:border-amber-400 focus-visible:outline-2 focus-visible:outline-amber-300';

/**
 * Called while rendering, it returns the actual submit listener. Both forms use it, so pressing
 * Enter in a field and clicking the submit button take the same path.
 */
function submitWith(handler: () => void) {
  return (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the state
    // held in memory.
    event.preventDefault();
    handler();
  };
}

/**
 * Lays out a label above its control. The control is passed as children and is not given the id
 * automatically, so the caller must write the same id on both.
 */
function Field({
  id,
  label,
  aside,
  children,
}: {
  id: string;
  label: string;
  /**
   * Sits beside the label element, not inside it, so its text does not become part of the input's
   * accessible name and clicking it does not focus the input.
   */
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div>
      <div className="flex items-baseline justify-between gap-2">
        <label htmlFor={id} className={labelClass}>
          {label}
        </label>
        {aside}
      </div>
      {children}
    </div>
  );
}

/**
 * Only the selected tab is in the Tab key order; the other is reached with the arrow keys. The
 * mode itself belongs to the owner, and this component just reports the wanted one.
 */
function ModeTabs({ mode, onChange }: { mode: AuthMode; onChange(mode: AuthMode): void }) {
  // Button nodes by tab index, kept in a ref because storing them must not cause another render.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Arrow keys move between the two tabs, as in any tab list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys pass through untouched, so Tab, Enter and Space keep their native behaviour on
    // the buttons.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    // With two tabs, left and right both lead to the other one, wrapping at the ends: index 0
    // gives 1 and index 1 gives 0. A third tab would need real stepping by direction here.
    const next = TABS.findIndex((tab) => tab.mode === mode) === 0 ? 1 : 0;
    // next is always 0 or 1, and TABS has both entries, which is what the non-null assertion
    // relies on.
    onChange(TABS[next]!.mode);
    // Focus follows the selection. The target may still have tabIndex -1 at this moment, but that
    // only removes it from the Tab order and does not stop focus by script.
    tabs.current[next]?.focus();
  };
  return (
    <div
      role="tablist"
      aria-label="Acesso"
      onKeyDown={onKeyDown}
      className="grid grid-cols-2 rounded-xl bg-zinc-950 p-1"
    >
      {TABS.map((tab, index) => {
        // Drives the ARIA state, the tab order and the colours together, so they cannot disagree.
        const selected = tab.mode === mode;
        return (
          <button
            key={tab.mode}
            ref={(node) => {
              // React passes null when the button is unmounted, which is why the array type allows
              // null and the focus call is optional.
              tabs.current[index] = node;
            }}
            id={`auth-tab-${tab.mode}`}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={`auth-panel-${tab.mode}`}
            tabIndex={selected ? 0 : -1}
            onClick={() => onChange(tab.mode)}
            className={clsx(
              'rounded-lg px-3 py-2 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-amber-300',
              selected ? 'bg-amber-400 text-black' : 'text-zinc-300 hover:text-zinc-100',
            )}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The panel's id and its aria-labelledby pair with the ids that ModeTabs builds from the mode
 * "login"; change one side and assistive technology loses the link. The forgotten-code button has
 * type "button" because a plain button inside a form would submit it. The autoComplete values let
 * password managers recognise the identifier and the code as a saved pair.
 */
function LoginForm(props: AuthScreenProps) {
  return (
    <form
      id="auth-panel-login"
      role="tabpanel"
      aria-labelledby="auth-tab-login"
      onSubmit={submitWith(props.onLogin)}
      className="space-y-4"
    >
      <div>
        <h2 className="flex items-center gap-2 text-lg font-bold text-zinc-50">
          <KeyRound size={18} aria-hidden="true" className="text-amber-300" />
          Acesso à Plataforma
        </h2>
        <p className="mt-1 text-sm text-zinc-300">
          Insira seu e-mail (ou CPF) e seu Código de Acesso para continuar.
        </p>
      </div>
      <Field id="login-identifier" label="E-mail ou CPF:">
        <input
          id="login-identifier"
          type="text"
          autoComplete="username"
          placeholder="Ex: maria.duarte@example.com ou CPF"
          value={props.loginIdentifier}
          onChange={(event) => props.onLoginIdentifierChange(event.target.value)}
          className={fieldClass}
        />
      </Field>
      <Field
        id="login-access-code"
        label="Código de Acesso / Senha:"
        aside={
          <button
            type="button"
            onClick={props.onForgotCode}
            className="text-xs font-semibold text-amber-300 underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-amber-300"
          >
            Esqueci meu código
          </button>
        }
      >
        <input
          id="login-access-code"
          type="password"
          autoComplete="current-password"
          placeholder="Digite seu código (ex: 6 dígitos ou PIN)"
          value={props.loginAccessCode}
          onChange={(event) => props.onLoginAccessCodeChange(event.target.value)}
          className={fieldClass}
        />
      </Field>
      <button type="submit" className={primaryButton}>
        Entrar no ORVELA
      </button>
    </form>
  );
}

/**
 * Follows the same id pairing, with the mode "register". No field is marked required, so an empty
 * form still reaches onRegister and the owner has to deal with it; a non-empty e-mail, though,
 * must pass the browser's own type "email" check first. CpfInput hands over the text itself, not
 * an event, so its callback is passed straight through.
 */
function RegistrationForm(props: AuthScreenProps) {
  return (
    <form
      id="auth-panel-register"
      role="tabpanel"
      aria-labelledby="auth-tab-register"
      onSubmit={submitWith(props.onRegister)}
      className="space-y-4"
    >
      <div>
        <h2 className="flex items-center gap-2 text-lg font-bold text-zinc-50">
          <UserPlus size={18} aria-hidden="true" className="text-amber-300" />
          Novo Cadastro de Estudante
        </h2>
        <p className="mt-1 text-sm text-zinc-300">
          Preencha seus dados para gerar seu Código de Acesso exclusivo.
        </p>
      </div>
      <Field id="registration-name" label="Nome Completo:">
        <input
          id="registration-name"
          type="text"
          autoComplete="name"
          placeholder="Ex: Dr(a). Maria Helena Duarte"
          value={props.registrationName}
          onChange={(event) => props.onRegistrationNameChange(event.target.value)}
          className={fieldClass}
        />
      </Field>
      <Field id="registration-cpf" label="CPF (Apenas números):">
        <CpfInput
          id="registration-cpf"
          value={props.registrationCpf}
          onValueChange={props.onRegistrationCpfChange}
          className={fieldClass}
        />
      </Field>
      <Field id="registration-email" label="Seu Melhor E-mail:">
        <input
          id="registration-email"
          type="email"
          autoComplete="email"
          placeholder="Ex: maria.duarte@example.com"
          value={props.registrationEmail}
          onChange={(event) => props.onRegistrationEmailChange(event.target.value)}
          className={fieldClass}
        />
      </Field>
      <button type="submit" className={primaryButton}>
        Cadastrar & Gerar Código de Acesso
      </button>
    </form>
  );
}

/**
 * Renders one form at a time, so switching mode unmounts the other, while ModeTabs stays mounted
 * outside the forms and keeps keyboard focus. The warning box appears above the card in either
 * mode, and its alert role has screen readers announce it when it is inserted. Google sign-in and
 * guest access lie outside both forms, so they work in either mode and never trigger a submit.
 */
export function AuthScreen(props: AuthScreenProps) {
  return (
    <div className="auth-screen-in mx-auto flex w-full max-w-md flex-col gap-5 px-4 py-8">
      <div className="flex flex-col items-center text-center">
        <ProductMark size="lg" />
        <h1 className="mt-4 text-2xl font-bold text-zinc-50">Bem-vindo à ORVELA</h1>
        <p className="mt-2 text-sm leading-relaxed text-zinc-300">
          Vazodori jurídica de elite com análise de edital, 6 blocos estruturados e simulação de prova oral
          por inteligência artificial.
        </p>
      </div>
      {props.authError && (
        <div
          id={AUTH_WARNING_ID}
          role="alert"
          className="rounded-xl border border-red-700 bg-red-950 p-3 text-sm text-red-100"
        >
          <p className="flex items-center gap-2 font-bold text-red-200">
            <ShieldAlert size={16} aria-hidden="true" />
            Aviso de Autenticação
          </p>
          <p className="mt-1">{props.authError}</p>
        </div>
      )}
      <div className="space-y-5 rounded-2xl border border-zinc-800 bg-zinc-900 p-5">
        <ModeTabs mode={props.authMode} onChange={props.onModeChange} />
        {props.authMode === 'login' ? <LoginForm {...props} /> : <RegistrationForm {...props} />}
      </div>
      <div
        className="flex items-center gap-3 text-xs text-zinc-400"
        role="separator"
        aria-label="ou outras opções"
      >
        <span className="h-px flex-1 bg-zinc-800" aria-hidden="true" />
        <span aria-hidden="true">ou outras opções</span>
        <span className="h-px flex-1 bg-zinc-800" aria-hidden="true" />
      </div>
      <div className="space-y-3">
        <button type="button" onClick={props.onGoogleSignIn} className={secondaryButton}>
          <GoogleMark />
          Entrar com Conta Google
        </button>
        <button type="button" onClick={props.onGuest} className={secondaryButton}>
          <Zap size={18} aria-hidden="true" className="text-amber-300" />
          Acesso Rápido Visitante
        </button>
      </div>
      <a
        href={props.privacyPolicyUrl}
        target="_blank"
        rel="noopener noreferrer"
        className="self-center text-xs text-zinc-300 underline underline-offset-2 hover:text-amber-300 focus-visible:outline-2 focus-visible:outline-amber-300"
      >
        Política de Privacidade & LGPD
      </a>
    </div>
  );
}

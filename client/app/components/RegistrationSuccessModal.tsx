// Hands the newly registered student the access code, the one time it is ever shown. It has no
// close control and ignores Escape: it goes only through "Entrar Agora no ORVELA".
import { Copy, Mail, PartyPopper } from 'lucide-react';
import { Modal } from './Modal';

/**
 * Read by both the dialog and the mail link. The code is kept as text, so one that starts with a
 * zero would not lose it.
 */
export interface IssuedAccessCode {
  fullName: string;
  email: string;
  accessCode: string;
}

/**
 * Extends the issued record so that the component can hand its whole props object to
 * accessCodeMailLink. The parent owns codeCopied: a press on the copy button just calls
 * onCopyCode, and the label changes when new props arrive.
 */
export interface RegistrationSuccessModalProps extends IssuedAccessCode {
  codeCopied: boolean;
  onCopyCode(): void;
  onEnter(): void;
}

/** A new mail to the student holding the code, every part percent-encoded for the mail link. */
export function accessCodeMailLink({ fullName, email, accessCode }: IssuedAccessCode): string {
  const subject = 'Meu Código de Acesso ORVELA';
  // The empty strings become blank lines. Mail links expect CRLF as the line break, and
  // encodeURIComponent turns it into %0D%0A below.
  const body = [
    `Olá ${fullName}!`,
    '',
    `Seu Código de Acesso exclusivo para o app ORVELA é: ${accessCode}`,
    '',
    `Email de Login: ${email}`,
    '',
    'Bons estudos!',
  ].join('\r\n');
  // encodeURIComponent escapes the @ as well, so it is put back to keep the address in its usual
  // form. Other special characters stay escaped: a + before the @ remains %2B.
  const to = encodeURIComponent(email).replace(/%40/g, '@');
  // Subject and body are encoded separately, because a raw & inside a value would begin a new
  // parameter. The name "Ana Souza & Cia" yields %26, so the body stays whole.
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Modal calls its child function with titleId, and the heading takes that id so the dialog can be
 * named by its title. The copy label sits in a polite live region, so a screen reader announces
 * the change without the focus moving.
 */
export function RegistrationSuccessModal(props: RegistrationSuccessModalProps) {
  const { fullName, accessCode, codeCopied } = props;
  return (
    <Modal layer="account" className="max-w-md text-center">
      {(titleId) => (
        <div className="space-y-4">
          <span className="mx-auto flex h-14 w-14 items-center justify-center rounded-full bg-amber-400 text-black motion-safe:animate-bounce">
            <PartyPopper size={28} aria-hidden="true" />
          </span>
          <h2 id={titleId} className="text-2xl font-bold text-zinc-50">
            🎉 Cadastro Concluído!
          </h2>
          <p className="text-sm text-zinc-200">
            Olá, <strong className="text-zinc-50">{fullName}</strong>. Sua conta foi criada com sucesso na
            plataforma ORVELA.
          </p>
          <div className="rounded-xl border border-amber-700 bg-zinc-900 p-4">
            <p className="text-xs font-semibold tracking-wide text-zinc-300 uppercase">
              Seu Código de Acesso (Senha):
            </p>
            <p className="mt-2 font-mono text-4xl font-bold tracking-[0.3em] text-amber-300 select-all">
              {accessCode}
            </p>
          </div>
          <div className="flex flex-wrap items-center justify-center gap-2 text-sm">
            <button
              type="button"
              onClick={props.onCopyCode}
              className="inline-flex items-center gap-1.5 rounded-lg border border-zinc-600 px-3 py-2 font-semibold text-zinc-100 hover:border-amber-400 focus-visible:outline-2 focus-visible:outline-amber-300"
            >
              <Copy size={16} aria-hidden="true" />
              <span aria-live="polite">{codeCopied ? 'Código Copiado!' : 'Copiar Código'}</span>
            </button>
            <span aria-hidden="true" className="text-zinc-400">
              •
            </span>
            <a
              href={accessCodeMailLink(props)}
              className="inline-flex items-center gap-1.5 font-semibold text-amber-300 underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-amber-300"
            >
              <Mail size={16} aria-hidden="true" />
              Salvar no E-mail
            </a>
          </div>
          <p className="text-xs leading-relaxed text-zinc-300">
            Guarde este código com carinho. Você o utilizará junto ao seu e-mail para fazer login no celular
            ou computador.
          </p>
          <button
            type="button"
            onClick={props.onEnter}
            className="w-full rounded-lg bg-amber-400 px-4 py-3 text-sm font-bold text-black hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-white"
          >
            Entrar Agora no ORVELA
          </button>
        </div>
      )}
    </Modal>
  );
}

/*
 * Renders the sign-in screen in a small stateful wrapper and drives it through the DOM, as a user
 * would, by label, role and visible text. The wrapper owns the mode and the typed fields, because
 * the screen keeps neither itself, while mock callbacks record what it hands on. The cases cover
 * the warning box, tab switching, CPF formatting, the wiring of each action and the privacy link.
 * A change to a Portuguese label or button text therefore breaks these tests even when behaviour
 * is the same.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUTH_MESSAGES } from '../handlers/authMessages';
import type { AuthMode } from '../state/appState';
import { AuthScreen, type AuthScreenProps } from './AuthScreen';

// Unmounts each test's screen; otherwise leftovers in the document would make the single-match
// queries find duplicates.
afterEach(cleanup);

/**
 * Picked from the real props, so renaming one of these handlers in the screen fails type checking
 * here.
 */
type Callbacks = Pick<
  AuthScreenProps,
  'onLogin' | 'onRegister' | 'onForgotCode' | 'onGoogleSignIn' | 'onGuest'
>;

// The screen over its own copy of the fields, as the store would hold them.
function SignIn({ callbacks, authError = null }: { callbacks: Callbacks; authError?: string | null }) {
  const [authMode, setMode] = useState<AuthMode>('login');
  const [fields, setFields] = useState({ id: '', code: '', name: '', cpf: '', email: '' });
  // The updater form builds on the latest state, so changing one field keeps the others.
  const set = (key: keyof typeof fields) => (value: string) => setFields((old) => ({ ...old, [key]: value }));
  return (
    <AuthScreen
      {...callbacks}
      authError={authError}
      authMode={authMode}
      onModeChange={setMode}
      loginIdentifier={fields.id}
      loginAccessCode={fields.code}
      onLoginIdentifierChange={set('id')}
      onLoginAccessCodeChange={set('code')}
      registrationName={fields.name}
      registrationCpf={fields.cpf}
      registrationEmail={fields.email}
      onRegistrationNameChange={set('name')}
      onRegistrationCpfChange={set('cpf')}
      onRegistrationEmailChange={set('email')}
      privacyPolicyUrl="/privacidade.html"
    />
  );
}

/**
 * Fresh mocks on each call keep call counts from leaking between tests.
 */
function callbacks(): Callbacks {
  return {
    onLogin: vi.fn(),
    onRegister: vi.fn(),
    onForgotCode: vi.fn(),
    onGoogleSignIn: vi.fn(),
    onGuest: vi.fn(),
  };
}

/**
 * Labels are matched in full, including the final colon, and a missing label throws. The cast
 * gives access to value, type and maxLength.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('sign-in screen', () => {
  it('shows the warning box only with an error', () => {
    const { rerender } = render(<SignIn callbacks={callbacks()} />);
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<SignIn callbacks={callbacks()} authError={AUTH_MESSAGES.notFound} />);
    // textContent joins the title and the message with no space between them, hence the
    // run-together expected string.
    expect(screen.getByRole('alert').textContent).toBe(`Aviso de Autenticação${AUTH_MESSAGES.notFound}`);
  });

  it('switches forms by tab and keeps what was typed in both', () => {
    render(<SignIn callbacks={callbacks()} />);
    expect(screen.getByRole('tab', { name: 'Entrar' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.change(field('E-mail ou CPF:'), { target: { value: 'ana@example.com' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Cadastre-se' }));
    expect(screen.getByRole('heading', { name: 'Novo Cadastro de Estudante' })).toBeTruthy();
    fireEvent.change(field('Nome Completo:'), { target: { value: 'Ana Souza' } });
    // The event bubbles from the tab to the tab list, where the key handler sits.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Cadastre-se' }), { key: 'ArrowLeft' });
    expect(field('E-mail ou CPF:').value).toBe('ana@example.com');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Entrar' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Cadastre-se' }));
    expect(field('Nome Completo:').value).toBe('Ana Souza');
  });

  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01abc', '123.456.789-01'],
    ['1234', '123.4'],
  ])('shows the CPF typed or pasted as %s as %s', (typed, shown) => {
    render(<SignIn callbacks={callbacks()} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Cadastre-se' }));
    // Setting the value by script is not cut by maxLength, so the longer rows prove that the
    // formatting itself drops the twelfth digit and the letters.
    fireEvent.change(field('CPF (Apenas números):'), { target: { value: typed } });
    expect(field('CPF (Apenas números):').value).toBe(shown);
    // Eleven digits plus two dots and a hyphen make 14 characters.
    expect(field('CPF (Apenas números):').maxLength).toBe(14);
  });

  it('submits login and registration, and hands on every other control', () => {
    const handlers = callbacks();
    render(<SignIn callbacks={handlers} />);
    expect(field('Código de Acesso / Senha:').type).toBe('password');
    // Submit is fired on the input and bubbles up to the form's handler.
    fireEvent.submit(field('Código de Acesso / Senha:'));
    fireEvent.click(screen.getByRole('button', { name: 'Esqueci meu código' }));
    fireEvent.click(screen.getByRole('button', { name: 'Entrar com Conta Google' }));
    fireEvent.click(screen.getByRole('button', { name: 'Acesso Rápido Visitante' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Cadastre-se' }));
    expect(field('Seu Melhor E-mail:').type).toBe('email');
    fireEvent.click(screen.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }));
    // Exactly one call each also catches a control that triggers a neighbour's handler, such as
    // the forgotten-code button submitting the form.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy in a new context without referrer or opener', () => {
    render(<SignIn callbacks={callbacks()} />);
    const link = screen.getByRole('link', { name: 'Política de Privacidade & LGPD' });
    expect(link.getAttribute('href')).toBe('/privacidade.html');
    expect(link.getAttribute('target')).toBe('_blank');
    // Split into words so that neither their order nor an extra value matters.
    expect(link.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });
});

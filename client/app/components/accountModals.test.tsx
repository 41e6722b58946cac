/*
 * Renders the registration and recovery dialogs and checks what a student would see, where the
 * focus lands and which callbacks fire. The tests play the parent: callbacks are spies that change
 * nothing, so a new state such as a copied code or an issued result has to be delivered through
 * props, by rerender where it comes mid-test. One sample record serves the registration tests, the
 * mail link test and the reissue test. The mail link is tested as a plain string, without
 * rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUTH_MESSAGES } from '../handlers/authMessages';
import { RecoverCodeModal, type RecoverCodeModalProps } from './RecoverCodeModal';
import { accessCodeMailLink, RegistrationSuccessModal } from './RegistrationSuccessModal';

// Unmounts what a test rendered. A dialog left in the document would make the next
// getByRole('dialog') find two matches and throw.
afterEach(cleanup);

/**
 * The & in the name and the + in the address both have a meaning in URLs, so a missing escape
 * shows up in the mail test, which plain values would let pass.
 */
const ISSUED = { fullName: 'Ana Souza & Cia', email: 'ana+orvela@example.com', accessCode: '482913' };

describe('registration success dialog', () => {
  it('shows the code, copies it, and stays open on Escape until the student enters', () => {
    const onCopyCode = vi.fn();
    const onEnter = vi.fn();
    const { rerender } = render(
      <RegistrationSuccessModal {...ISSUED} codeCopied={false} onCopyCode={onCopyCode} onEnter={onEnter} />,
    );
    // getByRole throws when there is no match, so this also checks that the heading names the
    // dialog.
    const dialog = screen.getByRole('dialog', { name: '🎉 Cadastro Concluído!' });
    // Compared through textContent because the name sits in its own strong element, which splits
    // the sentence across nodes.
    expect(dialog.textContent).toContain(
      'Olá, Ana Souza & Cia. Sua conta foi criada com sucesso na plataforma ORVELA.',
    );
    expect(screen.getByText('482913')).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copiar Código' }));
    expect(onCopyCode).toHaveBeenCalledTimes(1);
    // The click above reached only a spy, so the label cannot change by itself. The rerender
    // supplies the flag a parent would set, and keeps the same spies so their counts carry on.
    rerender(<RegistrationSuccessModal {...ISSUED} codeCopied onCopyCode={onCopyCode} onEnter={onEnter} />);
    expect(screen.getByRole('button', { name: 'Código Copiado!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Entrar Agora no ORVELA' }));
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('writes the mail with subject and body percent-encoded', () => {
    const link = accessCodeMailLink(ISSUED);
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.pathname)).toBe('ana+orvela@example.com');
    expect(url.search).not.toContain(' ');
    const subject = decodeURIComponent(link.match(/subject=([^&]*)/)![1]!);
    // The match runs on the still encoded link and stops at the next &. An unescaped & from the
    // name would cut the body after "Olá Ana Souza " and fail the comparison below.
    const body = decodeURIComponent(link.match(/body=([^&]*)/)![1]!);
    expect(subject).toBe('Meu Código de Acesso ORVELA');
    expect(body.split('\r\n')).toEqual([
      'Olá Ana Souza & Cia!',
      '',
      'Seu Código de Acesso exclusivo para o app ORVELA é: 482913',
      '',
      'Email de Login: ana+orvela@example.com',
      '',
      'Bons estudos!',
    ]);
  });
});

/**
 * Defaults describe an untouched reset form with no error, notice or result. The given fields are
 * spread last so they win, and each call makes new spies, so counts do not leak between tests.
 */
function recoverProps(fields: Partial<RecoverCodeModalProps> = {}): RecoverCodeModalProps {
  return {
    mode: 'reset',
    recoverIdentifier: 'ana@example.com',
    onRecoverIdentifierChange: vi.fn(),
    recoverFullName: '',
    recoverCpf: '',
    recoverEmail: '',
    onRecoverFullNameChange: vi.fn(),
    onRecoverCpfChange: vi.fn(),
    onRecoverEmailChange: vi.fn(),
    recoverError: null,
    recoverNotice: null,
    recoverResult: null,
    onSubmit: vi.fn(),
    onClose: vi.fn(),
    onFillAndEnter: vi.fn(),
    ...fields,
  };
}

describe('recovery dialog', () => {
  it('focuses the identifier, submits it, shows its error and closes on Escape, "Cancelar" and the close button', () => {
    // The error is supplied up front, since a spied onSubmit validates nothing and would not
    // produce it.
    const props = recoverProps({ recoverError: AUTH_MESSAGES.recoverIdentifierMissing });
    render(<RecoverCodeModal {...props} />);
    screen.getByRole('dialog', { name: 'Recuperar Código de Acesso' });
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Seu E-mail ou CPF'));
    expect(screen.getByRole('alert').textContent).toBe(AUTH_MESSAGES.recoverIdentifierMissing);
    fireEvent.click(screen.getByRole('button', { name: 'Buscar Código' }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    // The spied onClose leaves the dialog mounted, so three ways of closing can be tried in a row,
    // one call each, for the total of 3.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(props.onClose).toHaveBeenCalledTimes(3);
  });

  it('answers with the neutral notice in place of the form, and never a code', () => {
    render(<RecoverCodeModal {...recoverProps({ recoverNotice: AUTH_MESSAGES.recoverNotice })} />);
    expect(screen.getByRole('status').textContent).toBe(AUTH_MESSAGES.recoverNotice);
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByPlaceholderText('Seu E-mail ou CPF')).toBeNull();
    expect(screen.queryByText('Seu Código de Acesso é:')).toBeNull();
  });

  it('asks for name, CPF and e-mail in local mode and shows the issued code, which Escape does not dismiss', () => {
    const props = recoverProps({ mode: 'reissue' });
    const { rerender } = render(<RecoverCodeModal {...props} />);
    expect(document.activeElement).toBe(screen.getByLabelText('Nome Completo:'));
    // Eleven bare digits go in and the callback receives them punctuated, so the dialog formats
    // the CPF before reporting it and the parent stores the formatted text.
    fireEvent.change(screen.getByLabelText('CPF (Apenas números):'), { target: { value: '12345678901' } });
    expect(props.onRecoverCpfChange).toHaveBeenCalledWith('123.456.789-01');
    fireEvent.click(screen.getByRole('button', { name: AUTH_MESSAGES.reissueLabel }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);

    // The result arrives on the same props, as it would after a successful submit, and replaces
    // nothing else.
    rerender(<RecoverCodeModal {...props} recoverResult={ISSUED} />);
    expect(screen.getByText('482913')).toBeTruthy();
    expect(screen.getByText('Ana Souza & Cia')).toBeTruthy();
    // Escape closed the dialog in the reset test, but must not once a code is on show. The focus
    // check after it expects the button that leads onward.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(props.onClose).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Preencher e Entrar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Preencher e Entrar' }));
    expect(props.onFillAndEnter).toHaveBeenCalledTimes(1);
  });
});

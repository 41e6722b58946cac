/*
 * Drives the whole App from its signed-out screen, with a fixture supplying the context and
 * handlers, so a click passes through the bound views, the account handlers and the state before
 * the result is read back from the page. Each test renders its own App through renderApp, which
 * also refills the shared fx. Steps that start asynchronous handlers are wrapped in an async act,
 * so that their state updates settle before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture, type AppFixture } from '../../test/app/appFixture';
import { App } from './App';
import { AUTH_MESSAGES } from './handlers/authMessages';

/**
 * Assigned by renderApp, so it must not be read before that call in a test.
 */
let fx: AppFixture;

beforeEach(() => {
  // Keeps warnings out of the test output; the spy is renewed for each test because afterEach
  // restores it.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so a warning raised while the App is torn down still meets the
  // silenced console.
  cleanup();
  vi.restoreAllMocks();
});

function renderApp(options: { cloud?: boolean } = {}) {
  fx = makeAppFixture(options);
  return render(<App runtime={{ ctx: fx.ctx, handlers: fx.handlers }} />);
}

/**
 * Sets the field's whole value in one change event, not key by key, and finds the field by its
 * exact label.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Leaves the App with the success dialog open and returns that dialog, so the caller goes on from
 * there.
 */
async function registerThroughScreen() {
  await screen.findByRole('heading', { name: 'Bem-vindo à ORVELA' });
  fireEvent.click(screen.getByRole('tab', { name: 'Cadastre-se' }));
  type('Nome Completo:', 'Carla Mendes');
  type('CPF (Apenas números):', '12345678901');
  type('Seu Melhor E-mail:', 'carla@mail.test');
  // The field shows the mask though bare digits were entered: 12345678901 becomes 123.456.789-01.
  expect((screen.getByLabelText('CPF (Apenas números):') as HTMLInputElement).value).toBe('123.456.789-01');
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Cadastrar & Gerar Código de Acesso' }));
  });
  return screen.findByRole('dialog', { name: '🎉 Cadastro Concluído!' });
}

describe('the signed-out main area', () => {
  it.each([
    ['with the cloud', true],
    ['in local mode', false],
  ])(
    'registers %s, shows the code once, enters with the name in the header and logs out',
    async (_, cloud) => {
      renderApp({ cloud });
      const dialog = await registerThroughScreen();
      // Read while the dialog is open and kept in a variable, because the last step needs it to
      // prove that the code is no longer on the page after logging out.
      const code = fx.state().newlyRegisteredStudent!.accessCode;
      expect(dialog.textContent).toContain(code);

      fireEvent.click(screen.getByRole('button', { name: 'Entrar Agora no ORVELA' }));
      expect(await screen.findByText('Carla Mendes')).toBeTruthy();
      expect(screen.queryByRole('dialog')).toBeNull();

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Sair da Conta' }));
      });
      expect(await screen.findByRole('heading', { name: 'Bem-vindo à ORVELA' })).toBeTruthy();
      expect(screen.queryByText(code)).toBeNull();
    },
  );

  it('opens recovery with the typed identifier and answers with the neutral notice', async () => {
    renderApp();
    await screen.findByRole('heading', { name: 'Bem-vindo à ORVELA' });
    type('E-mail ou CPF:', 'carla@mail.test');
    fireEvent.click(screen.getByRole('button', { name: 'Esqueci meu código' }));
    const field = (await screen.findByLabelText('Seu E-mail ou CPF')) as HTMLInputElement;
    // The identifier typed on the login form is carried into the recovery field, so the student
    // need not type it again.
    expect(field.value).toBe('carla@mail.test');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Buscar Código' }));
    });
    expect(screen.getByRole('status').textContent).toBe(AUTH_MESSAGES.recoverNotice);
  });

  it('shows the login refusal in the warning box and keeps what was typed', async () => {
    renderApp();
    await screen.findByRole('heading', { name: 'Bem-vindo à ORVELA' });
    // A CPF in place of an e-mail is what draws the askForEmail refusal checked below.
    type('E-mail ou CPF:', '123.456.789-01');
    type('Código de Acesso / Senha:', '123456');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Entrar no ORVELA' }));
    });
    // Matches part of the text, since the alert may hold more than the message itself.
    expect(screen.getByRole('alert').textContent).toContain(AUTH_MESSAGES.askForEmail);
    expect((screen.getByLabelText('E-mail ou CPF:') as HTMLInputElement).value).toBe('123.456.789-01');
  });
});

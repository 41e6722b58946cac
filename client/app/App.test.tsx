import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, type AppFixture } from '../../test/app/appFixture';
import { App } from './App';
import { MessageErrorBoundary } from './components/MessageErrorBoundary';

let fx: AppFixture;

beforeEach(() => {
  fx = makeAppFixture();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderApp() {
  return render(<App runtime={{ ctx: fx.ctx, handlers: fx.handlers }} />);
}

describe('App', () => {
  it('goes from the sign-in prompt to the conversation once an account signs in, and loads its sessions', async () => {
    fx.local.setItem(
      'orvela_sessions_ana',
      JSON.stringify([
        { id: 's', title: 'T', userId: 'ana', messages: [{ role: 'user', content: 'Pergunta antiga' }] },
      ]),
    );
    renderApp();
    expect(await screen.findByText('Entre com sua conta para continuar.')).toBeTruthy();
    await act(async () => fx.auth.signInAs(account('ana')));
    expect(await screen.findByText('Pergunta antiga')).toBeTruthy();
    expect(document.getElementById('message-input')).not.toBeNull();
  });

  it('shows the quota banner flag on the event and a notice when the device cannot save', async () => {
    renderApp();
    await act(async () => {
      window.dispatchEvent(new CustomEvent('firestore-quota-exceeded', { detail: {} }));
    });
    expect(fx.state().showCloudQuotaBanner).toBe(true);
    act(() => fx.store.setState({ localSaveFailureNotice: 'Armazenamento cheio.' }));
    expect(screen.getByRole('alert').textContent).toBe('Armazenamento cheio.');
  });

  it("follows the main area's scroll for the back-to-top button", async () => {
    renderApp();
    const scroller = document.getElementById('main-scroller')!;
    await act(async () => {
      scroller.scrollTop = 501;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(fx.state().showBackToTop).toBe(true);
  });
});

describe('MessageErrorBoundary', () => {
  it('keeps one broken message from blanking the rest', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('mensagem inválida');
    }
    render(
      <div>
        <MessageErrorBoundary>
          <Broken />
        </MessageErrorBoundary>
        <p>Mensagem boa</p>
      </div>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível exibir esta mensagem.');
    expect(screen.getByText('Mensagem boa')).toBeTruthy();
  });
});

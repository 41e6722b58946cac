/*
 * Renders the whole app over a fixture and checks it from the outside: the tests sign in, dispatch
 * window events or set the store, then look at the screen and the state. Sessions are written to
 * the fixture's local storage before sign-in, because the app loads them when the user changes.
 * The last group renders the message error boundary alone, without the fixture's runtime.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account, makeAppFixture, type AppFixture } from '../../test/app/appFixture';
import { App } from './App';
import { MessageErrorBoundary } from './components/MessageErrorBoundary';

/**
 * Replaced before each test, so stored sessions, store state and the quota flag do not carry over
 * to the next one.
 */
let fx: AppFixture;

beforeEach(() => {
  fx = makeAppFixture();
});

// Unmounting comes first, so effect cleanups still run under the test's spies, and the real
// functions return afterwards.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderApp() {
  return render(<App runtime={{ ctx: fx.ctx, handlers: fx.handlers }} />);
}

describe('App', () => {
  it('goes from the sign-in prompt to the conversation once an account signs in, and loads its sessions', async () => {
    // The key ends in the uid that signs in below. With another uid the old question would not be
    // found.
    fx.local.setItem(
      'orvela_sessions_ana',
      JSON.stringify([
        { id: 's', title: 'T', userId: 'ana', messages: [{ role: 'user', content: 'Pergunta antiga' }] },
      ]),
    );
    renderApp();
    expect(await screen.findByRole('heading', { name: 'Bem-vindo à ORVELA' })).toBeTruthy();
    await act(async () => fx.auth.signInAs(account('ana')));
    expect(await screen.findByText('Pergunta antiga')).toBeTruthy();
    // The input belongs to the footer, which the frame draws for a signed-in user on the chat tab.
    expect(document.getElementById('message-input')).not.toBeNull();
  });

  it('shows the quota banner flag on the event and a notice when the device cannot save', async () => {
    renderApp();
    // The listener is added in an effect, so the event has to come after `renderApp`.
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
    // The position is set before the event because the listener reads `scrollTop` when it runs.
    await act(async () => {
      scroller.scrollTop = 501;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(fx.state().showBackToTop).toBe(true);
  });
});

describe('App frame', () => {
  const session = (id: string, title: string, guidedSubject: string | null = null) => ({
    id,
    title,
    userId: 'ana',
    messages: [{ role: 'user', content: `Pergunta de ${title}` }],
    guidedSubject,
    currentArticle: 120,
    lastUpdatedAt: 1,
  });

  async function signInWithSessions() {
    // Two sessions, of which s1 is the one open after sign-in: the helper returns once its message
    // is on screen, so tests can start by clicking the other.
    fx.local.setItem(
      'orvela_sessions_ana',
      JSON.stringify([session('s1', 'Dolo eventual', 'Código Penal'), session('s2', 'Prescrição')]),
    );
    renderApp();
    await act(async () => fx.auth.signInAs(account('ana')));
    await screen.findByText('Pergunta de Dolo eventual');
  }

  it('shows the signed-in user and the history, opens a row and deletes one after confirming', async () => {
    await signInWithSessions();
    expect(screen.getByText('Nome ana')).toBeTruthy();
    // A function, so that the row is looked up again after each re-render. The exact text match
    // finds the history title and not the message "Pergunta de Prescrição".
    const row = () => screen.getByText('Prescrição').closest('li')!;
    fireEvent.click(screen.getByText('Prescrição'));
    expect(await screen.findByText('Pergunta de Prescrição')).toBeTruthy();
    fireEvent.click(within(row()).getByRole('button', { name: 'Excluir Vazodori' }));
    // Deleting takes two clicks: this button is looked up after the first one, in the same row.
    fireEvent.click(within(row()).getByRole('button', { name: 'Confirmar Exclusão' }));
    expect(screen.queryByText('Prescrição')).toBeNull();
    // The deleted session was the open one, so no session may remain current.
    expect(fx.state().currentSessionId).toBeNull();
  });

  it('shows the quota banner on every event; closing keeps the flag, reconnecting clears it', async () => {
    renderApp();
    const quotaEvent = () =>
      act(async () => {
        window.dispatchEvent(new CustomEvent('firestore-quota-exceeded', { detail: {} }));
      });
    // Set by hand because the app's own event listener just shows the banner. The flag lives in
    // the cloud failure service, which is why closing the banner can leave it set.
    fx.ctx.services.cloudFailure.setCloudQuotaExhausted(true);
    await quotaEvent();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar aviso' }));
    expect(document.getElementById('firestore-quota-banner')).toBeNull();
    expect(fx.ctx.services.cloudFailure.isCloudQuotaExhausted()).toBe(true);
    // The second event has to bring the closed banner back, or the lookup of the reconnect button
    // below would throw.
    await quotaEvent();
    // The async `act` lets promise work started by the click settle before the banner and flag are
    // checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reconectar Nuvem' })));
    expect(document.getElementById('firestore-quota-banner')).toBeNull();
    expect(fx.ctx.services.cloudFailure.isCloudQuotaExhausted()).toBe(false);
  });

  it('keeps the current article centred by scrolling the article grid only', async () => {
    const scrolled: Element[] = [];
    // A plain function, not an arrow, because `this` is the element being scrolled.
    const scrollTo = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
    // Placed on the prototype to catch a scroll of any HTML element, and configurable so that the
    // `delete` below can remove it.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollTo });
    try {
      await signInWithSessions();
      // The sessions carry article 120, so 121 is a real change of the current article.
      act(() => fx.store.setState({ currentArticle: 121 }));
      const grid = screen.getByRole('button', { name: 'Art. 121' }).parentElement!;
      expect(scrolled.length).toBeGreaterThan(0);
      // The set drops repeats: the grid may scroll several times, but one call on another element
      // fails the test.
      expect(new Set(scrolled)).toEqual(new Set([grid]));
    } finally {
      // Runs on failure too, so later tests do not meet the replaced method.
      delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });
});

describe('MessageErrorBoundary', () => {
  it('keeps one broken message from blanking the rest', () => {
    // React reports errors caught by a boundary through `console.error`, so it is silenced here,
    // and `afterEach` restores it.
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
    // The broken child alone gives way to the notice, while its sibling paragraph stays.
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível exibir esta mensagem.');
    expect(screen.getByText('Mensagem boa')).toBeTruthy();
  });
});

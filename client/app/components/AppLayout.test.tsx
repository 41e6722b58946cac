/*
 * Renders AppLayout with the real AppHeader and Sidebar inside a small stateful Frame, then checks
 * how the drawer opens, closes and moves the focus at 390 px, and how the sidebar stands at 1280
 * px. Each group sets the window width before its tests render, because Frame reads the width
 * while it draws. The tests act through clicks and key presses, and read the result from the
 * drawer's inert attribute, the focused element and the presence of the backdrop and edge strip.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHeader } from './AppHeader';
import { AppLayout } from './AppLayout';
import { Sidebar } from './Sidebar';
import type { ActiveTab } from '../state/appState';

// The queries search the whole document, so a frame left mounted would give the next test two
// drawers and a second Escape listener.
afterEach(cleanup);

/**
 * The property is defined as configurable so that a later call can set another width over it; act
 * lets any mounted resize listener finish its updates first.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// The frame as the App draws it: the drawer flag, the tab and the open session in one place.
function Frame({ onClose = () => {} }: { onClose?: () => void }) {
  const [isSidebarOpen, setOpen] = useState(false);
  const [activeTab, setTab] = useState<ActiveTab>('chat');
  // A null session becomes an empty string in navigationKey: opening s1 from the history turns
  // "chat|" into "chat|s1", and that change makes AppLayout close the drawer.
  const [sessionId, setSessionId] = useState<string | null>(null);
  // AppLayout and Sidebar share this callback, so onClose counts the requests to close from either
  // of them.
  const close = () => {
    onClose();
    setOpen(false);
  };
  // Frame has no resize listener of its own, so a width set after rendering would reach
  // AppLayout's props only at Frame's next redraw.
  const isNarrow = window.innerWidth < 1024;
  return (
    <AppLayout
      isSidebarOpen={isSidebarOpen}
      onOpenSidebar={() => setOpen(true)}
      onCloseSidebar={close}
      navigationKey={`${activeTab}|${sessionId ?? ''}`}
      header={
        <AppHeader
          guidedSubject={null}
          currentArticle={1}
          isChatTab={activeTab === 'chat'}
          onLeaveSubject={() => {}}
          isCEO={false}
          onOpenAiSettings={() => {}}
          user={{ displayName: 'Ana', email: 'ana@example.com' }}
          onLogout={() => {}}
          isNarrow={isNarrow}
          isSidebarOpen={isSidebarOpen}
          onOpenMenu={() => setOpen(true)}
        />
      }
      sidebar={
        <Sidebar
          isNarrow={isNarrow}
          onClose={close}
          isSignedIn
          isCEO={false}
          gamification={{ level: 1, totalXP: 0, streak: 0 }}
          mentorshipPhase="objetiva"
          onSelectPhase={() => {}}
          activeTab={activeTab}
          onSelectTab={setTab}
          onHome={() => setTab('chat')}
          history={{
            sessions: [{ id: 's1', title: 'Dolo eventual', lastUpdatedAt: 0 }],
            currentSessionId: sessionId,
            sessionPendingDeletion: null,
            onSelect: setSessionId,
            onAskDelete: () => {},
            onConfirmDelete: () => {},
            onCancelDelete: () => {},
          }}
          navigator={{
            guidedSubject: null,
            currentArticle: 1,
            articleJumpText: '',
            onJumpTextChange: () => {},
            onJump: () => {},
          }}
        />
      }
    >
      <p>conteúdo</p>
    </AppLayout>
  );
}

/**
 * The hidden option keeps the drawer findable even when it is left out of the accessibility tree.
 */
const drawer = () => screen.getByRole('complementary', { hidden: true });
const menuButton = () => screen.getByRole('button', { name: 'Abrir Menu e Histórico' });
/**
 * The open state is not read directly: the narrow drawer carries inert while closed, and the wide
 * column never sets it.
 */
const isClosed = () => drawer().hasAttribute('inert');

describe('frame in the narrow layout', () => {
  beforeEach(() => setWindowWidth(390));

  it('holds the view in the main scroll area', () => {
    render(<Frame />);
    expect(document.getElementById('main-scroller')?.textContent).toBe('conteúdo');
  });

  it('keeps the closed drawer inert, opens it from the menu button with the focus inside', () => {
    render(<Frame />);
    expect(isClosed()).toBe(true);
    fireEvent.click(menuButton());
    expect(isClosed()).toBe(false);
    expect(menuButton().getAttribute('aria-expanded')).toBe('true');
    expect(drawer().contains(document.activeElement)).toBe(true);
  });

  it('closes on Escape and gives the focus back to the menu button', () => {
    render(<Frame />);
    fireEvent.click(menuButton());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isClosed()).toBe(true);
    expect(document.activeElement).toBe(menuButton());
  });

  // The bare element is enough, since the Escape handler looks only for the data-dialog-shell
  // attribute and returns before it closes anything.
  it('leaves Escape to a dialog above the frame', () => {
    render(
      <>
        <Frame />
        <div data-dialog-shell="" role="dialog" />
      </>,
    );
    fireEvent.click(menuButton());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(isClosed()).toBe(false);
  });

  it('closes on a press of the backdrop', () => {
    render(<Frame />);
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  });

  it.each([
    ['a navigation entry', 'Cronogramas'],
    ['a history row', 'Dolo eventual'],
  ])('closes when %s changes the view or the open session', (_, label) => {
    const onClose = vi.fn();
    render(<Frame onClose={onClose} />);
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByText(label));
    expect(isClosed()).toBe(true);
    // Exactly one call matters: a Sidebar entry that closed the drawer itself, besides changing
    // navigationKey, could bring the count to two.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers the edge strip only while the drawer is closed, once its gestures have loaded', async () => {
    render(<Frame />);
    // Waits because MotionDrawer is loaded lazily; the plain drawer shown until then has no edge
    // strip.
    expect(await screen.findByTestId('drawer-edge')).toBeTruthy();
    fireEvent.click(menuButton());
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });
});

describe('frame in the wide layout', () => {
  beforeEach(() => setWindowWidth(1280));

  it('shows the sidebar as a column, never inert, with no menu button, edge strip or backdrop', () => {
    render(<Frame />);
    // Frame starts with isSidebarOpen false, so this proves that the flag does not make the wide
    // column inert.
    expect(isClosed()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Abrir Menu e Histórico' })).toBeNull();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar Menu' })).toBeNull();
  });
});

// The frame around every screen: header, banners, then the sidebar beside the main area. From
// 1024 px the sidebar is a column; below, a drawer that springs in from the left, opened by the
// menu button or a pan on the left edge and closed by Escape, the backdrop, a drag to the left
// or any change of view or open session.
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { MENU_BUTTON_ID, SIDEBAR_ID } from './AppHeader';
import { DRAWER_CLASS } from './drawerClasses';
import { useNarrowLayout } from './layoutWidth';

export const MAIN_SCROLLER_ID = 'main-scroller';

const MotionDrawer = lazy(() => import('./MotionDrawer'));

export interface AppLayoutProps {
  header: ReactNode;
  /** The quota banner and other notices under the header. */
  banners?: ReactNode;
  sidebar: ReactNode;
  isSidebarOpen: boolean;
  onOpenSidebar(): void;
  onCloseSidebar(): void;
  /** Changes with the view and the open session; the drawer closes whenever it does. */
  navigationKey: string;
  /** The content of the main scroll area. */
  children: ReactNode;
  /** Below the scroll area: the input bar and the block rail. */
  footer?: ReactNode;
}

function useCloseOnNavigation(navigationKey: string, isOpen: boolean, close: () => void): void {
  const last = useRef(navigationKey);
  const state = useRef({ isOpen, close });
  useEffect(() => {
    state.current = { isOpen, close };
  });
  useEffect(() => {
    if (last.current === navigationKey) return;
    last.current = navigationKey;
    if (state.current.isOpen) state.current.close();
  }, [navigationKey]);
}

// Escape closes the open drawer and gives the focus back to the menu button; a dialog above the
// frame keeps Escape for itself.
function useEscapeCloses(active: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[data-dialog-shell]')) return;
      event.preventDefault();
      closeRef.current();
      document.getElementById(MENU_BUTTON_ID)?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

export function AppLayout(props: AppLayoutProps) {
  const { isSidebarOpen, onOpenSidebar, onCloseSidebar } = props;
  const isNarrow = useNarrowLayout();
  const drawerOpen = isNarrow && isSidebarOpen;
  const drawer = useRef<HTMLElement | null>(null);

  useCloseOnNavigation(props.navigationKey, isSidebarOpen, onCloseSidebar);
  useEscapeCloses(drawerOpen, onCloseSidebar);

  // The opened drawer takes the focus, so the keyboard goes on where the eye does; once it closes,
  // a focus left inside it (now inert) goes back to the menu button.
  const wasOpen = useRef(drawerOpen);
  useEffect(() => {
    const node = drawer.current;
    if (drawerOpen && !wasOpen.current) node?.querySelector<HTMLElement>('button, a[href], input')?.focus();
    if (!drawerOpen && wasOpen.current && isNarrow) {
      const focused = document.activeElement;
      if (!focused || focused === document.body || node?.contains(focused)) {
        document.getElementById(MENU_BUTTON_ID)?.focus();
      }
    }
    wasOpen.current = drawerOpen;
  }, [drawerOpen, isNarrow]);

  return (
    <div className="flex h-dvh flex-col bg-black text-zinc-100">
      {props.header}
      {props.banners}
      <div className="relative flex min-h-0 flex-1">
        {drawerOpen && (
          <div
            data-testid="drawer-backdrop"
            aria-hidden="true"
            onClick={onCloseSidebar}
            className="fixed inset-0 z-30 bg-black/60 backdrop-blur-sm"
          />
        )}
        {isNarrow ? (
          // Until the gestures' chunk arrives the drawer stands in place without them.
          <Suspense
            fallback={
              <aside
                ref={drawer}
                id={SIDEBAR_ID}
                aria-label="Menu e histórico"
                inert={!isSidebarOpen}
                className={DRAWER_CLASS}
                style={{ transform: isSidebarOpen ? 'none' : 'translateX(-100%)' }}
              >
                {props.sidebar}
              </aside>
            }
          >
            <MotionDrawer
              isOpen={isSidebarOpen}
              onOpen={onOpenSidebar}
              onClose={onCloseSidebar}
              drawerRef={drawer}
            >
              {props.sidebar}
            </MotionDrawer>
          </Suspense>
        ) : (
          <aside
            ref={drawer}
            id={SIDEBAR_ID}
            aria-label="Menu e histórico"
            className="w-72 shrink-0 border-r border-zinc-800 bg-zinc-950"
          >
            {props.sidebar}
          </aside>
        )}
        <main className="flex min-w-0 flex-1 flex-col">
          <div id={MAIN_SCROLLER_ID} className="min-h-0 flex-1 overflow-y-auto">
            <div className="mx-auto min-h-full w-full max-w-5xl">{props.children}</div>
          </div>
          {props.footer}
        </main>
      </div>
    </div>
  );
}

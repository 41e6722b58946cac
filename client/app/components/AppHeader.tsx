// The sticky header: product mark and status line on the left; leaving the study, the AI status,
// the signed-in user with the logout button and, in the narrow layout, the menu button on the right.
import { Activity, LogOut, Menu, X } from 'lucide-react';
import { ProductMark } from './ProductMark';

/** The menu button's id, so the drawer can hand the focus back to it when Escape closes it. */
export const MENU_BUTTON_ID = 'sidebar-menu-button';
export const SIDEBAR_ID = 'app-sidebar';

export interface HeaderUser {
  displayName: string | null;
  email: string | null;
}

export interface AppHeaderProps {
  guidedSubject: string | null;
  currentArticle: number;
  /** "Sair" shows only on the chat tab. */
  isChatTab: boolean;
  onLeaveSubject(): void;
  isCEO: boolean;
  onOpenAiSettings(): void;
  /** None while nobody is signed in. */
  user: HeaderUser | null;
  /** The logout button shows only when the App can sign out. */
  onLogout?: () => void;
  isNarrow: boolean;
  isSidebarOpen: boolean;
  onOpenMenu(): void;
}

/** The status line under the title: what is being studied, or that the mentor is on line. */
export function headerStatusLine(guidedSubject: string | null, currentArticle: number): string {
  if (!guidedSubject) return 'Online • Vazodori Ativa';
  const firstWord = guidedSubject.split(' ')[0];
  if (guidedSubject.includes('Edital') && currentArticle === 0) return `${firstWord} • Raio-X`;
  return `${firstWord} • Art. ${currentArticle}`;
}

export function headerDisplayName(displayName: string | null, isCEO: boolean): string {
  if (displayName) return displayName;
  return isCEO ? 'Tavrin' : 'Aluno';
}

const iconButton =
  'inline-flex h-10 w-10 shrink-0 items-center justify-center rounded-lg border border-zinc-700 text-zinc-200 hover:border-amber-400 hover:text-amber-300 focus-visible:outline-2 focus-visible:outline-amber-300';

export function AppHeader(props: AppHeaderProps) {
  const { guidedSubject, currentArticle, user, isCEO, isNarrow } = props;
  return (
    <header className="sticky top-0 z-20 flex items-center justify-between gap-3 border-b border-zinc-800 bg-zinc-950/95 px-3 py-2 backdrop-blur sm:px-5">
      <div className="flex min-w-0 items-center gap-3">
        <ProductMark />
        <div className="min-w-0">
          <p className="truncate text-lg leading-tight font-bold tracking-normal text-amber-300 sm:tracking-[0.2em]">
            ORVELA
          </p>
          <p className="flex items-center gap-1.5 truncate text-xs text-zinc-300">
            <span className="relative flex h-2 w-2 shrink-0" aria-hidden="true">
              <span className="absolute inline-flex h-full w-full rounded-full bg-emerald-400 opacity-75 motion-safe:animate-ping" />
              <span className="relative inline-flex h-2 w-2 rounded-full bg-emerald-400" />
            </span>
            <span className="truncate">{headerStatusLine(guidedSubject, currentArticle)}</span>
          </p>
        </div>
      </div>
      <div className="flex shrink-0 items-center gap-2">
        {guidedSubject && props.isChatTab && (
          <button
            type="button"
            onClick={props.onLeaveSubject}
            aria-label="Sair"
            className="inline-flex h-10 items-center gap-1 rounded-lg border border-zinc-700 px-2.5 text-sm font-semibold text-zinc-100 hover:border-amber-400 focus-visible:outline-2 focus-visible:outline-amber-300 sm:px-3"
          >
            <X size={16} aria-hidden="true" />
            {/* On a phone the buttons keep their names but show only their icons, beside the title. */}
            <span className="hidden sm:inline">Sair</span>
          </button>
        )}
        {isCEO && (
          <button
            type="button"
            title="Status e Diagnóstico da IA Gemini"
            onClick={props.onOpenAiSettings}
            aria-label="IA Status"
            className="inline-flex h-10 items-center gap-1 rounded-lg border border-amber-700 px-2.5 text-sm font-semibold text-amber-200 hover:border-amber-400 focus-visible:outline-2 focus-visible:outline-amber-300 sm:px-3"
          >
            <Activity size={16} aria-hidden="true" />
            <span className="hidden sm:inline">IA Status</span>
          </button>
        )}
        {user && (
          <div className="flex items-center gap-2">
            {isCEO && (
              <span className="rounded-full border border-amber-500 px-2 py-0.5 text-xs font-bold text-amber-300">
                👑 CEO
              </span>
            )}
            <div className="hidden max-w-[14rem] text-right sm:block">
              <p className="truncate text-sm font-semibold text-zinc-100">
                {headerDisplayName(user.displayName, isCEO)}
              </p>
              <p className="truncate text-xs text-zinc-400">{user.email}</p>
            </div>
            {props.onLogout && (
              <button
                type="button"
                title="Sair da Conta"
                aria-label="Sair da Conta"
                onClick={props.onLogout}
                className={iconButton}
              >
                <LogOut size={18} aria-hidden="true" />
              </button>
            )}
          </div>
        )}
        {isNarrow && (
          <button
            id={MENU_BUTTON_ID}
            type="button"
            title="Abrir Menu e Histórico"
            aria-label="Abrir Menu e Histórico"
            aria-controls={SIDEBAR_ID}
            aria-expanded={props.isSidebarOpen}
            onClick={props.onOpenMenu}
            className={iconButton}
          >
            <Menu size={20} aria-hidden="true" />
          </button>
        )}
      </div>
    </header>
  );
}

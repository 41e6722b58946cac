// The sidebar: product head, the student's progress, mentorship style and exam phase, home and
// navigation, the conversation history and, beside a subject's study, the article navigator.
import { Brain, House, Sparkles, X } from 'lucide-react';
import type { MentorshipPhase } from '../../mentor/types';
import { clsx } from 'clsx';
import type { ActiveTab } from '../state/appState';
import { ArticleNavigator, type ArticleNavigatorProps } from './ArticleNavigator';
import { EXAM_PHASES, visibleNavItems } from './frameData';
import { PhaseOptionButton } from './PhaseOptionButton';
import { ProductMark } from './ProductMark';
import { SessionHistoryList, type SessionHistoryListProps } from './SessionHistoryList';
import { XpCard, type XpCardProps } from './XpCard';

/**
 * The sidebar keeps no state of its own: values come in here and presses go out through the
 * callbacks. The gamification, history and navigator groups are spread whole into their
 * components, so a new prop on one of those reaches it without an edit here.
 */
export interface SidebarProps {
  /** The drawer's close button shows in the narrow layout only. */
  isNarrow: boolean;
  /**
   * Called by the drawer's close button alone. Choosing a tab or going home does not call it, so a
   * parent that wants the drawer shut after navigation has to do that in those handlers.
   */
  onClose(): void;
  /**
   * Gates the progress card, the style panel and the phase selector. The navigation, history and
   * article navigator are rendered either way.
   */
  isSignedIn: boolean;
  isCEO: boolean;
  /**
   * Required even when signed out, although the card that reads it is not rendered then.
   */
  gamification: XpCardProps;
  mentorshipPhase: MentorshipPhase;
  onSelectPhase(phase: MentorshipPhase): void;
  /**
   * A tab that is not among the visible items simply leaves no entry highlighted.
   */
  activeTab: ActiveTab;
  onSelectTab(tab: ActiveTab): void;
  /**
   * Separate from onSelectTab because the home button stands outside the tab list; it is not
   * marked as the current page.
   */
  onHome(): void;
  history: SessionHistoryListProps;
  /**
   * Passed on without a condition, so whether the navigator shows anything is decided by that
   * component from these props.
   */
  navigator: ArticleNavigatorProps;
}

const sectionHeading = 'px-1 text-xs font-bold tracking-wider text-zinc-300 uppercase';

/**
 * Takes no props: its text, including "(Ativo)", is fixed and reflects no setting.
 */
function MentorshipStylePanel() {
  return (
    <section aria-labelledby="mentorship-style-heading">
      <h2 id="mentorship-style-heading" className={sectionHeading}>
        Estilo de Vazodori
      </h2>
      <div className="mt-2 rounded-lg border border-zinc-800 bg-zinc-900 p-3">
        <p className="flex items-center gap-1.5 text-sm font-semibold text-amber-200">
          <Brain size={16} aria-hidden="true" />
          Perfil Automático (Ativo)
        </p>
        <p className="mt-1 text-xs leading-relaxed text-zinc-300">
          A Orvela inteligente alternará dinamicamente entre Lei Seca, Doutrina e Jurisprudência conforme a
          incidência do tema.
        </p>
      </div>
    </section>
  );
}

/**
 * A controlled choice: a press reports through onSelect, and the mark moves once the parent passes
 * the new phase back as selected. The option whose id equals selected is marked, so an id missing
 * from EXAM_PHASES would mark none. The "Ativa" badge is fixed text and does not depend on the
 * choice.
 */
function PhaseSelector({
  selected,
  onSelect,
}: {
  selected: MentorshipPhase;
  onSelect(id: MentorshipPhase): void;
}) {
  return (
    <section aria-labelledby="exam-phase-heading">
      <div className="flex items-center justify-between px-1">
        <h2 id="exam-phase-heading" className={sectionHeading}>
          Fase do Concurso
        </h2>
        <span className="rounded-full border border-emerald-600 px-2 py-0.5 text-[0.65rem] font-bold text-emerald-300">
          Ativa
        </span>
      </div>
      <div className="mt-2 space-y-1.5">
        {EXAM_PHASES.map((phase) => (
          <PhaseOptionButton
            key={phase.id}
            phase={phase}
            selected={phase.id === selected}
            onSelect={onSelect}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Holds layout and focus style without colour or weight. clsx joins class names but does not
 * settle conflicts between them, so each button adds its own colours instead of overriding shared
 * ones.
 */
const navButton =
  'flex w-full items-center gap-2.5 rounded-lg px-3 py-2 text-left text-sm focus-visible:outline-2 focus-visible:outline-amber-300';

export function Sidebar(props: SidebarProps) {
  const { isSignedIn, activeTab } = props;
  return (
    <div className="flex h-full flex-col gap-5 overflow-y-auto p-4">
      <div className="flex items-center gap-3">
        <ProductMark />
        <div className="min-w-0 flex-1">
          <p className="text-lg leading-tight font-bold tracking-[0.2em] text-amber-300">ORVELA</p>
          <p className="text-xs text-zinc-300">Vazodori Jurídica</p>
        </div>
        {props.isNarrow && (
          <button
            type="button"
            title="Fechar Menu"
            aria-label="Fechar Menu"
            onClick={props.onClose}
            className="inline-flex h-10 w-10 items-center justify-center rounded-lg border border-zinc-700 text-zinc-200 hover:border-amber-400 focus-visible:outline-2 focus-visible:outline-amber-300"
          >
            <X size={18} aria-hidden="true" />
          </button>
        )}
      </div>
      {isSignedIn && (
        <>
          <XpCard {...props.gamification} />
          <MentorshipStylePanel />
          <PhaseSelector selected={props.mentorshipPhase} onSelect={props.onSelectPhase} />
        </>
      )}
      <nav aria-label="Navegação principal" className="space-y-1">
        <button
          type="button"
          onClick={props.onHome}
          className={clsx(
            navButton,
            'border border-amber-700 font-medium text-amber-200 hover:bg-amber-500/10',
          )}
        >
          <House size={18} aria-hidden="true" />
          Página Inicial
        </button>
        {visibleNavItems(props.isCEO).map(({ label, tab, icon: Icon }) => {
          // One comparison drives the aria-current value, the gold style and the sparkle, so they
          // cannot disagree. The item's icon is renamed to Icon above because JSX reads a
          // lower-case tag as an HTML element.
          const active = tab === activeTab;
          return (
            <button
              key={tab}
              type="button"
              aria-current={active ? 'page' : undefined}
              onClick={() => props.onSelectTab(tab)}
              className={clsx(
                navButton,
                active
                  ? 'bg-amber-400 font-semibold text-black'
                  : 'font-medium text-zinc-200 hover:bg-zinc-900',
              )}
            >
              <Icon size={18} aria-hidden="true" />
              {label}
              {active && <Sparkles size={14} aria-hidden="true" className="ml-auto" />}
            </button>
          );
        })}
      </nav>
      <SessionHistoryList {...props.history} />
      <ArticleNavigator {...props.navigator} />
    </div>
  );
}

// The fixed choices of the frame: the exam phases of the sidebar's selector and the navigation
// entries, each in the order the sidebar shows them.
import {
  ChartColumn,
  CalendarDays,
  History,
  MessagesSquare,
  Route,
  Users,
  type LucideIcon,
} from 'lucide-react';
import type { MentorshipPhase } from '../../mentor/types';
import type { ActiveTab } from '../state/appState';

/**
 * One option of the phase selector; `id` is the value handed on when the option is chosen.
 */
export interface ExamPhase {
  id: MentorshipPhase;
  label: string;
  description: string;
}

export const EXAM_PHASES: readonly ExamPhase[] = [
  {
    id: 'objetiva',
    label: 'Provas Objetivas (1ª Fase)',
    description: 'Múltipla escolha, lei seca e súmulas',
  },
  {
    id: 'subjetiva',
    label: 'Provas Subjetivas (2ª Fase)',
    description: 'Casos discursivos, dissertações e peças',
  },
  { id: 'oral', label: 'Provas Orais (3ª Fase)', description: 'Simulações de arguições sob pressão' },
];

export interface NavItem {
  label: string;
  tab: ActiveTab;
  /**
   * The icon component itself, not a drawn element, so the place that renders it sets its size and
   * classes.
   */
  icon: LucideIcon;
  /** Shown to the administrator only. */
  adminOnly: boolean;
}

/**
 * Array order is display order, and filtering keeps it. The administrator's entry stands last, so
 * the other five keep their positions for both kinds of viewer.
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Fluxo de Estudo', tab: 'chat', icon: MessagesSquare, adminOnly: false },
  { label: 'Trilha 100 Dias', tab: 'trilha', icon: Route, adminOnly: false },
  { label: 'Cronogramas', tab: 'schedules', icon: CalendarDays, adminOnly: false },
  { label: 'Estatística', tab: 'stats', icon: ChartColumn, adminOnly: false },
  { label: 'Revisão Comprimida', tab: 'reviews', icon: History, adminOnly: false },
  { label: 'Mentorandos', tab: 'mentees', icon: Users, adminOnly: true },
];

/**
 * An administrator gets the shared array itself, anyone else a new five-entry array on each call;
 * the readonly type keeps callers from changing the shared one.
 */
export function visibleNavItems(isCEO: boolean): readonly NavItem[] {
  return isCEO ? NAV_ITEMS : NAV_ITEMS.filter((item) => !item.adminOnly);
}

/*
 * Renders the parts of the app's frame with hand-built props and checks what a user can read,
 * press or focus. Presses are checked through `vi.fn()` callbacks; since these change nothing, a
 * test moves a part to its next state by rendering it again with new props. Builder functions
 * supply a full set of default props that a test overrides field by field, and the sidebar's
 * builder nests those of the history and the navigator. Elements are often found by role and
 * accessible name, so the Portuguese labels are part of what is checked.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHeader, headerDisplayName, headerStatusLine, type AppHeaderProps } from './AppHeader';
import { ArticleNavigator, type ArticleNavigatorProps } from './ArticleNavigator';
import { CloudQuotaBanner } from './CloudQuotaBanner';
import { SessionHistoryList, type SessionHistoryListProps } from './SessionHistoryList';
import { Sidebar, type SidebarProps } from './Sidebar';
import { XpCard } from './XpCard';

// Several queries search the whole document, so a part left mounted by one test would be found by
// the next.
afterEach(cleanup);

/**
 * Defaults describe a signed-in student on the chat tab in the wide layout with no subject open.
 * `fields` is spread last, so an explicit null such as `user: null` replaces the default.
 */
function headerProps(fields: Partial<AppHeaderProps> = {}): AppHeaderProps {
  return {
    guidedSubject: null,
    currentArticle: 1,
    isChatTab: true,
    onLeaveSubject: vi.fn(),
    isCEO: false,
    onOpenAiSettings: vi.fn(),
    user: { displayName: 'Ana Souza', email: 'ana@example.com' },
    onLogout: vi.fn(),
    isNarrow: false,
    isSidebarOpen: false,
    onOpenMenu: vi.fn(),
    ...fields,
  };
}

describe('header', () => {
  // The line shows the first word of the subject and the article number. "Raio-X" needs both the
  // exam-notice subject and article 0: that subject at article 4 reads "Art. 4", and another
  // subject at 0 reads "Art. 0".
  it.each([
    [null, 1, 'Online • Vazodori Ativa'],
    ['Código Penal', 121, 'Código • Art. 121'],
    ['Estudo pelo Edital', 0, 'Estudo • Raio-X'],
    ['Estudo pelo Edital', 4, 'Estudo • Art. 4'],
    ['Processo Penal', 0, 'Processo • Art. 0'],
    ['Constituição', 5, 'Constituição • Art. 5'],
  ])('shows the status line of subject %s at article %i as "%s"', (subject, article, line) => {
    expect(headerStatusLine(subject, article)).toBe(line);
  });

  it('draws the status line of the open study', () => {
    render(<AppHeader {...headerProps({ guidedSubject: 'Código Civil', currentArticle: 186 })} />);
    expect(screen.getByText('Código • Art. 186')).toBeTruthy();
  });

  // An empty name and a null name both count as missing, and the administrator flag then decides
  // which fallback is shown.
  it.each([
    ['Ana', false, 'Ana'],
    ['', true, 'Tavrin'],
    [null, false, 'Aluno'],
  ])('names the user %s (administrator %s) "%s"', (name, isCEO, shown) => {
    expect(headerDisplayName(name, isCEO)).toBe(shown);
  });

  it('offers "Sair" only beside a study on the chat tab, and leaves the subject with it', () => {
    const onLeaveSubject = vi.fn();
    const { rerender } = render(<AppHeader {...headerProps({ onLeaveSubject })} />);
    // The pattern is anchored at the end so that it finds the button that leaves the subject and
    // not "Sair da Conta", which signs the user out.
    expect(screen.queryByRole('button', { name: /Sair$/ })).toBeNull();
    // With a subject set but another tab active the button must still be missing; only the third
    // render meets both conditions.
    rerender(
      <AppHeader {...headerProps({ onLeaveSubject, guidedSubject: 'Código Penal', isChatTab: false })} />,
    );
    expect(screen.queryByRole('button', { name: /Sair$/ })).toBeNull();
    rerender(<AppHeader {...headerProps({ onLeaveSubject, guidedSubject: 'Código Penal' })} />);
    fireEvent.click(screen.getByRole('button', { name: /Sair$/ }));
    expect(onLeaveSubject).toHaveBeenCalledTimes(1);
  });

  it('shows the administrator badge and "IA Status" to the administrator only', () => {
    const onOpenAiSettings = vi.fn();
    const { rerender } = render(<AppHeader {...headerProps()} />);
    // `queryBy` returns null for a missing element, where `getBy` would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('👑 CEO')).toBeNull();
    expect(screen.queryByRole('button', { name: 'IA Status' })).toBeNull();
    rerender(<AppHeader {...headerProps({ isCEO: true, onOpenAiSettings })} />);
    expect(screen.getByText('👑 CEO')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'IA Status' }));
    expect(onOpenAiSettings).toHaveBeenCalledTimes(1);
  });

  it('has no user block while nobody is signed in, and the menu button only in the narrow layout', () => {
    const onOpenMenu = vi.fn();
    const { rerender } = render(<AppHeader {...headerProps({ user: null })} />);
    expect(screen.queryByRole('button', { name: 'Sair da Conta' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abrir Menu e Histórico' })).toBeNull();
    // This render also falls back to the default signed-in user, so the menu button is shown to
    // depend on the layout alone only together with the wide render above.
    rerender(<AppHeader {...headerProps({ isNarrow: true, onOpenMenu })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir Menu e Histórico' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
  });
});

describe('XP card', () => {
  // The card shows progress within a step of 500 XP, the remainder of the total: 1250 leaves 250,
  // half the bar. Exactly 500 starts again at 0, and 499 gives 99.8, so the percentage is not
  // rounded.
  it.each([
    [1250, '250 / 500 XP', 50],
    [500, '0 / 500 XP', 0],
    [499, '499 / 500 XP', 99.8],
  ])('shows %i XP as "%s" with the bar at %f %', (totalXP, line, percent) => {
    render(<XpCard level={3} totalXP={totalXP} streak={4} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(String(percent));
    // The level is displayed as given and not worked out from the XP: all three totals show level
    // 3.
    expect(screen.getByText('Nível 3')).toBeTruthy();
    expect(screen.getByText('4 Dias Siga')).toBeTruthy();
    // A string matcher compares an element's whole text, so at 500 the total "500 XP" is not
    // confused with "0 / 500 XP".
    expect(screen.getByText(`${totalXP} XP`)).toBeTruthy();
  });
});

/**
 * The jump field is controlled from outside: its text comes in through `articleJumpText`, so a
 * test sets the field by passing that prop and not by typing.
 */
function navigatorProps(fields: Partial<ArticleNavigatorProps> = {}): ArticleNavigatorProps {
  return {
    guidedSubject: 'Código Penal',
    currentArticle: 3,
    articleJumpText: '',
    onJumpTextChange: vi.fn(),
    onJump: vi.fn(),
    ...fields,
  };
}

/**
 * Reads the document afresh on each call, so it also sees the buttons of a later render.
 */
const articleButtons = () => document.querySelectorAll<HTMLElement>('[data-article]');

describe('article navigator', () => {
  it('marks the articles before the current one as studied and the current one as active', () => {
    render(<ArticleNavigator {...navigatorProps()} />);
    const buttons = [...articleButtons()];
    expect(buttons).toHaveLength(361);
    // With article 3 current, articles 1 and 2 are studied and article 4 is ahead. The share is 3
    // / 361 = 0.83 %, shown rounded as 1 %.
    expect(buttons.slice(0, 4).map((button) => button.dataset.state)).toEqual([
      'studied',
      'studied',
      'current',
      'ahead',
    ]);
    expect(screen.getByRole('button', { name: 'Art. 3' }).getAttribute('aria-current')).toBe('true');
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.getByText('Total: 361 Artigos')).toBeTruthy();
  });

  // Without a known article total there is nothing to divide by, so even article 40 gives 0 %.
  it('shows 0 %, no article buttons and a total without a number for a subject that is no module', () => {
    render(
      <ArticleNavigator
        {...navigatorProps({ guidedSubject: 'Código de Processo Penal', currentArticle: 40 })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Código de Processo Penal' })).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(articleButtons()).toHaveLength(0);
    // The text matcher collapses runs of whitespace, so a gap left where the number would stand
    // still matches this single space.
    expect(screen.getByText('Total: Artigos')).toBeTruthy();
  });

  it('goes past the last article: percent above 100, the bar full, every button studied', () => {
    render(<ArticleNavigator {...navigatorProps({ currentArticle: 400 })} />);
    // 400 / 361 is 110.8 %, shown as 111 %. The text may pass 100, but the progress bar's value is
    // held at its maximum.
    expect(screen.getByText('111%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // The set reduces all buttons to their distinct states: one that was still current or ahead
    // would add a second member, and no buttons at all would leave it empty.
    const states = new Set([...articleButtons()].map((button) => button.dataset.state));
    expect(states).toEqual(new Set(['studied']));
  });

  it('is absent without a subject and beside an exam-notice analysis', () => {
    const { container, rerender } = render(<ArticleNavigator {...navigatorProps({ guidedSubject: null })} />);
    // Empty markup means the part draws nothing at all, not even a wrapper that could take up
    // space.
    expect(container.innerHTML).toBe('');
    rerender(<ArticleNavigator {...navigatorProps({ guidedSubject: 'Estudo pelo Edital' })} />);
    expect(container.innerHTML).toBe('');
  });

  it('jumps to a pressed article, and to the number in the field on Enter or the arrow button', () => {
    const onJump = vi.fn();
    const { rerender } = render(<ArticleNavigator {...navigatorProps({ onJump, articleJumpText: '42' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Art. 7' }));
    fireEvent.keyDown(screen.getByPlaceholderText('Saltar p/ Art.'), { key: 'Enter' });
    rerender(<ArticleNavigator {...navigatorProps({ onJump, articleJumpText: '' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ir para o artigo' }));
    // An empty field reaches the callback as NaN, so whoever handles `onJump` must expect it.
    // `Number('')` would give 0 instead, and `toEqual` treats NaN as equal to itself.
    expect(onJump.mock.calls).toEqual([[7], [42], [Number.NaN]]);
  });
});

/**
 * Listed newest first; the order test expects the rows in this same order.
 */
const SESSIONS = [
  { id: 's1', title: 'Dolo eventual', lastUpdatedAt: Date.UTC(2026, 2, 3, 12) },
  { id: 's2', title: 'Prescrição', lastUpdatedAt: Date.UTC(2026, 2, 1, 12) },
];

function historyProps(fields: Partial<SessionHistoryListProps> = {}): SessionHistoryListProps {
  return {
    sessions: SESSIONS,
    currentSessionId: 's1',
    sessionPendingDeletion: null,
    onSelect: vi.fn(),
    onAskDelete: vi.fn(),
    onConfirmDelete: vi.fn(),
    onCancelDelete: vi.fn(),
    ...fields,
  };
}

/**
 * Climbs from the title to its list item, so that buttons with the same name in other rows stay
 * out of a query. The title must occur only once on the screen.
 */
const row = (title: string) => screen.getByText(title).closest('li')!;

describe('session history', () => {
  it('lists the sessions in order, marks the open one and opens a pressed row', () => {
    const onSelect = vi.fn();
    render(<SessionHistoryList {...historyProps({ onSelect })} />);
    const titles = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(titles[0]).toContain('Dolo eventual');
    expect(titles[1]).toContain('Prescrição');
    // The row's first button is the one that opens the session and carries the mark; the delete
    // control comes after it.
    expect(within(row('Dolo eventual')).getAllByRole('button')[0]!.getAttribute('aria-current')).toBe('true');
    fireEvent.click(screen.getByText('Prescrição'));
    expect(onSelect).toHaveBeenCalledWith('s2');
  });

  it('says so when there is no session', () => {
    render(<SessionHistoryList {...historyProps({ sessions: [] })} />);
    expect(screen.getByText('Nenhuma sessão anterior encontrada.')).toBeTruthy();
  });

  it('asks, confirms and cancels a deletion without ever opening the row', () => {
    const props = historyProps();
    const { rerender } = render(<SessionHistoryList {...props} />);
    fireEvent.click(within(row('Prescrição')).getByRole('button', { name: 'Excluir Vazodori' }));
    expect(props.onAskDelete).toHaveBeenCalledWith('s2');

    // The callback is a mock, so the request alone changes nothing; passing the pending id is what
    // swaps this row's delete button for the two choices. The other row keeps its own button.
    rerender(<SessionHistoryList {...props} sessionPendingDeletion="s2" />);
    expect(within(row('Prescrição')).queryByRole('button', { name: 'Excluir Vazodori' })).toBeNull();
    expect(within(row('Dolo eventual')).getByRole('button', { name: 'Excluir Vazodori' })).toBeTruthy();
    fireEvent.click(within(row('Prescrição')).getByRole('button', { name: 'Cancelar' }));
    // The confirm button is still there after the press on cancel, because the pending id has not
    // changed.
    fireEvent.click(within(row('Prescrição')).getByRole('button', { name: 'Confirmar Exclusão' }));
    expect(props.onCancelDelete).toHaveBeenCalledTimes(1);
    expect(props.onConfirmDelete).toHaveBeenCalledWith('s2');
    // Checked after all three presses, so none of them may have reached the handler that opens the
    // row.
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('keeps the keyboard focus on the confirmation that replaces the delete control, and back', () => {
    const props = historyProps();
    const { rerender } = render(<SessionHistoryList {...props} />);
    const remove = within(row('Prescrição')).getByRole('button', { name: 'Excluir Vazodori' });
    // The control must be reachable with the Tab key, or the focus steps below would mean nothing
    // to a keyboard user.
    expect(remove.tabIndex).toBe(0);
    remove.focus();
    rerender(<SessionHistoryList {...props} sessionPendingDeletion="s2" />);
    // When a focused element is removed, browsers drop the focus to the body. Here it has to move
    // to "Cancelar", so that Enter pressed again does not delete the session.
    expect(document.activeElement).toBe(within(row('Prescrição')).getByRole('button', { name: 'Cancelar' }));
    rerender(<SessionHistoryList {...props} sessionPendingDeletion={null} />);
    // The button is looked up again because the pending row had none; the element found earlier
    // cannot be relied on.
    expect(document.activeElement).toBe(
      within(row('Prescrição')).getByRole('button', { name: 'Excluir Vazodori' }),
    );
  });
});

/**
 * The navigator has no subject by default and so draws nothing, which leaves its progress bar and
 * article buttons out of the sidebar queries.
 */
function sidebarProps(fields: Partial<SidebarProps> = {}): SidebarProps {
  return {
    isNarrow: false,
    onClose: vi.fn(),
    isSignedIn: true,
    isCEO: false,
    gamification: { level: 1, totalXP: 0, streak: 0 },
    mentorshipPhase: 'objetiva',
    onSelectPhase: vi.fn(),
    activeTab: 'chat',
    onSelectTab: vi.fn(),
    onHome: vi.fn(),
    history: historyProps({ sessions: [] }),
    navigator: navigatorProps({ guidedSubject: null }),
    ...fields,
  };
}

/**
 * Restricted to the navigation landmark, so the buttons of the phase selector and the history are
 * not counted. Labels come in display order.
 */
const navLabels = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('sidebar', () => {
  it('shows "Mentorandos" to the administrator only', () => {
    const { rerender } = render(<Sidebar {...sidebarProps()} />);
    // Comparing the full list checks the order and the absence of the administrator's entry at
    // once. The home button comes first and is not one of the navigation items.
    expect(navLabels()).toEqual([
      'Página Inicial',
      'Fluxo de Estudo',
      'Trilha 100 Dias',
      'Cronogramas',
      'Estatística',
      'Revisão Comprimida',
    ]);
    rerender(<Sidebar {...sidebarProps({ isCEO: true })} />);
    expect(navLabels().at(-1)).toBe('Mentorandos');
  });

  it('highlights the active tab and switches tabs and home on press', () => {
    const props = sidebarProps({ activeTab: 'stats' });
    render(<Sidebar {...props} />);
    // The mark follows the `activeTab` prop; the presses below only report to callbacks and do not
    // move it.
    expect(screen.getByRole('button', { name: 'Estatística' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Trilha 100 Dias' }));
    fireEvent.click(screen.getByRole('button', { name: 'Página Inicial' }));
    expect(props.onSelectTab).toHaveBeenCalledWith('trilha');
    expect(props.onHome).toHaveBeenCalledTimes(1);
  });

  it('marks the selected exam phase and selects another on press', () => {
    const onSelectPhase = vi.fn();
    render(<Sidebar {...sidebarProps({ mentorshipPhase: 'subjetiva', onSelectPhase })} />);
    const options = within(screen.getByRole('region', { name: 'Fase do Concurso' })).getAllByRole('button');
    // Exactly one option is pressed, at the position of "subjetiva" among the three phases.
    expect(options.map((option) => option.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(options[1]!.textContent).toContain('Provas Subjetivas (2ª Fase)');
    expect(options[1]!.textContent).toContain('Casos discursivos, dissertações e peças');
    // A pattern is used because the button also contains its description, so the label is only
    // part of its name; the parentheses are escaped to be matched literally.
    fireEvent.click(screen.getByRole('button', { name: /Provas Orais \(3ª Fase\)/ }));
    expect(onSelectPhase).toHaveBeenCalledWith('oral');
  });

  it('keeps progress, style and phase for a signed-in user, and the close button for the drawer', () => {
    const onClose = vi.fn();
    const { rerender } = render(<Sidebar {...sidebarProps({ isSignedIn: false })} />);
    expect(screen.queryByText('Estilo de Vazodori')).toBeNull();
    expect(screen.queryByText('Fase do Concurso')).toBeNull();
    // Stands for the XP card, since the navigator has no subject here and draws no bar of its own.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar Menu' })).toBeNull();
    rerender(<Sidebar {...sidebarProps({ isNarrow: true, onClose })} />);
    expect(screen.getByText('Perfil Automático (Ativo)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar Menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('cloud quota banner', () => {
  it('reconnects, closes, and opens the console without a referrer', () => {
    const onReconnect = vi.fn();
    const onClose = vi.fn();
    render(
      <CloudQuotaBanner
        consoleUrl="https://console.example/cota"
        onReconnect={onReconnect}
        onClose={onClose}
      />,
    );
    const banner = document.getElementById('firestore-quota-banner')!;
    expect(banner.textContent).toContain('Modo Resiliente Local Ativo:');
    const link = screen.getByRole('link', { name: 'Ver Cota Firebase' });
    expect(link.getAttribute('href')).toBe('https://console.example/cota');
    expect(link.getAttribute('target')).toBe('_blank');
    // The order of the `rel` words has no meaning, so they are split and compared as a subset.
    // `noopener` keeps the opened page from reaching this window, and `noreferrer` withholds the
    // address it was opened from.
    expect(link.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    fireEvent.click(screen.getByRole('button', { name: 'Reconectar Nuvem' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar aviso' }));
    // Counted after both presses, so a press that set off the other button's callback as well
    // would show up as a second call.
    expect(onReconnect).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the chat screen's pure helpers directly and its components through what a user can
 * perceive: roles, accessible names and visible text. Components are rendered with plain props and
 * mocked callbacks, without the app context or a store, so the wiring in ChatArea is not exercised
 * here. The tables list the edge cases, one test per row. The Portuguese strings are asserted
 * literally, so changing a label in a component means changing it here as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SessionMessage } from '../../../storage/records';
import { blockLabel } from './blockLabels';
import { BlockRail } from './BlockRail';
import { canSend, ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
import { partNumber, startRequestText, timelineForm } from './chatTimelineLogic';
import { approvalLine, CurationHeaderPanel } from './CurationHeaderPanel';
import { PreStartCard } from './PreStartCard';

// All renders share one document; without the cleanup, elements left by an earlier test would make
// the single-match queries fail.
afterEach(cleanup);

/**
 * Stands for a prompt the timeline does not count as visible, which the bracketed prefix brings
 * about; the role is the same as in the visible message below.
 */
const hidden: SessionMessage = { role: 'user', content: '[SIMULADOR ORAL] Dia 7' };
const shown: SessionMessage = { role: 'user', content: 'O que é dolo?' };

describe('timeline form', () => {
  // The columns are test name, messages, guided subject and expected form. The last row shows that
  // hidden prompts alone are not enough: without a subject the form is still a conversation.
  it.each<[string, SessionMessage[], string | null, string]>([
    ['only hidden prompts in a guided session', [hidden], 'Direito Penal', 'pre-start'],
    ['an empty guided session', [], 'Direito Penal', 'pre-start'],
    ['a visible message', [hidden, shown], 'Direito Penal', 'conversation'],
    ['only hidden prompts without a guided subject', [hidden], null, 'conversation'],
  ])('%s', (_name, messages, subject, form) => {
    expect(timelineForm(messages, subject)).toBe(form);
  });

  it('starts a session with its first stored message, else the plain start text', () => {
    // The stored prompt is sent again word for word, even though it is hidden; the subject plays
    // no part in that case.
    expect(startRequestText({ messages: [hidden] }, 'Penal')).toBe('[SIMULADOR ORAL] Dia 7');
    expect(startRequestText({ messages: [] }, 'Direito Penal')).toBe(
      'ORVELA, inicie o estudo de Direito Penal',
    );
    // A missing session and a session without messages lead to the same text.
    expect(startRequestText(undefined, 'Direito Penal')).toBe('ORVELA, inicie o estudo de Direito Penal');
  });

  // Stored part indexes count from 0 and the shown parts from 1; a missing index counts as the
  // first part.
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 3],
  ])('part index %s shows as part %i', (index, shownPart) => {
    expect(partNumber(index)).toBe(shownPart);
  });
});

describe('send button', () => {
  // Only its presence matters to canSend, which compares with null and never looks inside.
  const file = { name: 'edital.pdf', mimeType: 'application/pdf', data: 'AA==' };
  // The columns are name, text, file, loading and expected result; each false row fails for a
  // different reason.
  it.each([
    ['text', 'Tema', null, false, true],
    ['blanks only', '   ', null, false, false],
    ['a file with empty text', '', file, false, true],
    ['text while a request runs', 'Tema', null, true, false],
  ])('%s: can send %s', (_name, text, attached, loading, expected) => {
    expect(canSend(text, attached, loading)).toBe(expected);
  });

  // Renders the bar with neutral defaults, so a test names only the props it is about, and returns
  // the props for checks on the mocks. The overrides are spread last and therefore win.
  const bar = (overrides: Partial<ChatInputBarProps> = {}) => {
    const props: ChatInputBarProps = {
      inputText: '',
      attachedFile: null,
      isLoading: false,
      guidedSubject: null,
      showBackToTop: false,
      onInputChange: vi.fn(),
      onSend: vi.fn(),
      onFileSelect: vi.fn(),
      onRemoveFile: vi.fn(),
      onBackToTop: vi.fn(),
      ...overrides,
    };
    render(<ChatInputBar {...props} />);
    return props;
  };

  it('sends on Enter only when sending is possible', () => {
    const blank = bar({ inputText: '  ' });
    // Submits the form directly and so bypasses the disabled button, which puts the guard in
    // submit to the test.
    fireEvent.submit(screen.getByRole('textbox').closest('form')!);
    expect(blank.onSend).not.toHaveBeenCalled();
    // Removes the first bar in the middle of the test; otherwise two text boxes would match the
    // next query.
    cleanup();
    const typed = bar({ inputText: 'Tema' });
    fireEvent.submit(screen.getByRole('textbox').closest('form')!);
    expect(typed.onSend).toHaveBeenCalledTimes(1);
  });

  it('clears the file picker after a choice, so the same file can be chosen again', () => {
    const props = bar();
    const picker = document.querySelector('input[type="file"]') as HTMLInputElement;
    // Browsers let scripts set a file input's value only to an empty string. A plain writable
    // property takes its place, so the test can start with a chosen path and see it reset.
    Object.defineProperty(picker, 'value', { value: 'C:\\fakepath\\edital.pdf', writable: true });
    fireEvent.change(picker);
    // The choice must be reported as well as cleared, so both are asserted.
    expect(props.onFileSelect).toHaveBeenCalledTimes(1);
    expect(picker.value).toBe('');
  });

  // The placeholder depends on an exact match of the subject; the second row stands for every
  // other one.
  it.each([
    ['Estudo pelo Edital', 'Anexe o edital ou mande um tema...'],
    ['Direito Penal', 'Tema, artigo ou súmula...'],
  ])('for %s the placeholder reads %s', (subject, placeholder) => {
    bar({ guidedSubject: subject });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

describe('block rail', () => {
  it('shows the revealed blocks with their labels and the position, and scrolls to a block', () => {
    const target = document.createElement('div');
    // The id that message 3 and block 1 must produce; it ties the test to the format of
    // blockElementId.
    target.id = 'block-3-1';
    // Replaced on this element with a mock, so the call can be checked without real scrolling.
    target.scrollIntoView = vi.fn();
    document.body.append(target);
    // Index 2 means the first three of six blocks are revealed, so three dots are expected and the
    // other labels must be absent.
    render(<BlockRail activeBlockIndex={2} activeBlockCount={6} activeBlockMessageIndex={3} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Introdução',
      'Lei Seca',
      'Jurisprudência',
    ]);
    expect(screen.getByText('3/6')).toBeTruthy();
    // "Lei Seca" is the block with index 1, matching the end of the target's id.
    fireEvent.click(screen.getByRole('button', { name: 'Lei Seca' }));
    expect(target.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // The target was appended to the body by hand, outside the rendered container, so the cleanup
    // after each test would leave it behind.
    target.remove();
  });

  it('names blocks past the sixth by their number, without a tooltip', () => {
    // Index 6 is the seventh block, one past the end of the label list, so it falls back to its
    // number.
    expect(blockLabel(6)).toEqual({ label: '7', named: false });
    expect(blockLabel(0)).toEqual({ label: 'Introdução', named: true });
  });
});

describe('pre-start card', () => {
  // One card goes through both states by rerender, with only the loading flag changed, as happens
  // when a request ends without a visible message.
  it('reads the part of a trail session while loading, and offers the start once ready', () => {
    const onStart = vi.fn();
    const { rerender } = render(
      <PreStartCard
        loading
        guidedSubject="Código Penal"
        trilhaDay={4}
        partNumber={1}
        totalParts={3}
        onStart={onStart}
      />,
    );
    expect(screen.getByText('Trilha Jurídica • Dia 4')).toBeTruthy();
    expect(screen.getByText('Parte 1 de 3')).toBeTruthy();
    // The query variant returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <PreStartCard
        loading={false}
        guidedSubject="Código Penal"
        trilhaDay={4}
        partNumber={1}
        totalParts={3}
        onStart={onStart}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar Estudo Agora' }));
    expect(onStart).toHaveBeenCalled();
  });
});

describe('curation header panel', () => {
  // The parameter type is read from the component's own props, so the helper follows a change of
  // the lesson type. Both busy flags are false, which keeps the saving label out of the results.
  const panel = (lesson: Parameters<typeof CurationHeaderPanel>[0]['lesson']) =>
    render(
      <CurationHeaderPanel
        trilhaDay={4}
        partNumber={1}
        totalParts={3}
        guidedSubject="Código Penal"
        lesson={lesson}
        isLoading={false}
        isSavingHomologation={false}
        onRegenerate={vi.fn()}
        onEdit={vi.fn()}
        onRevoke={vi.fn()}
        onPublish={vi.fn()}
      />,
    );
  // Builds only the fields the panel reads; the cast to never lets this partial object pass as a
  // full lesson. The local Date constructor matches the local getters in approvalLine.
  const lessonWith = (status: 'approved' | 'draft') =>
    ({ status, approvedBy: 'CEO', approvedAt: new Date(2026, 2, 5, 9, 7).getTime() }) as never;

  // No lesson and a draft share the chip but not the button, so the button's name is what tells
  // these two rows apart.
  it.each([
    ['no lesson', null, '🟡 Rascunho / Aguardando Aprovação', 'Aprovar e Publicar'],
    ['a draft', lessonWith('draft'), '🟡 Rascunho / Aguardando Aprovação', 'Atualizar e Publicar'],
    ['an approved lesson', lessonWith('approved'), 'Homologado e Publicado', 'Despublicar'],
  ])('with %s shows its state and action', (_name, lesson, chip, action) => {
    panel(lesson);
    // Matches a part of the text, so the icon and spacing around the approved chip do not matter.
    expect(screen.getByText(chip, { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
  });

  it('dates the approval in local time', () => {
    // The date is built from local parts (month 2 is March), so the result holds in any time zone.
    // Day, month, hour and minute are all single digits, so each one shows the padding.
    expect(approvalLine({ approvedBy: 'CEO', approvedAt: new Date(2026, 2, 5, 9, 7).getTime() })).toBe(
      'Aprovado por CEO em 05/03/2026 às 09:07.',
    );
  });
});

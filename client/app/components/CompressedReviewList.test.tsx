/*
 * Checks the one-line preview of a review and the list that shows the reviews as cards. The
 * preview is tested as a plain function from text to text; the list is rendered with mock
 * callbacks and driven through its buttons by their accessible names. The list tests cover the
 * order of the cards, which presses open a review, and the two-step deletion, where one card at a
 * time may ask for confirmation and the focus follows the question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { CompressedReview } from '../../storage/records';
import { CompressedReviewList, reviewPreview } from './CompressedReviewList';

afterEach(cleanup);

/**
 * The spread comes last, so a test overrides just the fields it cares about; the default content
 * carries the id, which tells cards apart.
 */
const review = (id: string, timestamp: number, fields: Partial<CompressedReview> = {}): CompressedReview => ({
  id,
  sessionId: `session-${id}`,
  subject: 'Código Penal',
  article: 18,
  content: `Conteúdo ${id}`,
  timestamp,
  ...fields,
});

function renderList(reviews: CompressedReview[]) {
  const onSelect = vi.fn();
  const onDelete = vi.fn();
  render(<CompressedReviewList reviews={reviews} onSelect={onSelect} onDelete={onDelete} />);
  // Looks the cards up afresh at each call. It throws when there are none, so the empty-list test
  // does not use it.
  const cards = () => screen.getAllByRole('listitem');
  return { onSelect, onDelete, cards };
}

describe('reviewPreview', () => {
  // Bullets, stars, dashes and spaces are stripped only from the start of the first line, so the
  // closing stars of "**Tese central**" remain. An empty first line gives an empty preview instead
  // of falling through to the second, and markup passes through as text.
  it.each([
    ['• **Tese central**: dolo\nsegunda linha', 'Tese central**: dolo'],
    ['  - * • Ponto\n', 'Ponto'],
    ['Linha única', 'Linha única'],
    ['Primeira\r\nSegunda', 'Primeira'],
    ['\nSó na segunda', ''],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('%j → %j', (content, preview) => {
    expect(reviewPreview(content)).toBe(preview);
  });
});

describe('CompressedReviewList', () => {
  it('says so when there is no review', () => {
    renderList([]);
    expect(screen.getByText('Nenhuma revisão comprimida ainda.')).toBeTruthy();
    expect(screen.getByText('Conclua lições no estudo guiado para salvar revisões.')).toBeTruthy();
  });

  it('shows the newest first, with the subject first word, the article and a plain-text preview', () => {
    // Given with timestamps 1, 3, 2 and expected as 3, 2, 1, so neither the given order nor its
    // reverse would pass.
    const { cards } = renderList([
      review('old', 1, { content: '**Antiga**' }),
      review('new', 3, { subject: 'Constituição Federal', article: 5, content: '• <b>Nova</b> tese\nresto' }),
      review('mid', 2),
    ]);
    const [first, second, third] = cards();
    expect(within(first!).getByRole('button', { name: 'Constituição' })).toBeTruthy();
    expect(within(first!).getByText('Art. 5')).toBeTruthy();
    expect(within(first!).getByText('<b>Nova</b> tese')).toBeTruthy();
    // The tags must appear as characters; a b element here would mean the content had been
    // rendered as HTML.
    expect(first!.querySelector('b')).toBeNull();
    expect(within(second!).getByText('Conteúdo mid')).toBeTruthy();
    expect(within(third!).getByText('Antiga**')).toBeTruthy();
  });

  it('opens a review from its chip or its body, never from its delete controls', () => {
    const target = review('a', 1);
    const { onSelect, cards } = renderList([target]);
    const card = within(cards()[0]!);
    fireEvent.click(card.getByRole('button', { name: 'Código' }));
    fireEvent.click(card.getByRole('button', { name: /Reler revisão/ }));
    expect(onSelect.mock.calls).toEqual([[target], [target]]);
    fireEvent.click(card.getByRole('button', { name: 'Excluir revisão' }));
    fireEvent.click(card.getByRole('button', { name: 'Cancelar' }));
    fireEvent.click(card.getByRole('button', { name: 'Excluir revisão' }));
    fireEvent.click(card.getByRole('button', { name: 'Confirmar Exclusão' }));
    // Still the two opens from before: none of the four presses on the delete controls also
    // reached onSelect.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('asks one card at a time and deletes only on confirmation', () => {
    const { onDelete, cards } = renderList([review('a', 2), review('b', 1)]);
    // These queries stay bound to the first card elements, so the list must keep the same elements
    // when it redraws.
    const [a, b] = cards().map((card) => within(card));
    fireEvent.click(a!.getByRole('button', { name: 'Excluir revisão' }));
    fireEvent.click(b!.getByRole('button', { name: 'Excluir revisão' }));
    // Asking on b withdraws the question on a, which shows its trash button again.
    expect(a!.queryByRole('button', { name: 'Confirmar Exclusão' })).toBeNull();
    expect(a!.getByRole('button', { name: 'Excluir revisão' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Confirmar Exclusão' })).toHaveLength(1);
    fireEvent.click(b!.getByRole('button', { name: 'Cancelar' }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Confirmar Exclusão' })).toBeNull();

    fireEvent.click(b!.getByRole('button', { name: 'Excluir revisão' }));
    fireEvent.click(b!.getByRole('button', { name: 'Confirmar Exclusão' }));
    // onDelete receives the id, while onSelect receives the whole review.
    expect(onDelete.mock.calls).toEqual([['b']]);
    // The mock removes nothing, so card b is still listed and the list itself must have closed the
    // question.
    expect(screen.queryByRole('button', { name: 'Confirmar Exclusão' })).toBeNull();
  });

  it('moves focus to the confirmation, and Escape cancels with focus back on the trash', () => {
    const { onDelete, cards } = renderList([review('a', 1)]);
    const card = within(cards()[0]!);
    fireEvent.click(card.getByRole('button', { name: 'Excluir revisão' }));
    const confirm = card.getByRole('button', { name: 'Confirmar Exclusão' });
    expect(document.activeElement).toBe(confirm);
    fireEvent.keyDown(confirm, { key: 'Escape' });
    expect(card.queryByRole('button', { name: 'Confirmar Exclusão' })).toBeNull();
    expect(document.activeElement).toBe(card.getByRole('button', { name: 'Excluir revisão' }));
    expect(onDelete).not.toHaveBeenCalled();
  });
});

/*
 * Mounts a small component over a fixture's store and counts its renders, to check that selectors
 * which build records or lists cause a redraw only when their inputs change. `renderReader` does
 * the mounting and hands back the store with the counter. The tests then change unrelated fields
 * first and a selected one after, comparing the count at both points.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeAppFixture } from '../../../test/app/appFixture';
import { AppRuntimeProvider, useAppShallow, useAppState } from '../appContext';
import type { SessionMessage } from '../../storage/records';
import { selectActiveBlock, selectReviews } from './derived';
import type { AppState } from './appState';

// Unmounting drops the reader's store subscription, and restoring the mocks puts back the real
// `console.error` that the table cases replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const reply = (blocks: string[]): SessionMessage => ({ role: 'model', content: 'x', blocks });

/** Renders a reader of `read` and counts its renders. */
function renderReader(read: () => unknown) {
  const fx = makeAppFixture();
  const renders = vi.fn();
  function Reader() {
    renders(read());
    return null;
  }
  render(
    <AppRuntimeProvider runtime={{ ctx: fx.ctx, handlers: fx.handlers }}>
      <Reader />
    </AppRuntimeProvider>,
  );
  // Mounting already renders the reader, so the count is cleared here and later calls come from
  // store changes alone.
  renders.mockClear();
  return { fx, renders };
}

describe('stable selectors', () => {
  it.each<[string, () => unknown, Partial<AppState>]>([
    ['the active block', () => useAppState(selectActiveBlock), { messages: [reply(['a', 'b'])] }],
    [
      'the joined reviews',
      () => useAppState(selectReviews),
      {
        sessions: [
          {
            id: 's',
            userId: 'u',
            title: 'T',
            messages: [],
            guidedSubject: null,
            currentArticle: 1,
            lastUpdatedAt: 1,
            reviews: [{ id: 'r', sessionId: 's', subject: 'S', article: 1, content: '', timestamp: 1 }],
          },
        ],
      },
    ],
    [
      'a shallow-equal record',
      () => useAppShallow((state) => ({ messages: state.messages, isLoading: state.isLoading })),
      { isLoading: true },
    ],
  ])('%s redraws its reader only when its inputs change', (_name, read, change) => {
    // React reports a snapshot that differs on every read through `console.error`, so a silent
    // console is part of the result.
    const error = vi.spyOn(console, 'error');
    const { fx, renders } = renderReader(read);
    act(() => fx.store.setState({ inputText: 'digitando' }));
    act(() => fx.store.setState({ showBackToTop: true }));
    expect(renders).not.toHaveBeenCalled();

    act(() => fx.store.setState(change));
    expect(renders).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the last value while an equal one is selected again', () => {
    const { fx, renders } = renderReader(() => useAppShallow((state) => [state.currentArticle]));
    // The new `inputText` makes a new state object, so the selector runs again and builds another
    // `[1]`; being shallow-equal to the last, it causes no redraw.
    act(() => fx.store.setState({ currentArticle: 1, inputText: 'x' }));
    expect(renders).not.toHaveBeenCalled();
    act(() => fx.store.setState({ currentArticle: 4 }));
    expect(renders).toHaveBeenCalledWith([4]);
  });
});

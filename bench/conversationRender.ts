// Run in a child process by conversation.ts; prints its results as JSON. The conversation under
// load, rendered in jsdom: a 60 KB reply's first block, revealing a block
// with 100 messages on screen, and a keystroke in the input bar beside them.
import { JSDOM } from 'jsdom';
import { performance } from 'node:perf_hooks';
import type { BenchResult } from './lib';

const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
  pretendToBeVisual: true,
});
// These globals have to be set before React DOM loads, because it looks for a window while its
// module is evaluated. That is why measure() imports React and the components dynamically: static
// imports would run before this line.
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  navigator: dom.window.navigator,
  HTMLElement: dom.window.HTMLElement,
  Node: dom.window.Node,
});

/**
 * Builds a six-block reply of at least `size` characters, rounding each block up to whole
 * paragraphs. The paragraph has 150 characters, so 60,000 gives 60000 / 6 / 150 = 66.7, hence 67
 * repeats or 10,050 characters a block; 6,000 gives 7 repeats.
 */
function lessonText(size: number): string {
  const paragraph =
    'O princípio da legalidade exige lei prévia, escrita, estrita e certa para definir crimes e cominar penas, e a analogia só é admitida em favor do réu. ';
  const block = (n: number) =>
    `### Bloco ${n}\n\n${paragraph.repeat(Math.ceil(size / 6 / paragraph.length))}`;
  return [1, 2, 3, 4, 5, 6].map((n) => `[BLOCK_${n}]\n\n${block(n)}`).join('\n\n');
}

/**
 * The callback returns its own time, so it can do untimed preparation first. Three extra runs come
 * first and are dropped as warm-up. With an even count the upper middle value is taken: for 10
 * runs, the sixth smallest.
 */
async function median(runs: number, once: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 3; i++) times.push(await once());
  const kept = times.slice(3).sort((a, b) => a - b);
  return kept[Math.floor(kept.length / 2)]!;
}

async function measure(): Promise<BenchResult[]> {
  const React = await import('react');
  const { flushSync } = await import('react-dom');
  const { createRoot } = await import('react-dom/client');
  // A render committed at once, as a click's render is.
  const act = async (work: () => void) => {
    // Without flushSync, `root.render` would only schedule the work and the clock could stop
    // before anything was drawn.
    flushSync(work);
    // Gives tasks queued by the commit a turn before the caller reads the clock, so this short
    // wait is part of each figure.
    await new Promise((done) => setTimeout(done, 0));
  };
  const { parseModelResponse } = await import('../client/app/handlers/requestMessages');
  const { ChatTimeline } = await import('../client/app/screens/chat/ChatTimeline');
  const { ChatInputBar } = await import('../client/app/screens/chat/ChatInputBar');
  // The markdown renderer is a chunk of its own; have it in memory as the running app does.
  await import('../client/app/components/markdownRenderer');
  // Taken from the component itself, so a change to its props shows up here as a type error.
  type Timeline = Parameters<typeof ChatTimeline>[0];
  type SessionMessage = Timeline['messages'][number];

  const noop = () => undefined;
  // Built once, like `curation` below, so every render passes the same references; new objects
  // each time would look like changed props to memoised messages.
  const actions: Timeline['actions'] = {
    uid: 'aluna',
    userName: 'Mestre',
    updateMessage: noop,
    updateStats: noop,
    handleSendMessageRequest: noop,
    advanceStage: noop,
    retryMessage: noop,
    saveToSchedules: noop,
    onApproveLesson: async () => undefined,
    onApproveAndAdvance: async () => undefined,
    onEditLesson: noop,
    getCachedCuratedLesson: () => null,
    saveQuestionOffline: noop,
    evaluateCandidateAnswer: async () => ({ text: '', evaluation: null }),
  };
  const curation = { onRegenerate: noop, onEdit: noop, onRevoke: noop, onPublish: noop };
  const timelineProps = (messages: SessionMessage[]): Timeline => ({
    messages,
    session: {
      id: 's1',
      userId: 'aluna',
      title: 'Estudo',
      messages,
      guidedSubject: null,
      currentArticle: 1,
      lastUpdatedAt: 0,
    },
    guidedSubject: null,
    isLoading: false,
    isCEO: false,
    trilhaTotalMaterials: 0,
    homologationNotice: null,
    homologatedLessonState: null,
    isSavingHomologation: false,
    actions,
    curation,
    onStart: noop,
    onCloseNotice: noop,
  });
  // Parses at each call, so where it is called decides whether parsing is timed: inside the clock
  // for the first block, outside it for the reveal.
  const reply = (text: string, currentBlockIndex: number): SessionMessage => {
    const parsed = parseModelResponse(text);
    return {
      role: 'model',
      content: parsed.content,
      blocks: parsed.blocks,
      currentBlockIndex,
      subject: 'Direito Penal',
      article: 1,
    };
  };

  const container = document.getElementById('root')!;
  const root = createRoot(container);
  const renderNow = async (element: React.ReactElement) => {
    const start = performance.now();
    await act(async () => root.render(element));
    return performance.now() - start;
  };

  const big = lessonText(60_000);
  const firstBlock = await median(10, async () => {
    // Replaces the timeline of the previous run with a bare div, so the timed render mounts
    // everything anew instead of updating it.
    await act(async () => root.render(React.createElement('div')));
    const start = performance.now();
    const message = reply(big, 0);
    await act(async () => root.render(React.createElement(ChatTimeline, timelineProps([message]))));
    return performance.now() - start;
  });

  // The heading number makes the replies differ in text. Index 5 is the sixth block, so these
  // messages are already at their last one.
  const hundred = Array.from({ length: 100 }, (_, i) =>
    reply(lessonText(6_000).replace('Bloco 1', `Bloco ${i}`), 5),
  );
  const reveal = await median(10, async () => {
    // Going back to block 0 and drawing that state is preparation; the time this first renderNow
    // returns is ignored.
    const before = [...hundred.slice(0, 99), reply(big, 0)];
    await renderNow(React.createElement(ChatTimeline, timelineProps(before)));
    // The first 99 message objects are reused and only the last is copied, with its index moved
    // from 0 to 1, so the timed render has a single changed message.
    const after = [...before.slice(0, 99), { ...before[99]!, currentBlockIndex: 1 }];
    return renderNow(React.createElement(ChatTimeline, timelineProps(after)));
  });

  const props = timelineProps(hundred);
  // Grows by one letter a run and is read when page() is called, so each timed render has a new
  // input value.
  let text = '';
  // An upper bound: the timeline is drawn again with unchanged props; its messages are memoised.
  const page = () =>
    React.createElement(
      'div',
      null,
      React.createElement(ChatTimeline, props),
      React.createElement(ChatInputBar, {
        inputText: text,
        attachedFile: null,
        isLoading: false,
        guidedSubject: null,
        showBackToTop: false,
        onInputChange: noop,
        onSend: noop,
        onFileSelect: noop,
        onRemoveFile: noop,
        onBackToTop: noop,
      }),
    );
  // The first mount of all 100 messages stays outside the keystroke figure.
  await renderNow(page());
  const keystroke = await median(20, async () => {
    text += 'a';
    return renderNow(page());
  });
  await act(async () => root.unmount());

  return [
    { name: "a 60 KB reply's first block on screen", value: firstBlock, unit: 'ms', budget: 50 },
    { name: 'revealing a block with 100 messages shown', value: reveal, unit: 'ms', budget: 50 },
    { name: 'a keystroke with 100 messages shown', value: keystroke, unit: 'ms', budget: 16 },
  ];
}

// The parent parses the whole of stdout as JSON, so nothing else in this process may print there.
process.stdout.write(JSON.stringify(await measure()));

// Message text as markdown, rendered again only when the text changes. The renderer is a chunk
// of its own, requested right after the first render; until it arrives the text shows plain.
import { lazy, memo, Suspense } from 'react';

function PlainText({ content }: { content: string }) {
  return (
    <div data-plain-text style={{ whiteSpace: 'pre-wrap' }}>
      {content}
    </div>
  );
}

const loadRenderer = () => import('./markdownRenderer');
// A chunk that cannot be fetched (offline before it was cached) leaves the text plain.
const MarkdownRenderer = lazy(() =>
  loadRenderer().catch((error: unknown) => {
    console.warn('[ORVELA] Renderizador de markdown indisponível:', error);
    return { default: PlainText };
  }),
);

/** Starts fetching the renderer's chunk; the app calls it once after its first render. */
export function preloadMarkdownRenderer(): void {
  void loadRenderer().catch(() => undefined);
}

export const MemoizedMarkdown = memo(function MemoizedMarkdown({ content }: { content: string }) {
  return (
    <div className="markdown-body">
      <Suspense fallback={<PlainText content={content} />}>
        <MarkdownRenderer content={content} />
      </Suspense>
    </div>
  );
});

// The article map of the subject being studied: how far the student has read, one button per
// article (every one drawn, up to the civil code's 2,046) and a field to jump to any article.
import { ArrowRight, BookOpen } from 'lucide-react';
import { memo, useMemo, type MouseEvent, type Ref } from 'react';
import { articleProgressPercent, findStudyModule } from '../studyModules';

export interface ArticleNavigatorProps {
  guidedSubject: string | null;
  currentArticle: number;
  articleJumpText: string;
  onJumpTextChange(text: string): void;
  /** Called with the article asked for; NaN when the field holds no number. */
  onJump(article: number): void;
  /** The grid's scroll area, which the App keeps centred on the current article. */
  gridRef?: Ref<HTMLDivElement>;
}

/** The navigator stands beside a subject's study, but not beside an exam-notice analysis. */
export function showsArticleNavigator(guidedSubject: string | null): guidedSubject is string {
  return !!guidedSubject && !guidedSubject.includes('Edital');
}

/** The whole number at the start of the field's text, NaN when it starts with none. */
export function jumpTarget(text: string): number {
  return Number.parseInt(text, 10);
}

type ArticleState = 'studied' | 'current' | 'ahead';

// Whole class names per state: a grid of 2,046 buttons merges no class names while it draws.
const ARTICLE_BASE =
  'rounded-md border py-1.5 text-xs tabular-nums focus-visible:outline-2 focus-visible:outline-amber-300';
const ARTICLE_CLASSES: Record<ArticleState, string> = {
  studied: `${ARTICLE_BASE} border-emerald-700 bg-emerald-950 text-emerald-200 after:ml-0.5 after:text-[0.6rem] after:content-['✓']`,
  current: `${ARTICLE_BASE} z-10 scale-110 border-amber-300 bg-amber-400 font-bold text-black shadow-lg shadow-amber-500/30`,
  ahead: `${ARTICLE_BASE} border-zinc-800 bg-zinc-900 text-zinc-300 hover:border-zinc-600`,
};

// Each button redraws only when its own state changes, so moving one article on redraws two.
const ArticleButton = memo(function ArticleButton({
  article,
  state,
}: {
  article: number;
  state: ArticleState;
}) {
  return (
    <button
      type="button"
      data-article={article}
      data-state={state}
      aria-label={`Art. ${article}`}
      aria-current={state === 'current' ? 'true' : undefined}
      className={ARTICLE_CLASSES[state]}
    >
      {article}
    </button>
  );
});

function articleState(article: number, current: number): ArticleState {
  if (article === current) return 'current';
  return article < current ? 'studied' : 'ahead';
}

/**
 * Scrolls the grid, and only the grid, so the current article's button stands at the middle of
 * its visible height; the page and the sidebar around it stay where they are.
 */
export function centerCurrentArticle(grid: HTMLElement | null, behavior: ScrollBehavior = 'smooth'): void {
  const button = grid?.querySelector<HTMLElement>('[aria-current="true"]');
  if (!grid || !button) return;
  const top = Math.max(0, button.offsetTop + button.offsetHeight / 2 - grid.clientHeight / 2);
  if (typeof grid.scrollTo === 'function') grid.scrollTo({ top, behavior });
  else grid.scrollTop = top;
}

export function ArticleNavigator(props: ArticleNavigatorProps) {
  const { guidedSubject, currentArticle, articleJumpText, gridRef } = props;
  const module = findStudyModule(guidedSubject);
  const maxArticles = module?.maxArticles ?? 0;
  const articles = useMemo(() => Array.from({ length: maxArticles }, (_, index) => index + 1), [maxArticles]);
  if (!showsArticleNavigator(guidedSubject)) return null;

  const percent = articleProgressPercent(guidedSubject, currentArticle);
  const jump = () => props.onJump(jumpTarget(articleJumpText));
  // One listener for the whole grid rather than one per button.
  const onGridClick = (event: MouseEvent<HTMLDivElement>) => {
    const button = (event.target as HTMLElement).closest<HTMLElement>('[data-article]');
    if (button) props.onJump(Number(button.dataset.article));
  };

  return (
    <section
      aria-labelledby="article-navigator-title"
      className="rounded-xl border border-zinc-800 bg-zinc-900 p-3"
    >
      <p className="flex items-center gap-1.5 text-xs font-bold tracking-wider text-amber-300 uppercase">
        <BookOpen size={14} aria-hidden="true" />
        Sumário Nobre
      </p>
      <h2 id="article-navigator-title" className="mt-1 truncate text-sm font-semibold text-zinc-100">
        {guidedSubject}
      </h2>
      <div className="mt-2 flex items-center gap-2">
        <div
          role="progressbar"
          aria-label="Progresso no assunto"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.min(percent, 100)}
          className="h-2 flex-1 overflow-hidden rounded-full bg-zinc-800"
        >
          <div
            className="h-full rounded-full bg-emerald-500"
            style={{ width: `${Math.min(percent, 100)}%` }}
          />
        </div>
        <span className="text-xs font-semibold text-emerald-300 tabular-nums">{Math.round(percent)}%</span>
      </div>
      <div
        ref={gridRef}
        onClick={onGridClick}
        className="relative mt-3 grid max-h-56 grid-cols-5 gap-1.5 overflow-y-auto p-1 lg:grid-cols-4"
      >
        {articles.map((article) => (
          <ArticleButton key={article} article={article} state={articleState(article, currentArticle)} />
        ))}
      </div>
      <div className="mt-3 flex gap-2">
        <input
          type="number"
          inputMode="numeric"
          aria-label="Saltar para o artigo"
          placeholder="Saltar p/ Art."
          value={articleJumpText}
          onChange={(event) => props.onJumpTextChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              jump();
            }
          }}
          className="min-w-0 flex-1 rounded-lg border border-zinc-700 bg-zinc-950 px-3 py-2 text-sm text-zinc-100 placeholder:text-zinc-400 focus:border-amber-400 focus:outline-none"
        />
        <button
          type="button"
          title="Ir para o artigo"
          aria-label="Ir para o artigo"
          onClick={jump}
          className="inline-flex h-10 w-10 items-center justify-center rounded-lg bg-amber-400 text-black hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-white"
        >
          <ArrowRight size={18} aria-hidden="true" />
        </button>
      </div>
      <p className="mt-2 text-xs text-zinc-400">Total: {module ? `${module.maxArticles} ` : ''}Artigos</p>
    </section>
  );
}

// A floating column over the revealed blocks of the last lesson; a dot scrolls to its block.
import { mergeClassNames } from '../../cn';
import { blockElementId } from '../../components/chatMessageLogic';
import { blockLabel } from './blockLabels';

/**
 * All three numbers come from one selectActiveBlock result in ChatControls, so they describe the
 * same message; do not mix values from different reads.
 */
interface BlockRailProps {
  /**
   * Counted from 0; values outside the range are clamped in BlockRail.
   */
  activeBlockIndex: number;
  /**
   * Counts the blocks not yet revealed too: it is the number after the slash.
   */
  activeBlockCount: number;
  /**
   * Position of the lesson's message; with a block index it gives the element id to scroll to.
   */
  activeBlockMessageIndex: number;
}

/**
 * The label reaches the user in two ways: as the button's accessible name, and as a bubble on
 * hover or focus that is hidden from screen readers so it is not read twice.
 */
export function BlockRailDot({
  index,
  active,
  messageIndex,
}: {
  index: number;
  active: boolean;
  messageIndex: number;
}) {
  // An unnamed block's label is just its number, which the button already shows, so the tooltip is
  // dropped for it.
  const { label, named } = blockLabel(index);
  // The element is looked up on click, not on render, so the rail needs no ref to the message; if
  // the block is not in the page, the click does nothing.
  const goTo = () =>
    document
      .getElementById(blockElementId(messageIndex, index))
      ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  return (
    <li className="group relative flex justify-center">
      <button
        type="button"
        onClick={goTo}
        title={named ? label : undefined}
        aria-label={label}
        aria-current={active ? 'step' : undefined}
        className={mergeClassNames(
          'flex h-6 w-6 items-center justify-center rounded-full border text-[11px] font-bold transition focus-visible:outline-2 focus-visible:outline-amber-400 lg:h-7 lg:w-7',
          active
            ? 'scale-110 border-amber-400 bg-amber-400 text-black'
            : 'border-zinc-600 bg-zinc-900 text-zinc-200',
        )}
      >
        {index + 1}
      </button>
      <span
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 right-9 hidden -translate-y-1/2 rounded bg-zinc-800 px-2 py-1 text-[11px] whitespace-nowrap text-zinc-100 group-focus-within:block group-hover:block"
      >
        {label}
      </span>
    </li>
  );
}

/**
 * Must be rendered with a count of at least 1, as ChatControls does; with 0 the clamp below would
 * still draw one dot.
 */
export function BlockRail({ activeBlockIndex, activeBlockCount, activeBlockMessageIndex }: BlockRailProps) {
  // Index 2 of 6 stays 2, giving three dots and "3/6"; index 9 of 6 becomes 5, and -1 becomes 0.
  const shown = Math.max(0, Math.min(activeBlockIndex, activeBlockCount - 1));
  return (
    <nav
      aria-label="Blocos da lição"
      className="fixed right-1 bottom-40 z-20 flex flex-col items-center gap-1.5 rounded-full border border-zinc-800 bg-zinc-950/90 px-1 py-2 lg:right-3 lg:top-1/2 lg:bottom-auto lg:-translate-y-1/2 lg:gap-2 lg:px-1.5 lg:py-3"
    >
      <span className="text-[10px] font-bold tracking-wider text-zinc-300 uppercase">Bloco</span>
      <ol className="relative flex flex-col gap-1.5 lg:gap-2 before:absolute before:inset-y-2 before:left-1/2 before:w-px before:bg-zinc-700">
        {Array.from({ length: shown + 1 }, (_, index) => (
          <BlockRailDot
            key={index}
            index={index}
            active={index === shown}
            messageIndex={activeBlockMessageIndex}
          />
        ))}
      </ol>
      <span className="text-[11px] font-semibold text-zinc-200">
        {shown + 1}/{activeBlockCount}
      </span>
    </nav>
  );
}

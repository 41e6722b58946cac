// One card per student: picture, name and address, completion of the counted modules and the
// first subjects studied.
import { Users } from 'lucide-react';
import { memo } from 'react';
import type { MenteeRecord } from '../../state/appState';
import { menteeBadge, menteeChips, menteeCompletionPercent } from './dashboardRules';

/**
 * Draws one card per mentee, in the order the caller passes them. The badge is worked out here
 * from the mentee's id and ownUid, so each memoized card gets a plain string instead of the uid
 * and is drawn again only when its own record or badge changes. Inside a card, the rules in
 * dashboardRules turn the stats into a completion percentage and a short list of subject chips.
 */
export function MenteeCards({ mentees, ownUid }: { mentees: MenteeRecord[]; ownUid: string | undefined }) {
  return (
    <ul className="grid grid-cols-1 gap-4 md:grid-cols-2 xl:grid-cols-3">
      {mentees.map((mentee) => (
        <MenteeCard key={mentee.id} mentee={mentee} badge={menteeBadge(mentee.id, ownUid)} />
      ))}
    </ul>
  );
}

/**
 * The memo compares mentee by reference, so a changed student must arrive as a new object; a
 * record altered in place would keep showing the old card.
 */
const MenteeCard = memo(function MenteeCard({ mentee, badge }: { mentee: MenteeRecord; badge: 'VC' | 'M' }) {
  // One value feeds both the text and the bar: 40 prints "40%" and sets the width to 40%. The bar
  // is hidden from screen readers because the text already says it.
  const percent = menteeCompletionPercent(mentee.stats);
  // A chip carries two numbers: fill is the width of its small bar and progress is the figure
  // printed beside it, so they may differ. The count in more becomes a last "+3" chip when it is
  // 3, and no such chip is drawn at 0. With no stats at all, a sentence replaces the whole list.
  const { chips, more } = menteeChips(mentee.stats);
  return (
    <li className="space-y-4 rounded-lg border border-zinc-800 bg-zinc-900 p-4">
      <div className="flex items-center gap-3">
        <div className="relative h-12 w-12 shrink-0">
          {mentee.photoURL ? (
            <img
              src={mentee.photoURL}
              alt=""
              referrerPolicy="no-referrer"
              className="h-12 w-12 rounded-full object-cover"
            />
          ) : (
            <span className="flex h-12 w-12 items-center justify-center rounded-full bg-zinc-800 text-zinc-300">
              <Users aria-hidden="true" className="h-6 w-6" />
            </span>
          )}
          <span
            aria-label={badge === 'VC' ? 'Você' : 'Mentorando'}
            className="absolute -right-1 -bottom-1 flex h-6 w-6 items-center justify-center rounded-full border-2 border-zinc-900 bg-amber-400 text-[10px] font-bold text-black"
          >
            {badge}
          </span>
        </div>
        <div className="min-w-0">
          <p className="min-h-[1.5rem] truncate font-semibold text-zinc-50">{mentee.displayName}</p>
          <p className="truncate text-sm text-zinc-300">{mentee.email}</p>
        </div>
      </div>
      <div className="space-y-1">
        <div className="flex justify-between text-sm text-zinc-300">
          <span>Conclusão</span>
          <span className="font-semibold text-zinc-50">{percent}%</span>
        </div>
        <div className="h-2 overflow-hidden rounded-full bg-zinc-800" aria-hidden="true">
          <div className="h-full rounded-full bg-amber-400" style={{ width: `${percent}%` }} />
        </div>
      </div>
      {mentee.stats.length === 0 ? (
        <p className="text-sm text-zinc-300 italic">Iniciando a jornada acadêmica...</p>
      ) : (
        <ul aria-label="Matérias" className="flex flex-wrap gap-2">
          {chips.map((chip, index) => (
            <li
              key={index}
              className="flex items-center gap-2 rounded-full bg-zinc-800 px-2 py-1 text-xs text-zinc-100"
            >
              <span>{chip.label}</span>
              <span className="h-1 w-8 overflow-hidden rounded-full bg-zinc-700" aria-hidden="true">
                <span className="block h-full bg-amber-400" style={{ width: `${chip.fill}%` }} />
              </span>
              <span>{chip.progress}%</span>
            </li>
          ))}
          {more > 0 && <li className="rounded-full bg-zinc-800 px-2 py-1 text-xs text-zinc-100">+{more}</li>}
        </ul>
      )}
    </li>
  );
});

// The administrator's view of every student's progress.
import { useMemo } from 'react';
import { useAppState } from '../../appContext';
import { orderMentees } from './dashboardRules';
import { MenteeCards } from './MenteeCards';
import { ViewHeading } from './ViewHeading';

/**
 * Reads the mentees and the signed-in user's uid from the store, orders them with orderMentees and
 * hands the result to MenteeCards, or shows a message when there are none.
 */
export function MenteesView() {
  const mentees = useAppState((state) => state.mentees);
  const ownUid = useAppState((state) => state.user?.uid);
  // Sorted again only when the list or the uid changes, not on every render.
  const ordered = useMemo(() => orderMentees(mentees, ownUid), [mentees, ownUid]);
  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 md:p-8">
      <ViewHeading
        title="Nossos Mentorandos"
        line="Acompanhe o progresso e a evolução de cada aluno na plataforma."
      />
      {ordered.length === 0 ? (
        <p className="text-zinc-300">Nenhum mentorando encontrado.</p>
      ) : (
        <MenteeCards mentees={ordered} ownUid={ownUid} />
      )}
    </div>
  );
}

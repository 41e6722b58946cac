// Celebrates a new experience level.
import { Trophy } from 'lucide-react';
import { Modal } from '../../components/Modal';

/**
 * Shows the level it is given and reports the dismissal through onContinue, which both the button
 * and Escape call. It keeps no open flag: the parent must stop rendering it, or it stays on
 * screen. The id handed out by Modal goes on the heading, which gives the dialog its accessible
 * name.
 */
export function LevelUpModal({ level, onContinue }: { level: number; onContinue(): void }) {
  return (
    <Modal layer="levelUp" onEscape={onContinue} className="max-w-sm text-center">
      {(titleId) => (
        <div className="space-y-4">
          <Trophy size={48} aria-hidden="true" className="rocking mx-auto text-amber-300" />
          <h2 id={titleId} className="text-2xl font-bold text-zinc-50">
            Subiu de Nível!
          </h2>
          <p className="text-lg font-semibold text-amber-200">ORVELA Nível {level}</p>
          <p className="text-sm text-zinc-200">
            Sua maestria jurídica está evoluindo. Você acaba de desbloquear novas capacidades analíticas na
            nossa mentoria.
          </p>
          <button
            type="button"
            onClick={onContinue}
            className="w-full rounded-lg bg-amber-500 px-4 py-3 text-sm font-bold text-black focus-visible:outline-2 focus-visible:outline-white"
          >
            Continuar Jornada
          </button>
        </div>
      )}
    </Modal>
  );
}

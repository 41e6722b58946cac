// The model service's quota is spent: the student may wait or enter a key of their own.
import { AlertTriangle } from 'lucide-react';

/**
 * The banner keeps no state of its own: ChatArea mounts it while showApiLimitBanner is set, and
 * its onClose there clears that flag. The two buttons are independent, so pressing the settings
 * button does not call onClose from here, and a caller that wants both effects has to combine them
 * in onOpenSettings. The alert role makes screen readers announce the text as soon as the banner
 * is mounted, without moving the focus.
 */
export function ApiLimitBanner({ onOpenSettings, onClose }: { onOpenSettings(): void; onClose(): void }) {
  return (
    <div
      role="alert"
      className="mx-auto mb-4 flex w-full max-w-3xl items-start gap-3 rounded-lg border border-amber-600 bg-amber-950/60 p-4 text-sm"
    >
      <AlertTriangle size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-amber-300" />
      <div className="flex-1 space-y-2">
        <p className="font-bold text-amber-100">Limite de Requisições / Tokens da API Atingido</p>
        <p className="text-amber-50">
          A cota do Google AI Studio foi temporariamente esgotada. Aguarde um instante para renovação ou
          insira sua chave pessoal do Gemini em Configurações para continuar sem limites.
        </p>
        <button
          type="button"
          onClick={onOpenSettings}
          className="rounded bg-amber-500 px-3 py-1.5 text-xs font-bold text-black focus-visible:outline-2 focus-visible:outline-white"
        >
          Inserir Minha Chave
        </button>
      </div>
      <button
        type="button"
        onClick={onClose}
        aria-label="Fechar"
        title="Fechar"
        className="rounded px-2 text-amber-100 focus-visible:outline-2 focus-visible:outline-white"
      >
        ✕
      </button>
    </div>
  );
}

// Tells the student that the cloud's daily write quota is spent and that work is kept on the
// device meanwhile; offers to reconnect, to look at the quota, or to dismiss the notice.
import { ExternalLink, RefreshCw, TriangleAlert, X } from 'lucide-react';

/**
 * Set on the banner's root element and exported, so other code can find the banner without
 * repeating the text. A fixed id allows for one banner on the page at a time.
 */
export const CLOUD_QUOTA_BANNER_ID = 'firestore-quota-banner';

export interface CloudQuotaBannerProps {
  /**
   * Goes unchanged into the link's href. The link opens a new tab with noopener and noreferrer, so
   * the opened page gets neither a handle on this window nor its address as referrer.
   */
  consoleUrl: string;
  /**
   * Called with no argument, and no result is awaited: pressing the button changes nothing in the
   * banner itself, so progress or failure has to be shown by the parent.
   */
  onReconnect(): void;
  /** Hides the notice only; the quota flag stays set. */
  onClose(): void;
}

/**
 * Keeps no state and does not read the quota flag: it shows for as long as the parent renders it,
 * and goes away only when the parent stops.
 */
export function CloudQuotaBanner({ consoleUrl, onReconnect, onClose }: CloudQuotaBannerProps) {
  // The status role makes this a polite live region, which screen readers can announce without the
  // focus moving to it.
  return (
    <div
      id={CLOUD_QUOTA_BANNER_ID}
      role="status"
      className="flex flex-col gap-2 border-b border-amber-700 bg-amber-950 px-4 py-2 text-sm text-amber-100 md:flex-row md:items-center"
    >
      <p className="flex flex-1 items-start gap-2">
        <TriangleAlert size={18} aria-hidden="true" className="mt-0.5 shrink-0 text-amber-300" />
        <span>
          <strong className="font-bold text-amber-200">Modo Resiliente Local Ativo:</strong> A cota diária de
          gravações do Firestore foi atingida. Seus estudos, questões e progresso continuam sendo salvos com
          segurança localmente neste navegador e serão sincronizados automaticamente na nuvem quando a cota
          resetar.
        </span>
      </p>
      <div className="flex shrink-0 items-center gap-2 self-end md:self-auto">
        <button
          type="button"
          onClick={onReconnect}
          className="inline-flex items-center gap-1 rounded-md bg-amber-400 px-3 py-1.5 text-xs font-bold text-black hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-white"
        >
          <RefreshCw size={14} aria-hidden="true" />
          Reconectar Nuvem
        </button>
        <a
          href={consoleUrl}
          target="_blank"
          rel="noopener noreferrer"
          className="inline-flex items-center gap-1 rounded-md border border-amber-500 px-3 py-1.5 text-xs font-semibold text-amber-100 hover:border-amber-300 focus-visible:outline-2 focus-visible:outline-white"
        >
          <ExternalLink size={14} aria-hidden="true" />
          Ver Cota Firebase
        </a>
        <button
          type="button"
          title="Fechar aviso"
          aria-label="Fechar aviso"
          onClick={onClose}
          className="inline-flex h-8 w-8 items-center justify-center rounded-md text-amber-200 hover:bg-amber-900 focus-visible:outline-2 focus-visible:outline-white"
        >
          <X size={16} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

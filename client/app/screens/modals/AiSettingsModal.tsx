// The student's control over the model service: the first model tried, the runtime, a live
// connection test and the student's own key.
import { Check, Loader2, Save } from 'lucide-react';
import type { ConnectionTestResult } from '../../../mentor/types';
import { mergeClassNames } from '../../cn';
import { DialogHeader } from '../../components/DialogHeader';
import { Modal } from '../../components/Modal';

/**
 * `id` is the value that is compared with `selectedModel` and handed to `onSelectModel`; label and
 * description are display text and can be reworded freely. `as const` keeps the list read-only and
 * the ids as literal types.
 */
export const SETTINGS_MODELS = [
  {
    label: 'Gemini 3.8 Flash',
    id: 'gemini-3.8-flash',
    description: 'Padrão Oficial (2.7s) • Alta Precisão & Velocidade',
  },
  {
    label: 'Gemini 3.1 Pro',
    id: 'gemini-3.1-pro-preview',
    description: 'Raciocínio Profundo • Nível Banca / 2ª Fase',
  },
] as const;

/**
 * The outcome of the last attempt to save the key, shown as the text of the save button itself;
 * null gives the normal "Salvar Chave".
 */
export type KeySaveLabel = 'saved' | 'failed' | null;

/**
 * The dialog holds no state: choice, key text, test progress and save outcomes all come in as
 * props, and each action goes out through a callback. Whoever renders it must feed the results
 * back, or the controls will appear not to react.
 */
export interface AiSettingsModalProps {
  /**
   * Matched against the ids in `SETTINGS_MODELS`; a value outside that list leaves both options
   * unmarked.
   */
  selectedModel: string;
  /**
   * Changes only the wording of the execution mode here, not which controls are offered.
   */
  isNative: boolean;
  /**
   * Disables the test button and shows the spinner, so a second test cannot be started from here
   * while one runs.
   */
  isTestingConnection: boolean;
  /**
   * Null hides the result panel. A result that is still set stays visible during a new test, so
   * the owner has to clear it if the old one should disappear.
   */
  connectionTestResult: ConnectionTestResult | null;
  /**
   * The field is controlled: if the owner does not store what `onKeyInput` reports, typing has no
   * visible effect.
   */
  apiKeyInput: string;
  keySaveLabel: KeySaveLabel;
  /**
   * Separate from `keySaveLabel`, because the model and the key are saved independently; this one
   * shows an alert under the model options.
   */
  modelSaveFailed: boolean;
  /**
   * Called on every click, also for the model that is already chosen.
   */
  onSelectModel(id: string): void;
  onTestConnection(): void;
  /**
   * Receives the whole field content after each change, exactly as typed; trimming or checking it
   * is left to the owner.
   */
  onKeyInput(text: string): void;
  /**
   * Passes no text, because the owner already has it as `apiKeyInput`. The button is not blocked
   * for an empty field, so the owner has to handle that case.
   */
  onSaveKey(): void;
  onRestoreKey(): void;
  /**
   * Shared by Escape and the dialog header, so both ways out run the same code.
   */
  onClose(): void;
}

/**
 * One wording for both failures: the alert below the models and the label of the key button.
 */
const SAVE_FAILED = 'Não foi possível salvar neste dispositivo.';
const panel = 'space-y-3 rounded-xl border border-zinc-800 bg-zinc-900 p-4';
const focusRing = 'focus-visible:outline-2 focus-visible:outline-amber-400';

/**
 * Shows success and failure in the same layout, so model, key preview and returned message can be
 * read in either case. The latency appears only above 0, which leaves out a result that carries no
 * measured time. `role="status"` lets screen readers announce the outcome when it arrives, and
 * long messages wrap instead of widening the dialog.
 */
function ConnectionResult({ result }: { result: ConnectionTestResult }) {
  return (
    <div
      role="status"
      className={mergeClassNames(
        'space-y-1 rounded-lg border p-3 text-xs',
        result.success
          ? 'border-emerald-700 bg-emerald-950/50 text-emerald-50'
          : 'border-red-700 bg-red-950/50 text-red-50',
      )}
    >
      <div className="flex justify-between font-bold">
        <span>{result.success ? '✓ Conectado ao Google Gemini' : '✕ Falha na Comunicação'}</span>
        {result.latencyMs > 0 && <span>{result.latencyMs}ms</span>}
      </div>
      <p>Modelo: {result.model}</p>
      <p>Chave: {result.apiKeyPreview}</p>
      <p className="break-words">Retorno: {result.message}</p>
    </div>
  );
}

/**
 * The content is a function because `Modal` supplies the `titleId`, which is handed on to
 * `DialogHeader` so that dialog and heading share one id. The three sections are independent:
 * choosing a model, running the test and saving a key each have their own callback and feedback,
 * and none of them closes the dialog.
 */
export function AiSettingsModal(props: AiSettingsModalProps) {
  return (
    <Modal layer="aiSettings" onEscape={props.onClose}>
      {(titleId) => (
        <div className="space-y-5">
          <DialogHeader
            titleId={titleId}
            title="Cérebro IA ORVELA"
            subtitle="Google Gemini 2026"
            onClose={props.onClose}
          />
          <section className={panel} aria-label="Cérebro IA Oficial">
            <div className="flex flex-wrap items-center justify-between gap-2">
              <h3 className="text-sm font-bold text-zinc-100">Cérebro IA Oficial</h3>
              <span className="rounded-full bg-zinc-800 px-2 py-0.5 text-[11px] text-zinc-200">
                Temp: 0.10 (Anti-Alucinação)
              </span>
            </div>
            <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
              {SETTINGS_MODELS.map((model) => {
                // Drives the check mark, the highlight and `aria-pressed` together. It follows the
                // prop and not the click, so a choice is marked only once the owner has accepted
                // it.
                const chosen = props.selectedModel === model.id;
                return (
                  <button
                    key={model.id}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => props.onSelectModel(model.id)}
                    className={mergeClassNames(
                      'rounded-lg border p-3 text-left text-xs',
                      focusRing,
                      chosen ? 'border-amber-400 bg-amber-500/10' : 'border-zinc-700',
                    )}
                  >
                    <span className="flex items-center justify-between text-sm font-bold text-zinc-50">
                      {model.label}{' '}
                      {chosen && <Check size={16} aria-label="selecionado" className="text-amber-300" />}
                    </span>
                    <span className="text-zinc-300">{model.description}</span>
                  </button>
                );
              })}
            </div>
            {props.modelSaveFailed && (
              <p role="alert" className="text-xs text-red-200">
                {SAVE_FAILED}
              </p>
            )}
            <p className="text-xs text-zinc-300">
              Modo de Execução:{' '}
              <span className="font-semibold text-zinc-100">
                {props.isNative ? 'Nativo Android (REST)' : 'Web Resiliente'}
              </span>
            </p>
          </section>
          <section className={panel} aria-label="Diagnóstico de Conexão IA">
            <h3 className="text-sm font-bold text-zinc-100">Diagnóstico de Conexão IA</h3>
            <button
              type="button"
              onClick={props.onTestConnection}
              disabled={props.isTestingConnection}
              className={mergeClassNames(
                'flex items-center gap-2 rounded-lg border border-zinc-600 px-3 py-2 text-xs font-bold text-zinc-50 disabled:opacity-60',
                focusRing,
              )}
            >
              {props.isTestingConnection && <Loader2 size={14} aria-hidden="true" className="animate-spin" />}
              {props.isTestingConnection ? 'Testando...' : 'Testar Conexão'}
            </button>
            {props.connectionTestResult && <ConnectionResult result={props.connectionTestResult} />}
          </section>
          <section className="space-y-2">
            <label className="block text-xs font-bold text-zinc-100">
              Chave da API Gemini (Google AI Studio)
              <input
                type="password"
                autoComplete="off"
                value={props.apiKeyInput}
                placeholder="Chave API..."
                onChange={(event) => props.onKeyInput(event.target.value)}
                className={mergeClassNames(
                  'mt-1 w-full rounded-lg border border-zinc-700 bg-zinc-900 p-3 text-sm font-normal text-zinc-50',
                  focusRing,
                )}
              />
            </label>
            <p className="text-xs text-zinc-300">
              O aplicativo já inclui uma chave de alta performance embutida pelo Mestre Tavrin. Caso queira
              usar sua chave pessoal do Google AI Studio, basta colá-la acima.
            </p>
            <div className="flex flex-col gap-2 sm:flex-row">
              <button
                type="button"
                onClick={props.onSaveKey}
                className={mergeClassNames(
                  'flex flex-1 items-center justify-center gap-2 rounded-lg bg-amber-500 px-3 py-2 text-xs font-bold text-black',
                  focusRing,
                )}
              >
                {props.keySaveLabel === 'saved' ? (
                  <>
                    <Check size={14} aria-hidden="true" /> Chave Salva com Sucesso!
                  </>
                ) : props.keySaveLabel === 'failed' ? (
                  SAVE_FAILED
                ) : (
                  <>
                    <Save size={14} aria-hidden="true" /> Salvar Chave
                  </>
                )}
              </button>
              <button
                type="button"
                onClick={props.onRestoreKey}
                className={mergeClassNames(
                  'flex-1 rounded-lg border border-zinc-600 px-3 py-2 text-xs font-bold text-zinc-100',
                  focusRing,
                )}
              >
                Restaurar Chave Padrão
              </button>
            </div>
          </section>
        </div>
      )}
    </Modal>
  );
}

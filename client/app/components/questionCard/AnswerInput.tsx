// The text box of a discursive or oral answer, the voice panel and the submit button.
import { Loader2, Mic, Pause, Play, Square, Trash2 } from 'lucide-react';
import { formatRecordingTime } from './questionCardLogic';
import type { AnswerRecorder } from './useAnswerRecorder';

/**
 * The oral flag picks one of the two hints. A hint is not part of answerText, so a box showing
 * nothing but its placeholder still counts as blank and leaves the submit button disabled.
 */
const PLACEHOLDERS = {
  discursive:
    'Desenvolva sua fundamentação jurídica de forma estruturada: 1) Resumo temático, 2) Embasamento legal e jurisprudencial, e 3) Conclusão do parecer...',
  oral: "Esboce os tópicos que você arguiria oralmente ou digite na íntegra seu discurso à banca (ex: 'Excelência, em resposta ao questionamento, colaciona-se o entendimento do STF...')",
};

/**
 * Shared by the dismiss, record, stop, play and delete buttons; the submit button carries its own
 * classes, so a change here does not reach it.
 */
const iconButton =
  'flex items-center gap-1 rounded border border-zinc-700 px-2 py-1 text-xs text-zinc-100 focus-visible:outline-2 focus-visible:outline-amber-400';

/**
 * The component keeps no state: the text and the evaluating flag come from the caller, and
 * everything about the microphone comes from recorder.
 */
interface AnswerInputProps {
  /**
   * Switches the wording and adds the focus badge. The voice panel is drawn for both kinds of
   * answer, as dictation for a discursive one and as a recorded speech for an oral one.
   */
  oral: boolean;
  answerText: string;
  onChange(text: string): void;
  /**
   * While true, the text box, the start button and the submit button are disabled, so the text
   * cannot be edited here or sent twice during a grading. The stop and playback buttons do not
   * depend on it.
   */
  isEvaluating: boolean;
  recorder: AnswerRecorder;
  /**
   * Not called here: it is handed to recorder.togglePlayback, which decides when to run it.
   */
  beforePlay(): void;
  /**
   * Takes no argument because the caller already holds the text, having received each edit through
   * onChange.
   */
  onSubmit(): void;
}

/**
 * Draws one of two recorder states: while recording, a clock and a stop button; otherwise a start
 * button, joined by play and delete once recordingUrl is set. The error box depends on micError
 * alone, so it can appear in either state. Submitting needs text left after trimming: '   ' trims
 * to '' and keeps the button disabled, even when a recording exists.
 */
export function AnswerInput({
  oral,
  answerText,
  onChange,
  isEvaluating,
  recorder,
  beforePlay,
  onSubmit,
}: AnswerInputProps) {
  // Gives the text box its accessible name, since no visible label element is tied to it and the
  // placeholder vanishes once there is text.
  const label = oral ? 'Sua sustentação oral' : 'Sua resposta discursiva';
  // The promise of startRecording is dropped with void, so nothing here waits for it or handles a
  // rejection; a microphone failure reaches the student through recorder.micError. The
  // transcription line has two forms: the unsupported notice stays visible even when idle, while
  // the progress notice needs both support and a running recording.
  return (
    <div className="space-y-3">
      <div className="relative">
        <textarea
          rows={8}
          aria-label={label}
          value={answerText}
          disabled={isEvaluating}
          placeholder={oral ? PLACEHOLDERS.oral : PLACEHOLDERS.discursive}
          onChange={(event) => onChange(event.target.value)}
          className="w-full resize-y rounded border border-zinc-700 bg-zinc-900 p-3 text-sm text-zinc-100 placeholder:text-zinc-400 focus-visible:outline-2 focus-visible:outline-amber-400"
        />
        {oral && (
          <span className="absolute right-2 bottom-3 rounded bg-zinc-800 px-2 py-0.5 text-[10px] text-zinc-300">
            Foco: Dicção &amp; Fundamentação Expressa
          </span>
        )}
      </div>
      <div className="space-y-2 rounded border border-zinc-800 bg-zinc-900 p-3">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-xs font-bold tracking-wider text-zinc-200 uppercase">
            {oral ? 'Sustentação Verbal & Gravação' : 'Ditado por Voz Inteligente'}
          </span>
          {recorder.isRecording && (
            <span role="status" className="text-xs font-bold text-red-300">
              GRAVANDO: {formatRecordingTime(recorder.recordingSeconds)}
            </span>
          )}
        </div>
        {recorder.micError && (
          <div
            role="alert"
            className="space-y-2 rounded border border-red-700 bg-red-950/50 p-2 text-xs text-red-100"
          >
            <p className="font-bold">Acesso ao Microfone Impedido</p>
            <p>{recorder.micError}</p>
            <button type="button" onClick={recorder.clearMicError} className={iconButton}>
              Ignorar Aviso
            </button>
          </div>
        )}
        <div className="flex flex-wrap items-center gap-2">
          {recorder.isRecording ? (
            <button type="button" onClick={recorder.stopRecording} className={iconButton}>
              <Square size={14} aria-hidden="true" /> Parar e Concluir Resposta
            </button>
          ) : (
            <button
              type="button"
              onClick={() => void recorder.startRecording()}
              disabled={isEvaluating}
              className={iconButton}
            >
              <Mic size={14} aria-hidden="true" /> Iniciar Resposta Gravada
            </button>
          )}
          {recorder.recordingUrl && !recorder.isRecording && (
            <>
              <button
                type="button"
                title="Ouvir minha gravação de resposta"
                aria-label="Ouvir minha gravação de resposta"
                aria-pressed={recorder.isPlaying}
                onClick={() => recorder.togglePlayback(beforePlay)}
                className={iconButton}
              >
                {recorder.isPlaying ? (
                  <Pause size={14} aria-hidden="true" />
                ) : (
                  <Play size={14} aria-hidden="true" />
                )}
              </button>
              <span className="text-xs text-zinc-200">Sua Gravação</span>
              {recorder.isPlaying && (
                <span aria-hidden="true" className="speaking-wave h-3 w-6 rounded bg-emerald-400/60" />
              )}
              <button
                type="button"
                title="Apagar gravação"
                aria-label="Apagar gravação"
                onClick={recorder.deleteRecording}
                className={iconButton}
              >
                <Trash2 size={14} aria-hidden="true" />
              </button>
            </>
          )}
        </div>
        {!recorder.speechRecognitionSupported ? (
          <p className="text-xs text-zinc-300">* Transcrição não suportada neste navegador</p>
        ) : (
          recorder.isRecording && (
            <p className="text-xs text-zinc-300">Transcrevendo discurso oral na caixa de texto...</p>
          )
        )}
      </div>
      <button
        type="button"
        onClick={onSubmit}
        disabled={isEvaluating || !answerText.trim()}
        className="flex items-center gap-2 rounded bg-amber-500 px-4 py-2 text-sm font-bold text-black disabled:opacity-60 focus-visible:outline-2 focus-visible:outline-white"
      >
        {isEvaluating ? (
          <>
            <Loader2 size={16} className="animate-spin" aria-hidden="true" /> Banca Avaliando...
          </>
        ) : (
          'Submeter à Banca Examinadora'
        )}
      </button>
    </div>
  );
}

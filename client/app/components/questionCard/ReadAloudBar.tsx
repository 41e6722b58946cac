// Reading the question aloud at one of three speeds.
import { Volume2, VolumeX } from 'lucide-react';
import { mergeClassNames } from '../../cn';
import { SPEECH_RATES, speechRateLabel } from './questionCardLogic';
import type { ReadAloud } from './useReadAloud';

/**
 * `beforeSpeak` goes through `toggle`, which calls it just before a reading starts and not when it
 * stops one. The card passes the recorder's pause here, so a recording being played falls silent
 * before the question is read.
 */
export function ReadAloudBar({ reading, beforeSpeak }: { reading: ReadAloud; beforeSpeak(): void }) {
  // The button, the wave and the pressed speed all come from `reading`, so they also change when
  // the speech ends by itself. Choosing a speed in silence stores it for the next reading; during
  // a reading it also restarts the speech.
  return (
    <div className="flex flex-wrap items-center gap-2 text-xs">
      <button
        type="button"
        onClick={() => reading.toggle(beforeSpeak)}
        className="flex items-center gap-1 rounded border border-zinc-700 px-2 py-1 font-semibold text-zinc-100 focus-visible:outline-2 focus-visible:outline-amber-400"
      >
        {reading.isSpeaking ? (
          <VolumeX size={14} aria-hidden="true" />
        ) : (
          <Volume2 size={14} aria-hidden="true" />
        )}
        {reading.isSpeaking ? 'Silenciar Pergunta' : 'Ouvir Examinador (Áudio)'}
      </button>
      {reading.isSpeaking && (
        <span aria-hidden="true" className="speaking-wave h-3 w-6 rounded bg-amber-400/60" />
      )}
      <span className="text-zinc-300">Velocidade:</span>
      {SPEECH_RATES.map((rate) => (
        <button
          key={rate}
          type="button"
          aria-pressed={reading.speechRate === rate}
          onClick={() => reading.changeRate(rate)}
          className={mergeClassNames(
            'rounded border px-2 py-1 focus-visible:outline-2 focus-visible:outline-amber-400',
            reading.speechRate === rate
              ? 'border-amber-400 font-bold text-amber-200'
              : 'border-zinc-700 text-zinc-300',
          )}
        >
          {speechRateLabel(rate)}
        </button>
      ))}
    </div>
  );
}

// Reading a question aloud with the page's one speech synthesiser, in a Portuguese voice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readAloudText } from './questionCardLogic';

function synthesiser(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

export interface ReadAloud {
  isSpeaking: boolean;
  speechRate: number;
  /** Stops the reading when it runs, else reads at the chosen speed (after `beforeSpeak`). */
  toggle(beforeSpeak?: () => void): void;
  /** Chooses a speed; a running reading starts again from the beginning at it. */
  changeRate(rate: number): void;
  stop(): void;
}

export function useReadAloud(text: string): ReadAloud {
  const [isSpeaking, setSpeaking] = useState(false);
  const [speechRate, setSpeechRate] = useState(1);
  // The utterance this card started, so unmounting stops only its own reading.
  const ownUtterance = useRef<SpeechSynthesisUtterance | null>(null);

  const speak = useCallback(
    (rate: number) => {
      const synth = synthesiser();
      if (!synth) return;
      synth.cancel();
      setSpeaking(true);
      const utterance = new SpeechSynthesisUtterance(readAloudText(text));
      utterance.lang = 'pt-BR';
      utterance.rate = rate;
      const voice = synth.getVoices().find((candidate) => /pt|PT/.test(candidate.lang));
      if (voice) utterance.voice = voice;
      const finish = () => {
        if (ownUtterance.current === utterance) ownUtterance.current = null;
        setSpeaking(false);
      };
      utterance.onend = finish;
      utterance.onerror = finish;
      ownUtterance.current = utterance;
      synth.speak(utterance);
    },
    [text],
  );

  const stop = useCallback(() => {
    if (ownUtterance.current) synthesiser()?.cancel();
    ownUtterance.current = null;
    setSpeaking(false);
  }, []);

  const toggle = useCallback(
    (beforeSpeak?: () => void) => {
      if (isSpeaking) {
        stop();
        return;
      }
      beforeSpeak?.();
      speak(speechRate);
    },
    [isSpeaking, speak, speechRate, stop],
  );

  const changeRate = useCallback(
    (rate: number) => {
      setSpeechRate(rate);
      if (isSpeaking) speak(rate);
    },
    [isSpeaking, speak],
  );

  useEffect(
    () => () => {
      if (ownUtterance.current) synthesiser()?.cancel();
    },
    [],
  );

  return { isSpeaking, speechRate, toggle, changeRate, stop };
}

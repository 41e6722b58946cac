// The spoken answer: the microphone records it for the student's own listening while speech
// recognition, where the browser has it, dictates it into the answer box. An open microphone
// keeps listening, so everything is released when the card goes away, the answer is submitted
// or the page is hidden.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  dictationBase,
  MEDIA_CAPTURE_MISSING,
  mergeDictation,
  microphoneErrorText,
  type RecognitionResultLike,
} from './questionCardLogic';

interface RecognitionEventLike {
  resultIndex: number;
  results: ArrayLike<RecognitionResultLike>;
}

/**
 * The part of the browser's speech recognition used here. `stop` still lets speech already heard
 * arrive as a result, while `abort` drops it.
 */
interface Recogniser {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: RecognitionEventLike) => void) | null;
  onerror: ((event: unknown) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecogniserConstructor = new () => Recogniser;

/**
 * Prefers the standard name over the prefixed one, and gives undefined outside a browser or where
 * neither exists.
 */
export function speechRecognitionConstructor(): RecogniserConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecogniserConstructor;
    webkitSpeechRecognition?: RecogniserConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

export interface AnswerRecorder {
  isRecording: boolean;
  recordingSeconds: number;
  recordingUrl: string | null;
  isPlaying: boolean;
  micError: string | null;
  speechRecognitionSupported: boolean;
  startRecording(): Promise<void>;
  stopRecording(): void;
  togglePlayback(beforePlay?: () => void): void;
  deleteRecording(): void;
  pausePlayback(): void;
  clearMicError(): void;
  /** Stops the microphone, the recogniser and the timer at once. */
  release(): void;
}

/**
 * State holds what the card draws; refs hold the resources that must be closed by hand, so
 * callbacks and cleanups reach the current ones whichever render created them. A recording runs
 * from `startRecording` through `stopRecording` to the recorder's `onstop`, where the playable URL
 * is made.
 */
export function useAnswerRecorder(answerText: string, setAnswerText: (text: string) => void): AnswerRecorder {
  const [isRecording, setRecording] = useState(false);
  const [recordingSeconds, setRecordingSeconds] = useState(0);
  const [recordingUrl, setRecordingUrl] = useState<string | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [micError, setMicError] = useState<string | null>(null);
  const [speechRecognitionSupported] = useState(() => speechRecognitionConstructor() !== undefined);

  const recorder = useRef<MediaRecorder | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const chunks = useRef<Blob[]>([]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recogniser = useRef<Recogniser | null>(null);
  const player = useRef<HTMLAudioElement | null>(null);
  const url = useRef<string | null>(null);
  const mounted = useRef(true);
  // `startRecording` is memoised and would otherwise see the answer text of the render that
  // created it.
  const latestText = useRef(answerText);
  useEffect(() => {
    latestText.current = answerText;
  }, [answerText]);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const stopTracks = () => {
    stream.current?.getTracks().forEach((track) => track.stop());
    stream.current = null;
  };
  const dropPlayer = () => {
    player.current?.pause();
    player.current = null;
  };
  // An object URL keeps its audio in memory until it is revoked.
  const revokeUrl = () => {
    if (url.current) URL.revokeObjectURL(url.current);
    url.current = null;
  };

  // The URL is not ready when this returns: the recorder's `onstop` builds it afterwards and
  // closes the microphone tracks. An inactive recorder is left alone, so calling this with nothing
  // running is harmless.
  const stopRecording = useCallback(() => {
    setRecording(false);
    stopTimer();
    if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
    recogniser.current?.stop();
    recogniser.current = null;
  }, []);

  const release = useCallback(() => {
    // Aborted and cleared first, so `stopRecording` finds no recogniser to stop gently and late
    // words are dropped.
    recogniser.current?.abort();
    recogniser.current = null;
    stopRecording();
    // Closes the microphone now instead of waiting for `onstop`. While the card is mounted, the
    // audio recorded so far still becomes a playable recording.
    stopTracks();
  }, [stopRecording]);

  const startRecording = useCallback(async () => {
    // The previous recording is given up before the microphone is asked for, so it is gone even
    // when access is then refused.
    dropPlayer();
    revokeUrl();
    setRecordingUrl(null);
    setPlaying(false);
    chunks.current = [];
    setRecordingSeconds(0);
    setMicError(null);
    try {
      if (
        typeof navigator === 'undefined' ||
        !navigator.mediaDevices?.getUserMedia ||
        typeof MediaRecorder === 'undefined'
      ) {
        // Thrown inside the try so that a missing feature reaches the error box the same way as a
        // refused permission.
        throw new Error(MEDIA_CAPTURE_MISSING);
      }
      const opened = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The permission prompt can outlast the card. Its cleanup has then already run, so a stream
      // opened now must be closed here.
      if (!mounted.current) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream.current = opened;
      const media = new MediaRecorder(opened);
      media.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.current.push(event.data);
      };
      // Fires after the last chunk has been delivered, so the blob holds the whole recording.
      media.onstop = () => {
        stopTracks();
        // After unmounting, nothing would be left to revoke a new URL.
        if (!mounted.current) return;
        revokeUrl();
        url.current = URL.createObjectURL(new Blob(chunks.current, { type: 'audio/webm' }));
        setRecordingUrl(url.current);
      };
      recorder.current = media;
      media.start();
      setRecording(true);
      timer.current = setInterval(() => setRecordingSeconds((seconds) => seconds + 1), 1000);

      const Recognition = speechRecognitionConstructor();
      if (Recognition) {
        const recognition = new Recognition();
        recognition.continuous = true;
        recognition.interimResults = true;
        recognition.lang = 'pt-BR';
        // Holds the text at the start plus the final transcripts so far: "Tese" becomes "Tese" and
        // a line break, then "segundo" and a blank follow on the new line.
        let base = dictationBase(latestText.current);
        recognition.onresult = (event) => {
          const next = mergeDictation(base, event.results, event.resultIndex);
          // Interim results leave the base as it was, so they cause no state update.
          if (next !== base) {
            base = next;
            setAnswerText(next);
          }
        };
        recognition.onerror = (event) => console.error('Speech recognition error:', event);
        recogniser.current = recognition;
        recognition.start();
      }
    } catch (error) {
      console.error('Erro ao acessar microfone:', error);
      // The microphone may already be open when a later step throws, for instance when the
      // recorder cannot be created.
      stopTracks();
      if (mounted.current) setMicError(microphoneErrorText(error));
    }
  }, [setAnswerText]);

  const pausePlayback = useCallback(() => {
    player.current?.pause();
    setPlaying(false);
  }, []);

  const togglePlayback = useCallback(
    (beforePlay?: () => void) => {
      if (!url.current) return;
      // One player serves the whole recording, so playing after a pause goes on from the same
      // place.
      if (!player.current) {
        player.current = new Audio(url.current);
        player.current.onended = () => setPlaying(false);
      }
      if (isPlaying) {
        pausePlayback();
        return;
      }
      // Called only when playback starts, not when it pauses, so the caller can silence other
      // sound first.
      beforePlay?.();
      // The browser may refuse to play, which rejects the promise; the button then returns to its
      // idle state.
      void player.current.play().catch((error: unknown) => {
        console.error('Erro ao reproduzir gravação:', error);
        setPlaying(false);
      });
      setPlaying(true);
    },
    [isPlaying, pausePlayback],
  );

  const deleteRecording = useCallback(() => {
    dropPlayer();
    revokeUrl();
    setRecordingUrl(null);
    setPlaying(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') release();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // Cleared before `release`, because stopping the recorder fires `onstop` later and that
      // handler must find the card gone. `release` keeps its identity between renders, so this
      // cleanup does not cut off a recording on an ordinary render.
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      release();
      dropPlayer();
      revokeUrl();
    };
  }, [release]);

  return {
    isRecording,
    recordingSeconds,
    recordingUrl,
    isPlaying,
    micError,
    speechRecognitionSupported,
    startRecording,
    stopRecording,
    togglePlayback,
    deleteRecording,
    pausePlayback,
    clearMicError: useCallback(() => setMicError(null), []),
    release,
  };
}

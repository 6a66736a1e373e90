import { useEffect, useRef, useState } from "react";
import { showSnackBar } from "../../app/overlays";
import { colors } from "../../core/theme/tokens";
import { haptics } from "../../platform";
import type { SpeechHandlers, SpeechResult } from "../../platform/speech/SpeechRecognizer";
import { speech } from "../../platform/speech/speechSlot";
import { withDictatedWords } from "./descriptionText";

export interface Dictation {
  isListening: boolean;
  /** Starts dictating into the description in Hindi, or stops a dictation under way. */
  toggle: () => Promise<void>;
}

/**
 * Hindi dictation into the scanner's description. `current` answers the description as last
 * set and `write` sets it; the words dictated replace what the dictation last wrote, after
 * whatever the technician typed.
 */
export function useDictation(
  shown: () => boolean,
  current: () => string,
  write: (text: string) => void,
): Dictation {
  const [speechAvailable, setSpeechAvailable] = useState(false);
  const [isListening, setIsListening] = useState(false);
  // The dictation under way: the text before the dictated words and what it last wrote.
  const session = useRef<{ before: string; written: string } | null>(null);

  const handlers = useRef<SpeechHandlers>({
    onStatus: (status) => {
      if ((status === "done" || status === "notListening") && shown()) {
        session.current = null;
        setIsListening(false);
      }
    },
    onError: () => {
      if (!shown()) return;
      session.current = null;
      setIsListening(false);
    },
  }).current;

  useEffect(() => {
    void speech()
      .initialize(handlers)
      .then((ok) => {
        if (shown()) setSpeechAvailable(ok);
      });
    return () => {
      if (session.current) {
        session.current = null;
        void speech().stop();
      }
    };
  }, [handlers, shown]);

  const onDictated = (result: SpeechResult) => {
    const now = session.current;
    const words = result.recognizedWords.trim();
    if (!now || !shown() || words === "") return;
    // Each result carries the whole utterance so far: it replaces what the last one wrote,
    // unless the technician edited the description meanwhile, which then stays in front.
    if (current() !== now.written) now.before = current();
    now.written = withDictatedWords(now.before, words);
    write(now.written);
  };

  const toggle = async () => {
    if (!speechAvailable) {
      void showSnackBar({
        message: "माइक्रोफोन उपलब्ध नहीं है, कृपया टाइप करें।",
        color: colors.amber,
        durationMs: 4000,
      });
      return;
    }
    if (isListening) {
      await speech().stop();
      if (!shown()) return;
      session.current = null;
      setIsListening(false);
      return;
    }
    const started = { before: current(), written: current() };
    session.current = started;
    setIsListening(true);
    void haptics().impact("light");
    speech()
      .listen({
        onResult: onDictated,
        partialResults: true,
        localeId: "hi_IN",
        listenMode: "confirmation",
        onDevice: false,
        autoPunctuation: false,
        enableHapticFeedback: false,
        handlers,
      })
      .catch(() => {
        // The recogniser would not start: the microphone shows idle again.
        if (!shown() || session.current !== started) return;
        session.current = null;
        setIsListening(false);
      });
  };

  return { isListening, toggle };
}

import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { SpeechHandlers, SpeechRecognizer, SpeechStatus } from "../platform/speech/SpeechRecognizer";
import { speech } from "../platform/speech/speechSlot";

/** Brand rules, first match wins: any of the words anywhere in the lower-cased phrase. */
const BRAND_RULES: ReadonlyArray<readonly [readonly string[], string]> = [
  [["monarch", "nice"], "Monarch (NICE)"],
  [["otis"], "Otis"],
  [["schindler"], "Schindler"],
  [["kone"], "Kone"],
  [["thyssen", "tke"], "ThyssenKrupp (TKE)"],
  [["mitsubishi"], "Mitsubishi"],
  [["hitachi"], "Hitachi"],
  [["johnson"], "Johnson Lifts"],
  [["step"], "Step (AS380)"],
];

/** Removed from the phrase as plain substrings, one after the other, in this order. */
const FILLER_PHRASES = [
  "search error",
  "search for",
  "search",
  "check code",
  "check",
  "what is error",
  "what is code",
  "what is",
  "find",
  "fault",
  "error",
];

/** Removed once a brand is known; "nice" and "tke" stay in the query. */
const BRAND_WORDS = [
  "monarch",
  "otis",
  "schindler",
  "kone",
  "thyssen",
  "mitsubishi",
  "hitachi",
  "johnson",
  "step",
];

/**
 * The catalogue's brand texts name these brands differently ("STEP (AS380 / …)", "Step
 * Electric", "ThyssenKrupp / TKE", "Monarch (NICE 3000+ / …)"), so their labels would match
 * none of them: the brand filter takes the family name, which every one of them contains.
 */
const BRAND_FILTER: ReadonlyMap<string, string> = new Map([
  ["Monarch (NICE)", "Monarch"],
  ["ThyssenKrupp (TKE)", "Thyssen"],
  ["Step (AS380)", "Step"],
]);

/** The brand filter text for a detected brand label (the label itself for most brands). */
export function brandFilterFor(detectedBrand: string): string {
  return BRAND_FILTER.get(detectedBrand) ?? detectedBrand;
}

/** The six quick commands of the voice page, in order. */
export const VOICE_PRESETS = [
  "Monarch Err02",
  "Schindler 0034",
  "Otis E201",
  "Kone 0021",
  "Brake switch fault",
  "Door lock dropped",
] as const;

/**
 * App-wide state of voice search: drives the shared recogniser and turns what was heard into
 * a controller brand and a search text.
 */
export class VoiceSearchProvider extends ChangeNotifier {
  private readonly recognizer: SpeechRecognizer;
  isListening = false;
  speechEnabled = false;
  recognizedText = "";
  extractedQuery = "";
  detectedBrand: string | null = null;
  private session = 0;
  private stops = 0;
  /** Settles when the first set-up has finished. */
  readonly initialized: Promise<void>;

  private readonly handlers: SpeechHandlers = {
    onError: () => {
      this.isListening = false;
      this.notifyListeners();
    },
    onStatus: (status: SpeechStatus) => {
      if (status !== "done" && status !== "notListening") return;
      this.isListening = false;
      this.notifyListeners();
    },
  };

  constructor(recognizer: SpeechRecognizer = speech()) {
    super();
    this.recognizer = recognizer;
    this.initialized = this._initSpeech();
  }

  async _initSpeech(): Promise<void> {
    try {
      this.speechEnabled = await this.recognizer.initialize(this.handlers);
    } catch {
      this.speechEnabled = false;
    }
    this.notifyListeners();
  }

  async startListening(): Promise<void> {
    if (!this.speechEnabled) await this._initSpeech();
    // A session still running (the fault scanner's, say) ends first, so that its end is not
    // taken for the end of this one.
    if (this.recognizer.isListening) await this.recognizer.stop();
    const session = ++this.session;
    const stopsBefore = this.stops;
    this.recognizedText = "";
    this.extractedQuery = "";
    this.detectedBrand = null;
    this.isListening = true;
    this.notifyListeners();
    try {
      if (!this.speechEnabled) throw new Error("speech recognition is not set up");
      await this.recognizer.listen({
        onResult: (result) => {
          // A late result of an earlier session changes nothing.
          if (session !== this.session) return;
          this.recognizedText = result.recognizedWords;
          this._parseVoiceCommand(result.recognizedWords);
          this.notifyListeners();
        },
        partialResults: true,
        listenMode: "confirmation",
        onDevice: false,
        autoPunctuation: false,
        enableHapticFeedback: false,
        // The recogniser is shared: this session's status and errors come here.
        handlers: this.handlers,
      });
      // A stop asked for while the start was under way wins.
      if (this.stops !== stopsBefore) await this.recognizer.stop();
    } catch {
      this.isListening = false;
      this.notifyListeners();
    }
  }

  async stopListening(): Promise<void> {
    this.stops++;
    try {
      await this.recognizer.stop();
    } catch {
      // the session is over for us all the same
    }
    this.isListening = false;
    this.notifyListeners();
  }

  selectVoicePreset(text: string): void {
    this.recognizedText = text;
    this._parseVoiceCommand(text);
    this.notifyListeners();
  }

  _parseVoiceCommand(raw: string): void {
    let s = raw.toLowerCase().trim();
    for (const [words, brand] of BRAND_RULES) {
      if (words.some((w) => s.includes(w))) {
        this.detectedBrand = brand;
        break;
      }
    }
    for (const phrase of FILLER_PHRASES) s = s.replaceAll(phrase, "");
    s = s.trim();
    if (this.detectedBrand !== null) {
      for (const word of BRAND_WORDS) s = s.replaceAll(word, "");
      s = s.trim();
    }
    this.extractedQuery = s !== "" ? s : raw;
  }
}

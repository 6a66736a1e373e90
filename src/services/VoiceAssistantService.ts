import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import type { ErrorCodeModel } from "../data/models/ErrorCodeModel";
import { haptics } from "../platform";
import type { HapticKind } from "../platform/haptics/Haptics";

/** Closes every guide when the fault carries no Hindi safety warning of its own. */
export const DEFAULT_SAFETY_SENTENCE = "सुरक्षा नियम: पैसेंजर सर्विस चालू करने से पहले सभी सेफ्टी जम्पर अवश्य हटा लें।";

/**
 * The spoken guide of one fault: short Hindi sentences shown one at a time, each step confirmed
 * by a haptic pulse (the phone speaks nothing). One instance for the whole run.
 */
export class VoiceAssistantService extends ChangeNotifier {
  private static _instance: VoiceAssistantService | null = null;

  private script: string[] = [];
  private _currentStepIndex = 0;
  private _currentSentence = "";

  private constructor() {
    super();
  }

  /** The one guide of the run, made on first use. */
  static get instance(): VoiceAssistantService {
    VoiceAssistantService._instance ??= new VoiceAssistantService();
    return VoiceAssistantService._instance;
  }

  /** Drops the shared guide so that the next `instance` read starts from nothing. */
  static resetForTests(): void {
    VoiceAssistantService._instance?.dispose();
    VoiceAssistantService._instance = null;
  }

  /** Position of the sentence shown, from 0. */
  get currentStepIndex(): number {
    return this._currentStepIndex;
  }

  /** The sentence shown; empty while the guide is stopped. */
  get currentSentence(): string {
    return this._currentSentence;
  }

  /** A fresh copy of the current script on every read. */
  get spokenSentences(): readonly string[] {
    return Object.freeze([...this.script]);
  }

  startVoicePlayback(record: ErrorCodeModel): void {
    this.script = this.buildHindiAudioScript(record);
    this._currentStepIndex = 0;
    this._currentSentence = this.script[0] ?? "";
    pulse("medium");
    this.notifyListeners();
  }

  /** Greeting, main cause, meter check, first repair steps and a safety rule (two to six sentences). */
  buildHindiAudioScript(record: ErrorCodeModel): string[] {
    const out = [`नमस्ते इंजीनियर साहब। यह ${record.brand} कंट्रोलर का ${record.code} फॉल्ट है।`];

    const [causeHi] = record.possibleCausesHi;
    const [cause] = record.possibleCauses;
    if (causeHi !== undefined) out.push(`इसका मुख्य कारण: ${causeHi} हो सकता है।`);
    else if (cause !== undefined) out.push(`Possible cause: ${cause}`);

    const [pointHi] = record.multimeterTestPointsHi;
    const [point] = record.multimeterTestPoints;
    if (pointHi !== undefined) out.push(`मल्टीमीटर जांच: ${pointHi} पर वोल्टेज चेक करें।`);
    else if (point !== undefined) out.push(`Multimeter check: ${point}`);

    const [stepHi1, stepHi2] = record.stepByStepResolutionHi;
    const [step1] = record.stepByStepResolution;
    if (stepHi1 !== undefined) {
      out.push(`समाधान चरण 1: ${stepHi1}`);
      if (stepHi2 !== undefined) out.push(`समाधान चरण 2: ${stepHi2}`);
    } else if (step1 !== undefined) {
      out.push(`Step 1: ${step1}`);
    }

    out.push(
      record.safetyWarningHi !== "" ? `सुरक्षा नियम: ${record.safetyWarningHi}` : DEFAULT_SAFETY_SENTENCE,
    );
    return out;
  }

  /** One sentence on; past the last sentence the guide stops. */
  nextSentence(): void {
    if (this._currentStepIndex < this.script.length - 1) {
      this._currentStepIndex++;
      this._currentSentence = this.script[this._currentStepIndex] ?? "";
      pulse("selection");
      this.notifyListeners();
    } else {
      this.stopPlayback();
    }
  }

  /** One sentence back; nothing on the first. */
  previousSentence(): void {
    if (this._currentStepIndex <= 0) return;
    this._currentStepIndex--;
    this._currentSentence = this.script[this._currentStepIndex] ?? "";
    pulse("selection");
    this.notifyListeners();
  }

  /** Back to the start with nothing shown; the script stays for the sheet's step count. */
  stopPlayback(): void {
    this._currentStepIndex = 0;
    this._currentSentence = "";
    pulse("light");
    this.notifyListeners();
  }
}

function pulse(kind: HapticKind): void {
  haptics()
    .impact(kind)
    .catch(() => {
      // a phone without a vibration motor simply stays still
    });
}

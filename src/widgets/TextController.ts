import { ChangeNotifier } from "../core/utils/ChangeNotifier";

/** Holds the text of one input field; the screen that creates it disposes it. */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Listeners are told only when the text really changes. */
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}

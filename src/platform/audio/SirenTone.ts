/**
 * A loud rising-and-falling alarm tone played by the page itself, for where the phone's own
 * siren is not available. Browsers only let a page make sound after the user has tapped it,
 * so `start` belongs in (or after) a tap's handler.
 */
export interface SirenTone {
  /** Starts the tone; a second start while it sounds changes nothing. Never throws. */
  start(): void;
  /** Stops the tone; always safe to call. */
  stop(): void;
  readonly isSounding: boolean;
}

type AudioContextClass = typeof AudioContext;

/** Web Audio form: one oscillator swept between two pitches, through a gain stage. */
export class WebSirenTone implements SirenTone {
  private context: AudioContext | null = null;
  private sweep: ReturnType<typeof setInterval> | null = null;

  get isSounding(): boolean {
    return this.context !== null;
  }

  start(): void {
    if (this.context !== null) return;
    try {
      const Ctor =
        (globalThis as { AudioContext?: AudioContextClass }).AudioContext ??
        (globalThis as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
      if (!Ctor) return;
      const ctx = new Ctor();
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = "sawtooth";
      gain.gain.value = 0.25;
      osc.connect(gain);
      gain.connect(ctx.destination);
      let high = false;
      const glide = () => {
        high = !high;
        osc.frequency.linearRampToValueAtTime(high ? 1400 : 700, ctx.currentTime + 0.4);
      };
      osc.frequency.value = 700;
      glide();
      osc.start();
      void ctx.resume().catch(() => {});
      this.sweep = setInterval(glide, 400);
      this.context = ctx;
    } catch {
      // no audio output here: the haptic pulse still runs
      this.stop();
    }
  }

  stop(): void {
    if (this.sweep !== null) clearInterval(this.sweep);
    this.sweep = null;
    const ctx = this.context;
    this.context = null;
    if (ctx) void ctx.close().catch(() => {});
  }
}

/** Test form: counts starts and stops. */
export class FakeSirenTone implements SirenTone {
  starts = 0;
  stops = 0;
  private sounding = false;

  get isSounding(): boolean {
    return this.sounding;
  }

  start(): void {
    if (this.sounding) return;
    this.sounding = true;
    this.starts++;
  }

  stop(): void {
    this.sounding = false;
    this.stops++;
  }
}

/** The timers of one screen visit; `cancel` clears every one still pending. */
export class TimerGroup {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.ids.delete(id);
        resolve();
      }, ms);
      this.ids.add(id);
    });
  }

  /** The work's value, or `undefined` when `ms` pass first (the work goes on unobserved). */
  limit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
    return Promise.race([work, this.delay(ms).then(() => undefined)]);
  }

  cancel(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}

/** Times out a print that never reaches the app: the alert comes on the 41st tick after the last start. */
export class PrintWatchdog {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor(private readonly onTimeout: () => void) {}

  start() {
    this.stop();
    this.count = 0;
    this.timer = setInterval(() => {
      if (this.count >= 40) {
        this.stop();
        this.onTimeout();
      }
      this.count += 1;
    }, 1000);
  }

  stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  get running() {
    return this.timer !== null;
  }
}

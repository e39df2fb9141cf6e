// The state of the progress demo page, free of React: the shared value that the floating button moves
// up and down, and the two self-advancing examples, each ticking every 100 ms.

/** Starts and cancels timers (the page hands in its own, on the platform's clock). */
export interface DemoTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const kTickMs = 100;
const kStep = 0.05;
const kTickStep = 0.01;

export class ProgressDemoModel {
  buttonLabel = '开始';
  buttonProgress = 0;
  isButtonRunning = false;
  isMicroRunning = false;
  microProgress = 0.3;
  progressValue = 0.1;
  isIncreasing = true;
  private buttonTimer: unknown = undefined;
  private microTimer: unknown = undefined;

  constructor(
    private readonly timers: DemoTimers,
    /** Called after every change, so that the page rebuilds. */
    private readonly changed: () => void,
  ) {}

  /** The floating button: a step up while increasing, else down; it turns at 1 and at 0. */
  step(): void {
    this.progressValue += this.isIncreasing ? kStep : -kStep;
    if (this.progressValue >= 1) this.isIncreasing = false;
    else if (this.progressValue <= 0) this.isIncreasing = true;
    this.changed();
  }

  /** A tap on the button example: pause it while running, else (re)start it. */
  toggleProgress(): void {
    if (this.isButtonRunning) {
      this.cancelButton();
      this.buttonLabel = '继续';
      this.isButtonRunning = false;
    } else {
      this.cancelButton();
      this.isButtonRunning = true;
      this.scheduleButton();
    }
    this.changed();
  }

  /** A long press on the button example: back to 0 and "开始". */
  resetProgress(): void {
    this.cancelButton();
    this.buttonProgress = 0;
    this.buttonLabel = '开始';
    this.isButtonRunning = false;
    this.changed();
  }

  /** A tap on the micro-button example: run or pause it. */
  toggleMicroProgress(): void {
    this.isMicroRunning = !this.isMicroRunning;
    if (this.isMicroRunning) this.scheduleMicro();
    else this.cancelMicro();
    this.changed();
  }

  /** Cancels both timers (the page is going). */
  dispose(): void {
    this.cancelButton();
    this.cancelMicro();
  }

  private scheduleButton(): void {
    this.buttonTimer = this.timers.set(() => {
      this.buttonTimer = undefined;
      if (this.buttonProgress < 1) {
        this.buttonProgress += kTickStep;
        // The integer part, not the nearest: a sum just under a whole percent shows the percent below.
        this.buttonLabel = `${Math.trunc(this.buttonProgress * 100)}%`;
        this.scheduleButton();
      } else {
        this.buttonLabel = '完成';
        this.isButtonRunning = false;
      }
      this.changed();
    }, kTickMs);
  }

  private scheduleMicro(): void {
    this.microTimer = this.timers.set(() => {
      this.microTimer = undefined;
      if (this.microProgress < 1) {
        this.microProgress += kTickStep;
        this.scheduleMicro();
      } else {
        this.isMicroRunning = false;
        this.microProgress = 0;
      }
      this.changed();
    }, kTickMs);
  }

  private cancelButton(): void {
    if (this.buttonTimer !== undefined) this.timers.clear(this.buttonTimer);
    this.buttonTimer = undefined;
  }

  private cancelMicro(): void {
    if (this.microTimer !== undefined) this.timers.clear(this.microTimer);
    this.microTimer = undefined;
  }
}

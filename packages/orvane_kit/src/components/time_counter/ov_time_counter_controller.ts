import { ValueNotifier } from '../../platform/scope/notifier';
import { OVTimeCounterStatus } from './ov_time_counter_logic';

/**
 * Drives a time counter from outside: a value notifier of the last command (`idle` at first). `start`,
 * `pause` and `resume` notify only when the status changes; `reset` always does.
 */
export class OVTimeCounterController extends ValueNotifier<OVTimeCounterStatus> {
  /** The time (ms) the last `reset` asked for; none returns to the counter's own `time`. */
  resetTime: number | undefined = undefined;

  constructor() {
    super(OVTimeCounterStatus.idle);
  }

  /** Starts counting (nothing when already counting). */
  start(): void {
    this.value = OVTimeCounterStatus.start;
  }

  /** Stops counting; the shown time stays. */
  pause(): void {
    this.value = OVTimeCounterStatus.pause;
  }

  /** Continues counting from the shown time. */
  resume(): void {
    this.value = OVTimeCounterStatus.resume;
  }

  /** Returns to `time` ms (the counter's own time when none), counting again when the counter auto-starts. */
  reset(time?: number): void {
    if (time !== undefined && !(Number.isFinite(time) && time >= 0))
      throw new RangeError(`OVTimeCounterController.reset: time must be a finite number >= 0, got ${time}.`);
    this.resetTime = time;
    if (this.value === OVTimeCounterStatus.reset) this.notifyListeners();
    else this.value = OVTimeCounterStatus.reset;
  }
}

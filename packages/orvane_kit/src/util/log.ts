/** Receives every message the kit logs: level ("w" or "e"), tag and message. */
export type LogPrinter = (level: string, tag: string, message: string) => void;

/**
 * The kit's log facade. It formats nothing and prints nothing by itself: messages go to the one
 * installed `Log.printer`, and are dropped while none is installed.
 */
export class Log {
  /** The application's printer; none at start. */
  static printer: LogPrinter | undefined = undefined;

  /** A warning: a recoverable problem the kit worked around. */
  static w(tag: string, message: string): void {
    Log.log('w', tag, message);
  }

  /** An error: something failed and a fallback answers instead. */
  static e(tag: string, message: string): void {
    Log.log('e', tag, message);
  }

  private static log(level: string, tag: string, message: string): void {
    const printer = Log.printer;
    if (!printer) return;
    try {
      printer(level, tag, message);
    } catch {
      // A faulty printer must not break the code that logs.
    }
  }
}

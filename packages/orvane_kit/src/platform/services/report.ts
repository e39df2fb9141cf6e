// Where the kit's own complaints go (a listener that threw, a task that failed, a warning about its
// input). They reach the console unless the application routes them elsewhere or silences them.

/** How grave a report is; each goes to the console method of that name by default. */
export type ReportLevel = 'error' | 'warn' | 'log';

/** Receives every report of the kit: its level and what would be printed, in order. */
export type Reporter = (level: ReportLevel, parts: readonly unknown[]) => void;

const toConsole: Reporter = (level, parts) => {
  console[level](...parts);
};

let reporter: Reporter = toConsole;

/**
 * Routes the kit's reports to `next` (null: back to the console; a function that does nothing
 * silences them). Answers the reporter it replaces.
 */
export function setReporter(next: Reporter | null): Reporter {
  const previous = reporter;
  reporter = next ?? toConsole;
  return previous;
}

/** Reports `parts` (printed as `console[level](...parts)` would) through the installed reporter. */
export function report(level: ReportLevel, ...parts: unknown[]): void {
  try {
    reporter(level, parts);
  } catch {
    // A faulty reporter must not break the code that reports.
  }
}

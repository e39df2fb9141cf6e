// One line of text for a thrown value, in a module of its own so that code that runs on a server
// (the kit's log, its error reporter) can use it without the boundary's component.

/** A thrown value as one line of text: an error's message (its name when it has none), else its text. */
export function describeError(error: unknown): string {
  try {
    if (error instanceof Error) return error.message || error.name;
    if (typeof error === 'string') return error;
    return String(error);
  } catch {
    return 'unknown error';
  }
}

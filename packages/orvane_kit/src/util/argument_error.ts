// The errors a component throws for an argument it cannot work with: they name the component, the
// argument and the value, so that the fault is found where the call was made.

/** A value as a message shows it: texts quoted, numbers as JavaScript writes them, others by kind. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Date) return 'a Date';
  return 'an object';
}

/** "`component`: `argument` is `value`; `rule`." as a RangeError (a TypeError for `kind` 'type'). */
export function argumentError(
  component: string,
  argument: string,
  value: unknown,
  rule: string,
  kind: 'range' | 'type' = 'range',
): Error {
  const message = `${component}: ${argument} is ${shownValue(value)}; ${rule}.`;
  return kind === 'type' ? new TypeError(message) : new RangeError(message);
}

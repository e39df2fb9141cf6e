// The icon table's names and code points, shared by the font build and the generated table module.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const FIRST_CODE_POINT = 0xe001;
export const LAST_CODE_POINT = 0xe842;
/** Four brand logos (filled and outline forms) that the table leaves out; their code points stay taken. */
export const RESERVED_CODE_POINTS = Object.freeze([
  0xe4b7, 0xe4b8, 0xe4bb, 0xe4bc, 0xe4bd, 0xe4be, 0xe4bf, 0xe4c0,
]);

const rank = (ch) => {
  if (ch === undefined) return 1; // the end of a name: after "_", before any digit
  if (ch === '_') return 0;
  if (ch >= '0' && ch <= '9') return 2 + ch.charCodeAt(0) - 48;
  return 12 + ch.charCodeAt(0) - 97;
};

/** The font's order of names: character by character, "_" < end of name < digits < letters. */
export function compareIconNames(a, b) {
  for (let i = 0; ; i++) {
    const ra = rank(a[i]);
    const rb = rank(b[i]);
    if (ra !== rb) return ra - rb;
    if (a[i] === undefined) return 0;
  }
}

/** The named icons in code-point order: [{ name, codePoint }]. Throws on a malformed list. */
export function readIconTable(file = path.join(import.meta.dirname, 'ov_icon_names.txt')) {
  const names = readFileSync(file, 'utf8').split(/\s+/).filter(Boolean);
  const seen = new Set();
  names.forEach((name, i) => {
    if (!/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(name)) throw new Error(`bad icon name "${name}"`);
    if (seen.has(name)) throw new Error(`icon name "${name}" twice`);
    seen.add(name);
    if (i > 0 && compareIconNames(names[i - 1], name) >= 0)
      throw new Error(`icon names out of order: "${names[i - 1]}" before "${name}"`);
  });
  const reserved = new Set(RESERVED_CODE_POINTS);
  let codePoint = FIRST_CODE_POINT;
  const table = names.map((name) => {
    while (reserved.has(codePoint)) codePoint++;
    return { name, codePoint: codePoint++ };
  });
  const last = table.at(-1)?.codePoint;
  if (last !== LAST_CODE_POINT) throw new Error(`last code point ${last?.toString(16)}, not e842`);
  return table;
}

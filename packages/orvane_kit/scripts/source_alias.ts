// The workspace reads the kit from its sources (the gallery, the unit and browser tests); a user's app
// reads the built package its `exports` name.
import path from 'node:path';

const packages = path.resolve(import.meta.dirname, '..', '..');

/** Vite / Vitest aliases from the package names to their source entries. */
export const sourceAlias = [
  { find: /^orvane_kit$/, replacement: path.join(packages, 'orvane_kit/src/index.ts') },
  { find: /^orvane_kit\/platform$/, replacement: path.join(packages, 'orvane_kit/src/platform/index.ts') },
  { find: /^orvane_kit_adaptation$/, replacement: path.join(packages, 'orvane_kit_adaptation/src/index.ts') },
];

// The build step of the kit's component stylesheets (`ov_<part>.css`, imported `?inline`): each theme
// token a sheet reads, `var(--ov-<token>)`, gets the default light theme's value as its fallback, so
// that a component draws right with no theme scope above it; a theme scope's variables still win.
// Custom properties that are no theme token (a component's own, set per instance) are left alone.
// The values come from theme_defaults.json, written from the theme tables (a unit test keeps it so).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const themeDefaultsFile = path.join(import.meta.dirname, 'theme_defaults.json');

let defaults: Readonly<Record<string, string>> | undefined;

/** The default light theme's variables, by name ("--ov-brandNormalColor") to CSS value. */
function themeDefaults(): Readonly<Record<string, string>> {
  defaults ??= JSON.parse(readFileSync(themeDefaultsFile, 'utf8')) as Record<string, string>;
  return defaults;
}

/** `css` with the default theme value as the fallback of every theme token read without one. */
export function withThemeDefaults(
  css: string,
  table: Readonly<Record<string, string>> = themeDefaults(),
): string {
  return css.replace(/var\(\s*(--ov-[A-Za-z0-9_-]+)\s*\)/g, (whole, name: string) => {
    const value = Object.hasOwn(table, name) ? table[name] : undefined;
    return value === undefined ? whole : `var(${name},${value})`;
  });
}

const kitSheet = /[\\/]orvane_kit[\\/]src[\\/].*\.css(\?.*)?$/;

/** Vite (and Vitest) plugin: applies `withThemeDefaults` to the kit's stylesheets before Vite reads them. */
export function kitCss(): Plugin {
  return {
    name: 'orvane-kit-css',
    enforce: 'pre',
    transform(code, id) {
      if (!kitSheet.test(id)) return undefined;
      return { code: withThemeDefaults(code), map: null };
    },
  };
}

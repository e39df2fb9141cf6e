import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { colorToCss, lerpColor, type Color } from '../values/color';
import { kitStyle } from './style_sheet';
import type { ThemeData } from './theme_data';

/**
 * The CSS custom properties a theme sets on its subtree, by name without the leading "--": a number is a
 * colour (32-bit ARGB, blended when themes change), a text is a CSS value as it stands.
 */
export type ThemeVariables = Readonly<Record<string, string | Color>>;

/** A theme extension that names CSS custom properties for the subtree of its theme scope. */
export interface ThemeVariableSource {
  cssVariables(): ThemeVariables;
}

const isSource = (e: object): e is ThemeVariableSource =>
  typeof (e as Partial<ThemeVariableSource>).cssVariables === 'function';

interface Blend {
  readonly a: ThemeData;
  readonly b: ThemeData;
  readonly t: number;
}

const blends = new WeakMap<ThemeData, Blend>();

/** Notes that `theme` is the blend of `a` into `b` at `t`, so that its variables are blended too. */
export function recordThemeBlend(theme: ThemeData, a: ThemeData, b: ThemeData, t: number): void {
  blends.set(theme, { a, b, t });
}

const cache = new WeakMap<ThemeData, ThemeVariables>();

/**
 * The variables `theme` sets: those of its extensions (a later extension's entry replaces an earlier
 * one's). A blended theme answers its end theme's variables; `blendedThemeVariables` has the mix.
 */
export function themeVariables(theme: ThemeData): ThemeVariables {
  const blend = blends.get(theme);
  if (blend) return themeVariables(blend.b);
  let vars = cache.get(theme);
  if (!vars) {
    const out: Record<string, string | Color> = {};
    for (const e of theme.extensions.values()) if (isSource(e)) Object.assign(out, e.cssVariables());
    vars = Object.freeze(out);
    cache.set(theme, vars);
  }
  return vars;
}

/**
 * The variables of a blended theme as CSS texts, colours mixed at the blend's point (other values
 * switch half way); undefined for a theme that is no blend.
 */
export function blendedThemeVariables(theme: ThemeData): Readonly<Record<string, string>> | undefined {
  const blend = blends.get(theme);
  if (!blend) return undefined;
  const from = themeVariables(blend.a);
  const to = themeVariables(blend.b);
  const out: Record<string, string> = {};
  for (const [name, b] of Object.entries(to)) {
    const a = from[name];
    if (typeof a === 'number' && typeof b === 'number') out[name] = colorToCss(lerpColor(a, b, blend.t))!;
    else out[name] = cssValue(blend.t < 0.5 && a !== undefined ? a : b);
  }
  return out;
}

const cssValue = (v: string | Color): string => (typeof v === 'number' ? colorToCss(v)! : v);

/** The declarations of `vars` as one CSS block body: `--name:value;` each. */
export function themeVariablesCss(vars: ThemeVariables): string {
  let css = '';
  for (const [name, value] of Object.entries(vars)) css += `--${name}:${cssValue(value)};`;
  return css;
}

/** A short stable name for a text (FNV-1a, base 36), the same on the server and in the browser. */
function hashText(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

interface VariableRule {
  readonly className: string;
  readonly css: string;
}

const rules = new WeakMap<ThemeVariables, VariableRule>();

function ruleOf(vars: ThemeVariables): VariableRule {
  let rule = rules.get(vars);
  if (!rule) {
    const body = themeVariablesCss(vars);
    const className = 'ov-theme-' + hashText(body);
    rule = { className, css: `.${className}{${body}}` };
    rules.set(vars, rule);
  }
  return rule;
}

const ScopeStyle = kitStyle('ov-theme', '.ov-theme{display:contents}');

/**
 * Sets the variables of `theme` on its subtree: one class a distinct set of variables, its rule hoisted
 * into the head once. The scope element takes no box (display: contents). While `theme` is a blend, the
 * mixed values are written on the element itself and taken off again when the blend is over. A theme
 * without variables adds no element.
 */
export function ThemeVariablesScope({
  theme,
  children,
}: {
  theme: ThemeData;
  children?: ReactNode;
}): ReactNode {
  const vars = themeVariables(theme);
  const blended = blendedThemeVariables(theme);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !blended) return;
    for (const [name, value] of Object.entries(blended)) el.style.setProperty('--' + name, value);
    return () => {
      for (const name of Object.keys(blended)) el.style.removeProperty('--' + name);
    };
  }, [blended]);
  if (Object.keys(vars).length === 0) return children;
  const rule = ruleOf(vars);
  return (
    <div ref={ref} className={'ov-theme ' + rule.className}>
      {ScopeStyle}
      <style href={rule.className} precedence="ov-theme">
        {rule.css}
      </style>
      {children}
    </div>
  );
}

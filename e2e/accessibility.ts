import { expect, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** A foreground and background colour as axe reports them ("#rrggbb"), allowed to fail contrast. */
export interface ContrastPair {
  readonly fg: string;
  readonly bg: string;
}

export interface AccessibleOptions {
  /** Contrast pairs that a component's prescribed colours fail; their nodes are not counted. */
  readonly allowContrast?: readonly ContrastPair[];
  /** What to check (a CSS selector); the whole document by default. */
  readonly include?: string;
  /** Names the check in the failure message. */
  readonly label?: string;
}

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core on the page as it stands and fails on every critical or serious violation, except
 * colour-contrast failures of the `allowContrast` pairs. Call it on a settled page or open overlay.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const has = await page.evaluate(() => 'axe' in window);
  if (!has) await page.addScriptTag({ path: axePath });
  const include = options.include ?? 'body';
  const violations = (await page.evaluate(async (context) => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations;
  }, include)) as AxeViolation[];
  const allowed = options.allowContrast ?? [];
  const same = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();
  const problems: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any.find((c) => c.id === 'color-contrast')?.data;
        if (data && allowed.some((p) => same(data.fgColor, p.fg) && same(data.bgColor, p.bg))) continue;
        problems.push(
          `${v.id} (${v.impact}) ${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
        );
      } else
        problems.push(`${v.id} (${v.impact}) ${v.help}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  expect.soft(problems, `accessibility of ${options.label ?? page.url()}`).toEqual([]);
}

import { expect, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** A foreground and background colour as axe reports them ("#rrggbb"), allowed to fail contrast. */
export interface ContrastPair {
  readonly fg: string;
  readonly bg: string;
}

/**
 * The colour pairs the kit's prescribed colours give that fall short of the AA contrast ratio. They are
 * kept as designed and listed here, each with where it shows.
 */
export const kitContrastPairs: readonly ContrastPair[] = [
  // White titles and button texts on the brand colour (catalogue bar, category headers, fill buttons).
  { fg: '#ffffff', bg: '#366ef4' },
  { fg: '#ffffff', bg: '#4582e6' },
  // Brand texts in dark mode: outline and text buttons, the search action, links.
  { fg: '#4582e6', bg: '#1b2f51' },
  { fg: '#4582e6', bg: '#242424' },
  { fg: '#4582e6', bg: '#2c2c2c' },
  // Ghost buttons on their black band and in the status table.
  { fg: '#0052d9', bg: '#181818' },
  { fg: '#d54941', bg: '#181818' },
  { fg: '#c64751', bg: '#181818' },
  { fg: '#0052d9', bg: '#000000' },
  { fg: '#003cab', bg: '#000000' },
  { fg: '#ad352f', bg: '#000000' },
  { fg: '#c64751', bg: '#000000' },
  // Badge counts in white on the error colour (badge and avatar pages).
  { fg: '#ffffff', bg: '#d54941' },
  // The avatar group's "+5" and add button in dark mode: brand text on the dark brand container.
  { fg: '#4582e6', bg: '#173463' },
  // The theme page's custom red button.
  { fg: '#ffffff', bg: '#f44336' },
  // Error and warning texts (links, text demo on its grey box).
  { fg: '#d54941', bg: '#ffffff' },
  { fg: '#d54941', bg: '#eeeeee' },
  { fg: '#c64751', bg: '#242424' },
  { fg: '#e37318', bg: '#eeeeee' },
  // The colour page's nested-theme line in the success colour, on the page's grey.
  { fg: '#2ba471', bg: '#eeeeee' },
  // Wheel rows away from the centre fade out, light and dark.
  { fg: '#bdbdbd', bg: '#ffffff' },
  { fg: '#545454', bg: '#242424' },
  // Warning and success links, light and dark.
  { fg: '#e37318', bg: '#ffffff' },
  { fg: '#2ba471', bg: '#ffffff' },
  { fg: '#cf6e2d', bg: '#242424' },
  { fg: '#059465', bg: '#242424' },
  // Disabled tags: the disabled text colour on the tag's grey, light and dark.
  { fg: '#b0b0b0', bg: '#eeeeee' },
  { fg: '#5a5a5a', bg: '#2c2c2c' },
  { fg: '#4b4b4b', bg: '#181818' },
  // The checkbox and radio pages' own blue and green of the custom-colour examples.
  { fg: '#2196f3', bg: '#ffffff' },
  { fg: '#4caf50', bg: '#ffffff' },
  { fg: '#2196f3', bg: '#eeeeee' },
  { fg: '#4caf50', bg: '#eeeeee' },
  // The colour page's white names on the middle greys.
  { fg: '#ffffff', bg: '#a6a6a6' },
  { fg: '#ffffff', bg: '#8b8b8b' },
  { fg: '#ffffff', bg: '#777777' },
  // Placeholder-grade texts: divider captions, cell notes on the settings page.
  { fg: '#8f8f8f', bg: '#eeeeee' },
  { fg: '#696969', bg: '#181818' },
  { fg: '#999999', bg: '#ffffff' },
  { fg: '#717171', bg: '#242424' },
  // The colour page's names on their own swatches.
  { fg: '#000309', bg: '#001a57' },
  { fg: '#00040d', bg: '#002a7c' },
  { fg: '#000611', bg: '#003cab' },
  { fg: '#000816', bg: '#0052d9' },
  { fg: '#060b19', bg: '#366ef4' },
  { fg: '#120505', bg: '#ad352f' },
  { fg: '#ecf2fc', bg: '#4582e6' },
  { fg: '#f0f5fe', bg: '#699ef5' },
  { fg: '#f4f8fe', bg: '#96bbf8' },
  { fg: '#f9eced', bg: '#c64751' },
  { fg: '#fceff0', bg: '#de6670' },
  // The sample source's names in the code sheet, light and dark highlighter styles.
  { fg: '#43a047', bg: '#ffffff' },
  { fg: '#009688', bg: '#242424' },
  // The side bar's custom looks: light brand labels on yellow, the red selection on the blue page, the
  // dark theme's text on that page, and red unselected labels on the bar's grey in both themes.
  { fg: '#f2f3ff', bg: '#ffeb3b' },
  { fg: '#f44336', bg: '#2196f3' },
  { fg: '#e8f4fe', bg: '#2196f3' },
  { fg: '#f44336', bg: '#f3f3f3' },
  { fg: '#f44336', bg: '#2c2c2c' },
];

export interface AccessibleOptions {
  /** More contrast pairs that prescribed colours fail (the kit's own are always allowed). */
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
 * colour-contrast failures of the kit's listed pairs and of `allowContrast`. Call it on a settled page or open overlay.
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
  const allowed = [...kitContrastPairs, ...(options.allowContrast ?? [])];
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

// Pages the benchmark script opens (bench.html?scenario=<name>). bench.html loads this module alone, with
// the kit and React, none of the gallery: the page loads only what it renders. The scenario's page is
// rendered in a root of its own, at once and synchronously as soon as this module has loaded:
// "ov-render-start" before that render, "ov-commit" once it is committed, "ov-painted" two animation
// frames later; then window.__benchDone. No app root: the page measures what the kit itself costs.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { OVButton, OVCell, OVCellGroup, OVIcons } from 'orvane_kit';

declare global {
  interface Window {
    __benchDone?: boolean;
  }
}

const cells = Array.from({ length: 30 }, (_, i) => (
  <OVCell
    key={i}
    title={`单元格 ${i + 1}`}
    {...(i % 3 === 1 ? { description: '一段描述信息' } : {})}
    {...(i % 3 === 2 ? { note: '辅助信息', leftIcon: OVIcons.app } : {})}
    arrow
    onClick={() => {}}
  />
));

/** Thirty cells in a group and a button under them. */
function CellsPage(): ReactNode {
  return (
    <div data-testid="bench-cells" style={{ height: '100vh', overflowY: 'auto' }}>
      <OVCellGroup cells={cells} />
      <div style={{ padding: 16 }}>
        <OVButton text="提交" onTap={() => {}} />
      </div>
    </div>
  );
}

/** One page a scenario of the benchmark script; a later scenario adds its page here. */
const scenarios: Record<string, () => ReactNode> = {
  cells: CellsPage,
};

/** Renders the scenario named in the address into a root of its own, setting the marks. */
function mount(): void {
  const name = new URLSearchParams(window.location.search).get('scenario') ?? 'cells';
  const Page = scenarios[name];
  if (!Page) throw new Error(`bench: no scenario "${name}"`);
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  performance.mark('ov-render-start');
  flushSync(() => root.render(<Page />));
  performance.mark('ov-commit');
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      performance.mark('ov-painted');
      window.__benchDone = true;
    }),
  );
}

mount();

// Pages the benchmark script opens (?harness=bench&scenario=<name>). Each marks "ov-render-start" when
// its first render begins, "ov-commit" when that render is committed and "ov-painted" two animation
// frames later, then sets window.__benchDone. No app root: the page measures what the kit itself costs.
import { useLayoutEffect, type ReactNode } from 'react';
import { OVButton, OVCell, OVCellGroup, OVIcons } from 'orvane_kit';

declare global {
  interface Window {
    __benchDone?: boolean;
  }
}

/** Marks the first render, its commit, and the paint two frames after it. */
function useBenchMarks(): void {
  if (!performance.getEntriesByName('ov-render-start').length) performance.mark('ov-render-start');
  useLayoutEffect(() => {
    if (performance.getEntriesByName('ov-commit').length) return;
    performance.mark('ov-commit');
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.mark('ov-painted');
        window.__benchDone = true;
      }),
    );
  }, []);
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
  useBenchMarks();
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

export default function BenchHarness(): ReactNode {
  const name = new URLSearchParams(window.location.search).get('scenario') ?? 'cells';
  const Page = scenarios[name];
  if (!Page) throw new Error(`bench: no scenario "${name}"`);
  return <Page />;
}

// Test page for taps, press highlights and tap-versus-drag arbitration on a real touch screen: a tap
// target above a scroller, and inside the scroller a horizontal-drag strip and rows with highlights.
import { useEffect, useState } from 'react';
import { GestureDetector, usePressStatus, useTapOrHorizontalDrag } from 'orvane_kit/platform';

/**
 * Turns what the gesture layer decides into numbers and text that can be read from the DOM, as
 * data attributes and a log line. The page component owns the log and hands one append function to
 * the drag strip and the rows, whose callbacks add to it in the order they fire. The tap target
 * keeps its two counters to itself, beside the log.
 */
function TapTarget() {
  const [taps, setTaps] = useState(0);
  const [clicks, setClicks] = useState(0);
  // Clicks are counted in the capture phase, before the event reaches the detector, so a handler
  // further down that stops propagation can't hide one. The two counters can therefore differ.
  return (
    <div onClickCapture={() => setClicks((n) => n + 1)}>
      <GestureDetector
        data-testid="tap-target"
        data-taps={taps}
        data-clicks={clicks}
        role="button"
        tabIndex={0}
        onTap={() => setTaps((n) => n + 1)}
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#e7eefc',
        }}
      >
        taps {taps} / clicks {clicks}
      </GestureDetector>
    </div>
  );
}

function DragStrip({ log }: { log: (line: string) => void }) {
  const [total, setTotal] = useState(0);
  const handlers = useTapOrHorizontalDrag({
    onTap: () => log('tap'),
    onDragStart: () => log('dragStart'),
    // The total is a signed sum over the whole life of the strip, not reset when a drag starts: a
    // drag of +30 and then one of -10 leave 20.
    onDragUpdate: (d) => setTotal((t) => t + d.primaryDelta),
    onDragEnd: () => log('dragEnd'),
    onDragCancel: () => log('dragCancel'),
  });
  return (
    <div
      data-testid="drag-strip"
      data-total={Math.round(total)}
      {...handlers}
      style={{ height: 64, margin: '12px 16px', background: '#fde7d9', touchAction: 'pan-y' }}
    >
      drag {Math.round(total)}
    </div>
  );
}

function Row({ index, log }: { index: number; log: (line: string) => void }) {
  const { pressed, handlers } = usePressStatus({ onTap: () => log(`row ${index}`) });
  const [shown, setShown] = useState(0);
  // Counts only presses that were rendered: the effect runs after a commit in which pressed
  // changed, and only the change to true adds one.
  useEffect(() => {
    if (pressed) setShown((n) => n + 1);
  }, [pressed]);
  return (
    <div
      data-testid={`row-${index}`}
      data-pressed={pressed}
      data-shown={shown}
      {...handlers}
      style={{
        height: 56,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        borderBottom: '1px solid #eee',
        background: pressed ? '#dcdcdc' : '#fff',
        touchAction: 'manipulation',
        userSelect: 'none',
      }}
    >
      行 {index}
    </div>
  );
}

export default function GesturesHarness() {
  const [lines, setLines] = useState<string[]>([]);
  // Appends to the latest list rather than the one of this render, so two lines logged before a
  // re-render are both kept.
  const log = (line: string) => setLines((l) => [...l, line]);
  return (
    <main
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <TapTarget />
      <p data-testid="log" style={{ margin: 0, height: 40, overflow: 'hidden', fontSize: 12 }}>
        {lines.join(',')}
      </p>
      <div data-testid="scroller" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <DragStrip log={log} />
        {Array.from({ length: 40 }, (_, i) => (
          <Row key={i} index={i} log={log} />
        ))}
      </div>
    </main>
  );
}

// Test page for the navigator in a real browser: pages, a modal bottom sheet (also opened from a
// gesture detector's tap), a general dialog, the address mirror (back, forward, loaded addresses) and
// Escape. With `&raised` in the address, home has a band with a high z-index under where sheets open.
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  BorderRadius,
  dragTouchAction,
  GestureDetector,
  Navigator,
  NavigatorHost,
  Overlay,
  OverlayEntry,
  PageRoute,
  showGeneralDialog,
  showModalBottomSheet,
  useBuildContext,
  useDrag,
  type NavigatorState,
  type RouteSettings,
} from 'orvane_kit/platform';

/**
 * Runs a navigator with a home page whose buttons, link and gesture detector open pages, sheets, a
 * dialog and a free overlay layer. Named pushes are resolved by the generator, and names it turns
 * down go to the unknown page. A sheet's result comes back through a promise into the state of the
 * page that opened it. The navigator's state and the tap counters are kept on window, so they
 * outlast the pages; a counter is undefined until its first tap.
 */
declare global {
  interface Window {
    __nav?: NavigatorState | null;
    __navTaps?: number;
    __raisedTaps?: number;
    __entryTaps?: number;
  }
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
  fontFamily: 'system-ui, sans-serif',
};

const buttonStyle: CSSProperties = { display: 'block', margin: '8px 16px', height: 44, fontSize: 16 };

function Page(props: { title: string; testId: string; children?: ReactNode }) {
  // The 40 rows make the scroller overflow whatever children a page passes, and its contained
  // overscroll keeps a scroll that hits the end from moving anything behind it.
  return (
    <section data-testid={props.testId} style={pageStyle}>
      <h1 style={{ fontSize: 20, margin: 16 }}>{props.title}</h1>
      <div
        data-testid={`${props.testId}-scroller`}
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {props.children}
        {Array.from({ length: 40 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: '12px 16px', borderTop: '1px solid #eee' }}>
            行 {i + 1}
          </p>
        ))}
      </div>
    </section>
  );
}

function openSheet(ctx: ReturnType<typeof useBuildContext>, onResult: (r: string) => void) {
  // The promise settles once the sheet is gone. The close button pops with 已关闭, which becomes the
  // result; a sheet closed without a value reports 无 instead.
  void showModalBottomSheet<string>(ctx, {
    shape: { borderRadius: BorderRadius.only({ topLeft: 12, topRight: 12 }) },
    // The button pops through the sheet's own context, not the context of the page that opened it.
    builder: (sheetCtx) => (
      <div data-testid="sheet" style={{ padding: 16, height: 280 }}>
        <p>底部弹层</p>
        <button style={buttonStyle} onClick={() => Navigator.pop(sheetCtx, '已关闭')}>
          关闭
        </button>
        <SheetWheel />
      </div>
    ),
  }).then((r) => onResult(r ?? '无'));
}

/** Something inside the sheet with a vertical drag of its own, as a picker wheel has. */
function SheetWheel() {
  // Lives as long as the sheet does, so a newly opened sheet starts at 0. Within one sheet the
  // signed deltas of successive drags add up.
  const [offset, setOffset] = useState(0);
  const handlers = useDrag({ axis: 'vertical', onUpdate: (d) => setOffset((o) => o + d.primaryDelta) });
  return (
    <div
      data-testid="sheet-wheel"
      data-offset={Math.round(offset)}
      {...handlers}
      style={{
        height: 80,
        margin: '8px 16px',
        background: '#e7eefc',
        touchAction: dragTouchAction('vertical'),
      }}
    >
      滚轮 {Math.round(offset)}
    </div>
  );
}

/** A band over the lower part of home that asks to be painted above everything (z-index 999). */
function RaisedBand() {
  // The scroller around the band is not positioned, so the band is placed against the page's
  // section: it covers the bottom 320 pixels and stays there while the rows scroll. It counts on
  // pointer down, so a touch that lands on it is noticed even if it never becomes a tap.
  return (
    <div
      data-testid="home-raised"
      onPointerDown={() => (window.__raisedTaps = (window.__raisedTaps ?? 0) + 1)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 320,
        zIndex: 999,
        background: '#ffd54f',
      }}
    >
      z-index 999
    </div>
  );
}

/** Puts a layer of its own over the page (as toasts do), with a button near the bottom edge. */
function insertEntry(ctx: ReturnType<typeof useBuildContext>) {
  // The builder refers to the entry it belongs to; that works because the handler runs only after
  // the constant has been assigned.
  const entry = new OverlayEntry({
    builder: () => (
      <button
        data-testid="entry-button"
        style={{ ...buttonStyle, position: 'absolute', left: 0, right: 0, bottom: 80, pointerEvents: 'auto' }}
        onClick={() => {
          window.__entryTaps = (window.__entryTaps ?? 0) + 1;
          // The layer takes itself away on its first click, so one inserted entry normally adds
          // one to the counter. Another insert creates a new, independent entry.
          entry.remove();
        }}
      >
        浮层按钮
      </button>
    ),
  });
  Overlay.of(ctx).insert(entry);
}

function Home() {
  const ctx = useBuildContext();
  const [result, setResult] = useState('');
  // Only the presence of the parameter counts, so it needs no value. It must stand before the # of
  // the address, as location.search leaves the hash out.
  const raised = new URLSearchParams(window.location.search).has('raised');
  return (
    <Page title="首页" testId="home">
      {raised && <RaisedBand />}
      <button style={buttonStyle} onClick={() => void Navigator.pushNamed(ctx, 'detail?from=home')}>
        打开页面
      </button>
      <button style={buttonStyle} onClick={() => openSheet(ctx, setResult)}>
        打开底部弹层
      </button>
      <button
        style={buttonStyle}
        onClick={() =>
          void showGeneralDialog(ctx, {
            barrierDismissible: true,
            semanticLabel: '对话框',
            // Closing pops through the dialog's context and passes no result. The full-height
            // wrapper only centres the box; the box itself turns pointer events on.
            pageBuilder: (dialogCtx) => (
              <div
                style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
              >
                <div
                  data-testid="dialog"
                  style={{ pointerEvents: 'auto', background: '#fff', padding: 24, borderRadius: 8 }}
                >
                  <p>对话框</p>
                  <button style={buttonStyle} onClick={() => Navigator.pop(dialogCtx)}>
                    确定
                  </button>
                </div>
              </div>
            ),
          })
        }
      >
        打开对话框
      </button>
      <a href="#/detail?from=link" style={{ display: 'block', margin: '8px 16px' }}>
        链接到详情
      </a>
      <p data-testid="sheet-result" style={{ margin: '8px 16px' }}>
        结果：{result}
      </p>
      <GestureDetector
        role="button"
        tabIndex={0}
        data-testid="tap-open-sheet"
        onTap={() => openSheet(ctx, setResult)}
        style={{ ...buttonStyle, lineHeight: '44px', padding: '0 8px', background: '#e0e0e0' }}
      >
        轻触弹出面板
      </GestureDetector>
      <button style={buttonStyle} onClick={() => insertEntry(ctx)}>
        插入浮层
      </button>
    </Page>
  );
}

function Detail({ name }: { name: string }) {
  const ctx = useBuildContext();
  const [result, setResult] = useState('');
  return (
    <Page title="详情页" testId="detail">
      <p data-testid="route-name" style={{ margin: '8px 16px' }}>
        {name}
      </p>
      <button style={buttonStyle} onClick={() => void Navigator.maybePop(ctx)}>
        返回
      </button>
      <button style={buttonStyle} onClick={() => openSheet(ctx, setResult)}>
        打开底部弹层
      </button>
      <GestureDetector
        role="button"
        tabIndex={0}
        data-testid="tap-open-sheet"
        onTap={() => openSheet(ctx, setResult)}
        style={{ ...buttonStyle, lineHeight: '44px', padding: '0 8px', background: '#e0e0e0' }}
      >
        轻触弹出面板
      </GestureDetector>
      <button
        style={buttonStyle}
        onClick={() => {
          // Counted on window before the pop, since the page and its state go away with the route.
          window.__navTaps = (window.__navTaps ?? 0) + 1;
          Navigator.pop(ctx);
        }}
      >
        关闭并计数
      </button>
      <p data-testid="detail-sheet-result" style={{ margin: '8px 16px' }}>
        结果：{result}
      </p>
    </Page>
  );
}

function generate(settings: RouteSettings) {
  // A route without a name is treated as an empty one, fails the prefix test and so ends up on the
  // unknown page.
  const name = settings.name ?? '';
  // Tests the prefix because the name still carries its query, as in detail?from=home. Null tells
  // the host that this generator has no route, which leads to onUnknownRoute.
  if (!name.startsWith('detail')) return null;
  // The settings go on into the route, and the page shows the full name, query included.
  return new PageRoute({ settings, builder: () => <Detail name={name} /> });
}

function unknown(settings: RouteSettings) {
  return new PageRoute({
    settings,
    // Prints the name that was asked for, so a wrong address can be told from the text on the
    // page.
    builder: () => (
      <Page title="未知页面" testId="unknown">
        <p data-testid="unknown-text" style={{ margin: '8px 16px' }}>
          {'error, url:' + (settings.name ?? '')}
        </p>
      </Page>
    ),
  });
}

/**
 * Looks like a React ref but stores its value on window. Being one module-level object, it stays
 * the same across renders of the host.
 */
const navigatorRef = {
  get current(): NavigatorState | null {
    // Before the host has set anything the window field is undefined; it is turned into null to
    // fit the declared type.
    return window.__nav ?? null;
  },
  set current(n: NavigatorState | null) {
    window.__nav = n;
  },
};

export default function NavigatorHarness() {
  return (
    <NavigatorHost
      home={<Home />}
      onGenerateRoute={generate}
      onUnknownRoute={unknown}
      navigatorRef={navigatorRef}
    />
  );
}

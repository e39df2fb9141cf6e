// Test page for the index list: 26 sections of ?n=<entries> in all (100 by default), light or (with
// ?dark=1) dark, ?capsule=1 for the capsule look.
import {
  OVIndexes,
  OVText,
  OVTheme,
  OVThemeData,
  PlatformApp,
  SliverStickyHeader,
  systemThemeDataDark,
  systemThemeDataLight,
  Theme,
  ThemeMode,
  useBuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';

// Reads the address once, when the module loads, and shows either an index list of letter sections
// or, with ?plain=1, a few bare sticky headers. The requested total is split over the letters into
// a map, which the list asks for the number of rows under a letter. A changed query takes effect
// only after a page load.
OVTheme.multiThemeEnabled = true;
const params = new URLSearchParams(window.location.search);
const dark = params.get('dark') === '1';
const total = Number(params.get('n') ?? 100);
const capsule = params.get('capsule') === '1';
const themeData = OVThemeData.defaultData();
const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
/**
 * Spreads the remainder over the first letters so that the counts add up to the total: 100 gives 3
 * each with 22 left over, so A to V get 4 and W to Z get 3 (88 + 12).
 */
const per = (i: number) => Math.floor(total / 26) + (i < total % 26 ? 1 : 0);
const counts = new Map(letters.map((s, i) => [s, per(i)]));

function Entry({ index, row }: { index: string; row: number }) {
  const theme = OVTheme.of(useBuildContext());
  // The height must equal the itemExtent given to the list. The divider is an inset shadow, so it
  // adds nothing to the 48 pixels.
  return (
    <div
      style={{
        height: 48,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        boxShadow: `inset 0 -0.5px 0 ${colorToCss(theme.componentStrokeColor)}`,
      }}
    >
      <OVText data={`${index} 列表项 ${row + 1}`} />
    </div>
  );
}

/** Three plain sticky sections whose headers print the state they are built with. */
function Plain() {
  // The 1200 pixel block at the end leaves room to scroll the last header up to the top edge too.
  return (
    <div
      data-testid="plain-scroller"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      tabIndex={0}
    >
      {['一', '二', '三'].map((name) => (
        <SliverStickyHeader
          key={name}
          builder={(_c, state) => (
            <div
              data-testid={`plain-header-${name}`}
              data-pinned={state.pinned}
              data-percentage={state.percentage.toFixed(2)}
              style={{ height: 40, background: state.pinned ? '#d9e1ff' : '#eee', padding: '0 16px' }}
            >
              <OVText data={`${name} ${state.pinned ? '吸顶' : ''} ${Math.round(state.percentage * 100)}%`} />
            </div>
          )}
          content={<div style={{ height: 400 }} />}
        />
      ))}
      <div style={{ height: 1200 }} />
    </div>
  );
}

function Home() {
  const background = Theme.of(useBuildContext()).scaffoldBackgroundColor;
  return (
    <div
      data-testid="indexes-page"
      style={{ position: 'absolute', inset: 0, background: colorToCss(background) }}
    >
      <OVIndexes
        indexes={letters}
        capsule={capsule}
        itemCount={(s) => counts.get(s) ?? 0}
        itemExtent={48}
        itemBuilder={(_c, s, row) => <Entry index={s} row={row} />}
      />
    </div>
  );
}

export default function IndexesHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={params.get('plain') === '1' ? <Plain /> : <Home />}
    />
  );
}

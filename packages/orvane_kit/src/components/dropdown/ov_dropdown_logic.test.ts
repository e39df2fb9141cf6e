/*
 * Checks the dropdown's pure functions against literal numbers, with nothing rendered. The first
 * block follows a panel's measurements from the insets around the bar, through the choice of side
 * and the end rectangle, to the height limit of the grid. The second covers labels, grouping,
 * selection and the closing delay on options built by `opts`. Since `applySelection` writes into
 * the options it is given, its cases each build a list of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  applySelection,
  closeDelay,
  dropdownGeometry,
  dropdownItemLabel,
  gridHeightLimit,
  groupChunkOptions,
  maxContentHeight,
  panelEndInsets,
  resolveAutoDirection,
  type OptionLike,
} from './ov_dropdown_logic';

describe('dropdown geometry', () => {
  it('H 812, bar at 200, 48 high', () => {
    // The bar ends at 200 + 48 = 248, which leaves 812 - 248 = 564 below it.
    const down = dropdownGeometry('down', 812, 200, 48);
    expect(down).toEqual({
      overlay1Top: 248,
      overlay1Bottom: 0,
      overlay2Top: 200,
      overlay2Bottom: 564,
      overlay3Top: 0,
      overlay3Bottom: 612,
      overlay3Height: 200,
      initContentTop: 248,
      initContentBottom: 564,
    });
    // Layers 1 and 3 change sides: the panel's layer now ends at the bar's top, 812 - 200 = 612
    // from the bottom. Layer 2 is the same for both directions.
    const up = dropdownGeometry('up', 812, 200, 48);
    expect(up).toEqual({
      overlay1Top: 0,
      overlay1Bottom: 612,
      overlay2Top: 200,
      overlay2Bottom: 564,
      overlay3Top: 248,
      overlay3Bottom: 0,
      overlay3Height: 564,
      initContentTop: 200,
      initContentBottom: 612,
    });
    expect(maxContentHeight(down, 'down')).toBe(564);
    expect(maxContentHeight(up, 'up')).toBe(200);
  });

  // In the second row the content exactly fills the 564 below and still opens down. In the last,
  // 300 fits on neither side, and 90 above is no more than the 100 below, so it stays down.
  it.each([
    [{ contentBottom: 564, oppositeHeight: 200, h: 300 }, 'down'],
    [{ contentBottom: 564, oppositeHeight: 200, h: 564 }, 'down'],
    [{ contentBottom: 100, oppositeHeight: 600, h: 300 }, 'up'],
    [{ contentBottom: 100, oppositeHeight: 90, h: 300 }, 'down'],
  ] as const)('auto %o → %s', (o, d) => {
    expect(resolveAutoDirection(o)).toBe(d);
  });

  it('grows out of the bar, never beyond the room on its side', () => {
    // 564 - 300 = 264 stays free below the panel; the next case caps 900 at the 564 available and
    // leaves 0.
    expect(panelEndInsets('down', 248, 564, 300)).toEqual({ top: 248, bottom: 264 });
    expect(panelEndInsets('down', 248, 564, 900)).toEqual({ top: 248, bottom: 0 });
    // Upward the top edge moves instead: 200 - 150 = 50, and content of 500 stops at 0.
    expect(panelEndInsets('up', 200, 612, 150)).toEqual({ top: 50, bottom: 612 });
    expect(panelEndInsets('up', 200, 612, 500)).toEqual({ top: 0, bottom: 612 });
  });

  // The bar's 73 is added to an explicit limit for multiple choice (200 + 73 = 273) and taken off
  // the available height otherwise (500 - 73 = 427). 40 - 73 would be negative, so it becomes 0.
  it.each([
    [{ maxHeight: 200, multiple: true, directionIsAuto: false, maxContentHeight: 500 }, 273],
    [{ maxHeight: 200, multiple: false, directionIsAuto: false, maxContentHeight: 500 }, 200],
    [{ maxHeight: null, multiple: false, directionIsAuto: false, maxContentHeight: 500 }, 427],
    [{ maxHeight: null, multiple: true, directionIsAuto: true, maxContentHeight: 500 }, Infinity],
    [{ maxHeight: null, multiple: true, directionIsAuto: false, maxContentHeight: 40 }, 0],
  ])('grid limit %o → %s', (o, limit) => {
    expect(gridHeightLimit(o)).toBe(limit);
  });
});

/**
 * Each tuple is value, group, selected. Labels are upper case, so a test can tell a label from a
 * value.
 */
const opts = (...specs: [string, string?, boolean?][]): OptionLike[] =>
  specs.map(([value, group, selected]) => ({
    value,
    label: value.toUpperCase(),
    group,
    selected: !!selected,
  }));

describe('dropdown entries', () => {
  it('labels: a multiple entry its own, else the first selected option, else its own, else empty', () => {
    expect(dropdownItemLabel({ multiple: true, label: 'L', options: opts(['a', undefined, true]) })).toBe(
      'L',
    );
    expect(
      dropdownItemLabel({ multiple: false, label: 'L', options: opts(['a'], ['b', undefined, true]) }),
    ).toBe('B');
    expect(dropdownItemLabel({ multiple: false, label: 'L', options: opts(['a']) })).toBe('L');
    expect(dropdownItemLabel({ multiple: false, options: opts(['a']) })).toBe('');
  });

  it('groups in order of appearance, the default group last, rows of the column count', () => {
    // The ungrouped `a` comes first, yet its group must end up last; `e` joins `b` although `d`
    // stands between them.
    const grid = groupChunkOptions(opts(['a'], ['b', 'g1'], ['c'], ['d', 'g2'], ['e', 'g1']), 2);
    expect(grid.map(([k, rows]) => [k, rows.map((r) => r.map((o) => o.value))])).toEqual([
      ['g1', [['b', 'e']]],
      ['g2', [['d']]],
      ['__default__', [['a', 'c']]],
    ]);
    const ten = groupChunkOptions(opts(...'abcdefghij'.split('').map((v) => [v] as [string])), 3);
    expect(ten[0][1].map((r) => r.length)).toEqual([3, 3, 3, 1]);
    // The column check runs even for an empty list. With options present, a step of 0 would never
    // end the loop that cuts the rows.
    expect(() => groupChunkOptions([], 0)).toThrow(RangeError);
  });

  it.each([
    // single list: another option
    [false, ['a', 'b'], 'b', ['b'], true],
    // single grid: a tile before the checked one (the container delivers the old id first)
    [false, ['a', 'b'], ['b', 'a'], ['a'], true],
    // single grid: unchecking the checked tile
    [false, ['a', 'b'], [], [], false],
    // multiple: every checked value, never closing
    [true, ['a', 'b', 'c'], ['c', 'a'], ['a', 'c'], false],
  ] as const)(
    'multiple %s over %o, selection %o → %o close %s',
    (multiple, values, selection, selected, close) => {
      const options = opts(...values.map((v) => [v] as [string]));
      expect(applySelection(options, multiple, selection)).toEqual({ values: selected, close });
      // The flags on the options themselves must agree with the returned values.
      expect(options.filter((o) => o.selected).map((o) => o.value)).toEqual(selected);
    },
  );

  it('closes at once for a multiple one-column entry, else after 100 ms', () => {
    expect([closeDelay(true, 1), closeDelay(true, 3), closeDelay(false, 1), closeDelay(false, 2)]).toEqual([
      0, 100, 100, 100,
    ]);
  });
});

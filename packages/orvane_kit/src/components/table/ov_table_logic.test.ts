/*
 * Checks the table's rules as plain functions and one class, with nothing rendered. Columns come
 * from `col`, and their widths, pins and callbacks drive the arrangement, sorting and selection
 * checks. Sorting reorders the given array itself, so tests that sort keep references or a copy
 * from before the sort to compare with. Selection tests build fresh rows each time, because
 * checked flags are tied to row objects.
 */
import { describe, expect, it } from 'vitest';
import { OVTableCol, OVTableColFixed, type OVTableRow } from './ov_table_col';
import {
  initialSortState,
  nextSortState,
  selectableColumn,
  sortRows,
  tableArrangement,
  TableSelection,
  type SortState,
} from './ov_table_logic';

const col = (o: ConstructorParameters<typeof OVTableCol>[0]) => new OVTableCol(o);

describe('tableArrangement', () => {
  // The comparison is strict: 125 × 3 = 375 just fits, while 376 scrolls. A column without a width
  // adds 0 to the sum, so the last case counts as 100.
  it.each([
    { widths: [125, 125, 125], scrolls: false },
    { widths: [125, 125, 126], scrolls: true },
    { widths: [200, 160, 16], scrolls: true },
    { widths: [undefined, 100, undefined], scrolls: false },
  ])('plain widths $widths on 375: sideways $scrolls', ({ widths, scrolls }) => {
    const a = tableArrangement(
      widths.map((width) => col({ width })),
      375,
    );
    expect(a.kind).toBe('plain');
    if (a.kind === 'plain') expect(a.scrollsSideways).toBe(scrolls);
  });

  it('lays out column-wise with any pinned column, left first and right last whatever the order', () => {
    const cols = [
      col({ dataKey: 'r', fixed: OVTableColFixed.right }),
      col({ dataKey: 'a' }),
      col({ dataKey: 'b' }),
      col({ dataKey: 'l', fixed: OVTableColFixed.left }),
    ];
    const a = tableArrangement(cols, 375);
    // Narrows the union so the group fields below type-check, and fails the test if the plain
    // arrangement came back.
    if (a.kind !== 'fixed') throw new Error('expected the column-wise arrangement');
    expect([...a.left, ...a.middle, ...a.right].map((c) => c.dataKey)).toEqual(['l', 'a', 'b', 'r']);
    // four default widths of a quarter screen fit exactly
    expect([a.widthOf(cols[0]), a.pinnedWidth, a.middleWidth, a.middleScrolls]).toEqual([
      93.75,
      187.5,
      187.5,
      false,
    ]);
  });

  // Four columns give the pinned one 375 / 4 = 93.75, which leaves a box of 281.25. A middle of
  // exactly 281.25 stays still; 281.26 scrolls.
  it.each([
    { middle: [200, 160, 160], scrolls: true, box: 281.25 },
    { middle: [100, 100, 81.25], scrolls: false, box: 281.25 },
    { middle: [100, 100, 81.26], scrolls: true, box: 281.25 },
  ])('pinned right column without width, middle $middle: scrolls $scrolls', ({ middle, scrolls, box }) => {
    const cols = [...middle.map((width) => col({ width })), col({ fixed: OVTableColFixed.right })];
    const a = tableArrangement(cols, 375);
    if (a.kind !== 'fixed') throw new Error('expected the column-wise arrangement');
    expect([a.middleScrolls, a.middleBoxWidth]).toEqual([scrolls, box]);
  });

  it('allows one selectable column only', () => {
    expect(() => selectableColumn([col({ selectable: true }), col({ selectable: true })])).toThrow(
      'selectable column must be only one',
    );
    expect(selectableColumn([col({}), col({ selectable: true, title: 's' })])?.title).toBe('s');
  });
});

describe('sorting', () => {
  it('cycles ascending, descending, no direction on one column, and starts ascending on another', () => {
    const seq: (boolean | undefined)[] = [];
    // The initial key is undefined, so the first tap on 'a' counts as a change of column and gives
    // ascending, despite the stored `false`.
    let s: SortState = initialSortState;
    for (let i = 0; i < 4; i++) {
      s = nextSortState(s, 'a');
      seq.push(s.ascending);
    }
    expect(seq).toEqual([true, false, undefined, true]);
    expect(nextSortState(s, 'b')).toEqual({ key: 'b', ascending: true });
  });

  it('sorts the list in place by code units, and no direction restores the first order', () => {
    const rows: OVTableRow[] = [{ k: 'b' }, { k: 'B' }, { k: 'a' }, {}, { k: 'b', n: '2' }];
    // The copy keeps the first order, since `rows` itself is reordered; `seen` looks up each row's
    // original index by identity.
    const original = [...rows];
    const seen = (r: OVTableRow) => original.indexOf(r);
    const same = rows;
    sortRows(rows, 'k', true, seen);
    expect(rows).toBe(same);
    // Code units put 'B' (66) before 'a' (97), and the row without `k` sorts as an empty text,
    // ahead of both.
    expect(rows.map((r) => r.k ?? '-')).toEqual(['-', 'B', 'a', 'b', 'b']);
    expect(rows[3]).toBe(original[0]); // stable
    sortRows(rows, 'k', false, seen);
    expect(rows.map((r) => r.k ?? '-')).toEqual(['b', 'b', 'a', 'B', '-']);
    sortRows(rows, 'k', undefined, seen);
    // The extra `n` on one 'b' row lets this deep comparison notice if the two 'b' rows had
    // swapped.
    expect(rows).toEqual(original);
  });
});

describe('TableSelection', () => {
  // Values run from '5' down to '0', so an ascending sort exactly reverses the rows.
  const rows = (): OVTableRow[] => Array.from({ length: 6 }, (_, i) => ({ v: String(5 - i) }));
  const column = col({
    selectable: true,
    isRowSelectable: (i) => i % 2 === 0,
    isRowChecked: (i) => i === 0,
  });

  it('starts from the callbacks and counts enabled checked rows', () => {
    const sel = new TableSelection(column, rows());
    expect([sel.checkedCount, sel.selectableCount, sel.headerState, sel.allChecked]).toEqual([
      1,
      3,
      'partial',
      false,
    ]);
  });

  it('select-all touches enabled rows only, and the header follows', () => {
    const data = rows();
    // Row 1 is disabled yet starts checked, so it shows as checked but stays out of both counts.
    const sel = new TableSelection(
      col({ selectable: true, isRowSelectable: (i) => i !== 1, isRowChecked: (i) => i === 1 }),
      data,
    );
    sel.setAll(true);
    expect(data.map((r) => sel.isChecked(r))).toEqual([true, true, true, true, true, true]);
    expect([sel.headerState, sel.allChecked]).toEqual(['all', true]);
    sel.setAll(false);
    // the disabled row keeps its flag, and the counts agree with what is shown
    expect(data.map((r) => sel.isChecked(r))).toEqual([false, true, false, false, false, false]);
    expect([sel.checkedCount, sel.headerState]).toEqual([0, 'none']);
  });

  it('keeps checked flags with their rows when sorting moves them', () => {
    const data = rows();
    const sel = new TableSelection(column, data);
    expect(sel.setRow(2, true)).toEqual([data[0], data[2]]);
    const checked = [data[0], data[2]];
    // The `seen` function is not consulted when a direction is given, so a constant will do.
    sortRows(data, 'v', true, () => 0);
    sel.setRows(data);
    expect(data.filter((r) => sel.isChecked(r))).toEqual([...checked].reverse());
    expect(sel.checkedRows().map((r) => r.v)).toEqual(['3', '5']);
  });

  it('refuses a row whose checkbox is disabled, and checks an empty table in full', () => {
    const data = rows();
    const sel = new TableSelection(column, data);
    sel.setRow(1, true);
    expect(sel.isChecked(data[1])).toBe(false);
    const empty = new TableSelection(col({ selectable: true }), []);
    // Without rows both counts are 0, which reads as 'none'; after select-all both report 1, which
    // gives 'all'.
    expect(empty.headerState).toBe('none');
    empty.setAll(true);
    expect([empty.headerState, empty.allChecked]).toEqual(['all', true]);
  });
});

/*
 * Exercises the cascader's logic without rendering: flattening the option tree, sorting by letter,
 * resolving an initial path, and changing that path by picks and header taps. The tests share one
 * small region tree and a helper that builds a fresh path state, so no test sees another's picks.
 * Within a test order matters, because each pick replaces the listed options and the next pick
 * must come from the new list.
 */
import { describe, expect, it } from 'vitest';
import {
  CascaderPathState,
  flattenCascaderData,
  letterSort,
  MultiCascaderListModel,
  showsLetter,
  valueByIndexes,
  type CascaderOptionData,
} from './ov_cascader_logic';

const districts = (pairs: [string, string, string][]) =>
  pairs.map(([label, value, segmentValue]) => ({ label, value, segmentValue }));

/**
 * Parent and child share a label here but not a value (110000 and 110100), so a check by label
 * alone cannot tell the two levels apart; tests that need to compare values.
 */
const address: CascaderOptionData[] = [
  {
    label: '北京市',
    value: '110000',
    segmentValue: 'B',
    children: [
      {
        label: '北京市',
        value: '110100',
        segmentValue: 'B',
        children: districts([
          ['东城区', '110101', 'D'],
          ['东区', '1101022', 'D'],
          ['西城区', '110102', 'X'],
          ['朝阳区', '110105', 'C'],
          ['丰台区', '110106', 'F'],
          ['石景山区', '110107', 'S'],
          ['海淀区', '110108', 'H'],
          ['门头沟区', '110109', 'M'],
        ]),
      },
    ],
  },
  {
    label: '天津市',
    value: '120000',
    segmentValue: 'T',
    children: [
      {
        label: '天津市',
        value: '120100',
        segmentValue: 'T',
        children: districts([
          ['和平区', '120101', 'H'],
          ['河东区', '120102', 'H'],
        ]),
      },
    ],
  },
];

/**
 * It has no level, and that absence, not its text, is what marks an entry as the placeholder.
 */
const placeholder = () => new MultiCascaderListModel({ labelGetter: () => '选择选项' });
const labels = (list: MultiCascaderListModel[]) => list.map((m) => m.label ?? '');
const state = (o: Partial<ConstructorParameters<typeof CascaderPathState>[1]> = {}, data = address) =>
  new CascaderPathState(data, { placeholder, ...o });

describe('flattening and sorting', () => {
  it('flattens depth first with levels and parent values', () => {
    const flat = flattenCascaderData(address);
    expect(flat.slice(0, 4).map((m) => [m.label, m.level, m.parentValue])).toEqual([
      ['北京市', 0, undefined],
      ['北京市', 1, '110000'],
      ['东城区', 2, '110100'],
      ['东区', 2, '110100'],
    ]);
    // Two first-level options, two second-level ones and 8 + 2 districts make 14.
    expect(flat.length).toBe(14);
  });

  it('sorts by letter, stable, and shows each letter on the first row of its group', () => {
    // The whole flat list is sorted before filtering; filtering keeps the order, so the siblings
    // come out sorted too. The two D rows tie, and only the first of them shows its letter.
    const sorted = letterSort(flattenCascaderData(address)).filter((m) => m.parentValue === '110100');
    expect(sorted.map((m) => m.segmentValue)).toEqual(['C', 'D', 'D', 'F', 'H', 'M', 'S', 'X']);
    expect(sorted.map((_, i) => showsLetter(sorted, i))).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    const mixed = letterSort([
      new MultiCascaderListModel({ value: 'a' }),
      new MultiCascaderListModel({ value: 'b', segmentValue: 'z' }),
      new MultiCascaderListModel({ value: 'c', segmentValue: 'A' }),
    ]);
    expect(mixed.map((m) => m.value)).toEqual(['c', 'b', 'a']);
  });

  // One bad position voids the whole result: [0, -1] gives undefined, not the value of the first
  // option it had already reached.
  it.each([
    { indexes: [0, 0, 1], value: '1101022' },
    { indexes: [1], value: '120000' },
    { indexes: [0, 0, 0, 5], value: '110101' }, // positions beyond a leaf are ignored
    { indexes: [5], value: undefined },
    { indexes: [0, -1], value: undefined },
  ])('positions $indexes reach $value', ({ indexes, value }) => {
    expect(valueByIndexes(address, indexes)).toBe(value);
  });
});

describe('initial path', () => {
  it('by positions: three entries, the third highlighted, its siblings listed and checked', () => {
    // Positions win over initialData when both are given. They resolve to 1101022, and the path is
    // then collected from that option up through its parents and reversed.
    const s = state({ initialIndexes: [0, 0, 1], initialData: '120000' });
    expect(labels(s.tabList)).toEqual(['北京市', '北京市', '东区']);
    expect(s.currentLevel).toBe(2);
    expect(s.currentListData.length).toBe(8);
    expect(s.selectedRow).toBe(1);
  });

  it('positions that leave the tree give the empty start and ignore initialData', () => {
    const s = state({ initialIndexes: [5], initialData: '110101' });
    expect(labels(s.tabList)).toEqual(['选择选项']);
    // The level is set to the path length minus one before the placeholder is added, so an empty
    // path gives −1 although the header has one entry.
    expect(s.currentLevel).toBe(-1);
    expect(labels(s.currentListData)).toEqual(['北京市', '天津市']);
    expect(s.selectedValue).toBe('');
  });

  it('a value naming a branch ends the path there, listing its siblings', () => {
    const s = state({ initialData: '120100' });
    expect(labels(s.tabList)).toEqual(['天津市', '天津市']);
    expect(s.currentListData.map((m) => m.value)).toEqual(['120100']);
    expect(s.selectedRow).toBe(0);
  });

  // Parent and child may share a value because the data check compares siblings only. The lookup
  // takes the first match in depth-first order, the outer option, which has no parent, so the path
  // has one entry.
  it('repeated values that loop do not hang the walk', () => {
    const loop: CascaderOptionData[] = [{ label: 'a', value: 'x', children: [{ label: 'b', value: 'x' }] }];
    expect(state({ initialData: 'x' }, loop).tabList.length).toBe(1);
  });
});

describe('picks and header taps', () => {
  it('walks to a leaf, handing back the chosen entries without the placeholder', () => {
    const s = state();
    const pickLabel = (label: string) => s.pick(s.currentListData.find((m) => m.label === label)!);
    expect(pickLabel('北京市')).toBeUndefined();
    // The level rises from −1 to 0, so the entry just picked is highlighted, not the placeholder
    // after it.
    expect(s.currentLevel).toBe(0);
    expect(labels(s.tabList)).toEqual(['北京市', '选择选项']);
    expect(pickLabel('北京市')).toBeUndefined();
    const path = pickLabel('东城区')!;
    expect(labels(path)).toEqual(['北京市', '北京市', '东城区']);
    expect(path.map((m) => m.value)).toEqual(['110000', '110100', '110101']);
  });

  it('a first-level pick while the first entry is highlighted restarts the path', () => {
    const s = state();
    s.pick(s.currentListData[0]);
    s.tabListChange(0);
    expect(labels(s.currentListData)).toEqual(['北京市', '天津市']);
    // With level 0 highlighted, a first-level pick drops the old path before inserting the new
    // entry, so nothing chosen under the former option survives.
    s.pick(s.currentListData[1]);
    expect(labels(s.tabList)).toEqual(['天津市', '选择选项']);
    expect(s.currentLevel).toBe(1); // the placeholder
  });

  it('header taps: a middle entry lists itself, the last lists the children of the one before, the first lists the first level', () => {
    const s = state();
    s.pick(s.currentListData[0]);
    s.pick(s.currentListData[0]);
    expect(labels(s.tabList)).toEqual(['北京市', '北京市', '选择选项']);
    s.tabListChange(1);
    expect(s.currentListData.map((m) => m.value)).toEqual(['110100']);
    expect(s.selectedRow).toBe(0);
    // The last entry is the placeholder, which has no value to look up, so the list comes from the
    // children of the entry before it, 110100.
    s.tabListChange(2);
    expect(s.currentListData.length).toBe(8);
    s.tabListChange(0);
    expect(labels(s.currentListData)).toEqual(['北京市', '天津市']);
    expect(s.selectedValue).toBe('110000');
  });

  it('hints follow the position being chosen', () => {
    const s = state({ subTitleCount: 3 });
    expect(s.subTitleIndex).toBe(0);
    s.pick(s.currentListData[0]);
    expect(s.subTitleIndex).toBe(1);
    s.pick(s.currentListData[0]);
    // The hint index moves only while it is below the count minus one, so with three hints it
    // stays at 2 on further picks.
    expect(s.subTitleIndex).toBe(2);
    s.tabListChange(0);
    expect(s.subTitleIndex).toBe(0);
  });

  it('an option labelled like the placeholder still belongs to the path', () => {
    const data: CascaderOptionData[] = [
      { label: '选择选项', value: 'p', children: [{ label: 'leaf', value: 'l' }] },
    ];
    const s = state({}, data);
    s.pick(s.currentListData[0]);
    // The inner pick runs on the list the first pick left behind, so index 0 is now the leaf.
    expect(labels(s.pick(s.currentListData[0])!)).toEqual(['选择选项', 'leaf']);
  });

  it('the confirm path of an empty start is empty', () => {
    // The header still holds the placeholder here; the path getter filters it out.
    expect(state({}, []).path).toEqual([]);
  });
});

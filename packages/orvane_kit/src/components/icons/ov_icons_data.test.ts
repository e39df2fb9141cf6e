/*
 * Compares what ovIconsMapOf gives for a small table with fixed expectations, one way of reading
 * at a time. Each case makes a map of its own, so no read can lean on an earlier one, and the last
 * test counts how often the members are asked for.
 */
import { describe, expect, it } from 'vitest';
import { _OVIconsData, ovIconsMapOf } from './ov_icons_data';

// A small table module's members: out of code-point order, an alias of one icon, and a member that is
// no icon (as the table's own map is).
const members = () => {
  const b = new _OVIconsData('b', 0xe002);
  const a = new _OVIconsData('a', 0xe001);
  const c = new _OVIconsData('c', 0xe003);
  // The alias and b are the same object, so four references stand for three icons, which is why
  // the expected size is 3 and the expected keys are a, b, c without b_alias.
  return { c, b_alias: b, a, b, iconMap: new Map(), count: 3 };
};

describe('ovIconsMapOf', () => {
  it.each<[string, (map: ReadonlyMap<string, _OVIconsData>) => unknown, unknown]>([
    ['size', (m) => m.size, 3],
    ['get', (m) => m.get('b')?.codePoint, 0xe002],
    ['has', (m) => [m.has('a'), m.has('iconMap'), m.has('count')], [true, false, false]],
    ['keys', (m) => [...m.keys()], ['a', 'b', 'c']],
    ['values', (m) => [...m.values()].map((i) => i.codePoint), [0xe001, 0xe002, 0xe003]],
    ['entries', (m) => [...m.entries()].map(([k, i]) => k + i.name), ['aa', 'bb', 'cc']],
    ['iteration', (m) => [...m].map(([k]) => k), ['a', 'b', 'c']],
    [
      'forEach',
      (m) => {
        const seen: string[] = [];
        m.forEach((_, k) => seen.push(k));
        return seen;
      },
      ['a', 'b', 'c'],
    ],
  ])('answers %s as its first read with every icon in code-point order', (_, read, expected) => {
    expect(read(ovIconsMapOf(members))).toEqual(expected);
  });

  it('reads the members once, when first asked', () => {
    let reads = 0;
    const map = ovIconsMapOf(() => {
      reads++;
      return members();
    });
    expect(reads).toBe(0);
    expect(map.size).toBe(3);
    expect([...map.keys()]).toEqual(['a', 'b', 'c']);
    expect(reads).toBe(1);
    expect(map).toBeInstanceOf(Map);
  });
});

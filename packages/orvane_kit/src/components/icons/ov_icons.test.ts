/*
 * Holds the icon table to its font: a sample of known code points, the total, the order of names,
 * and a range filled without gaps or doubles. The expected order is worked out here by rank and
 * byFontOrder, independently of the table, so a misplaced name shows up against a second source.
 * The last group builds a small namespace of its own to test how the map is made from one.
 */
import { describe, expect, it } from 'vitest';
import * as OVIcons from './ov_icons';
import { OV_ICONS_RESERVED_CODE_POINTS, _OVIconsData, ovIconsMapOfTable } from './ov_icons_data';

// The font's order of names, written out from its rule: character by character, "_" before the end
// of a name, the end before any digit, digits before letters.
function rank(ch: string | undefined): number {
  // Only the order of the ranks matters: "_" is 0, the end of a name 1, digits 10 to 19, and
  // lower-case letters start at 197. For city_1 against city_10 the end meets the digit 0, rank 1
  // against 10, so city_1 comes first.
  if (ch === undefined) return 1;
  if (ch === '_') return 0;
  if (/[0-9]/.test(ch)) return 10 + Number(ch);
  return 100 + ch.charCodeAt(0);
}
function byFontOrder(a: string, b: string): number {
  // The loop goes past the end of the shorter name so that the end itself takes part:
  // accessibility_filled goes before accessibility because "_" meets the end there, 0 against 1.
  for (let i = 0; i <= Math.max(a.length, b.length); i++) {
    const d = rank(a[i]) - rank(b[i]);
    if (d !== 0) return d;
  }
  return 0;
}

const entries = [...OVIcons.iconMap.entries()];

describe('OVIcons', () => {
  it.each([
    ['accessibility_filled', 0xe001],
    ['accessibility', 0xe002],
    ['add_and_subtract', 0xe005],
    ['chevron_left', 0xe199],
    ['close_circle_filled', 0xe1e5],
    ['search', 0xe64c],
    ['logo_instagram', 0xe4b6],
    ['logo_twitter_filled', 0xe4b9],
    ['logo_twitter', 0xe4ba],
    ['logo_windows_filled', 0xe4c1],
    ['logout', 0xe4c5],
    ['zoom_out', 0xe842],
  ])('%s is at %s', (name, codePoint) => {
    const icon = OVIcons.iconMap.get(name);
    expect(icon?.codePoint).toBe(codePoint);
    expect((OVIcons as unknown as Record<string, _OVIconsData>)[name]).toBe(icon);
  });

  it('holds 2106 icons from accessibility_filled at 0xE001 to zoom_out at 0xE842', () => {
    expect(OVIcons.iconMap.size).toBe(2106);
    expect(entries[0]?.[1].name).toBe('accessibility_filled');
    expect(entries[0]?.[1].codePoint).toBe(0xe001);
    expect(entries.at(-1)?.[1].codePoint).toBe(0xe842);
  });

  it('lists the icons in code-point order, which is the font order of their names', () => {
    const codePoints = entries.map(([, icon]) => icon.codePoint);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(codePoints).toEqual([...codePoints].sort((a, b) => a - b));
    const names = entries.map(([name]) => name);
    expect(names).toEqual([...names].sort(byFontOrder));
  });

  it('fills 0xE001 to 0xE842 with one icon each, passing over the eight reserved code points', () => {
    // A Set drops doubles, so a size of 2106 also shows that no two icons share a code point. The
    // eight reserved ones bring it to 2114, the count from 0xE001 to 0xE842 with both ends
    // included.
    const used = new Set(entries.map(([, icon]) => icon.codePoint));
    expect(used.size).toBe(2106);
    for (const reserved of OV_ICONS_RESERVED_CODE_POINTS) expect(used.has(reserved)).toBe(false);
    const all = [...used, ...OV_ICONS_RESERVED_CODE_POINTS].sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 2114 }, (_, i) => 0xe001 + i));
  });

  it.each([
    ['add_and_subtract', 'add_circle'],
    ['add_circle', 'add'],
    ['accessibility_filled', 'accessibility'],
    ['city_1', 'city_10'],
    ['city_15', 'city_2'],
    ['arrow_left_right_3', 'arrow_left_right_circle_filled'],
  ])('puts %s before %s', (a, b) => {
    expect(OVIcons.iconMap.get(a)!.codePoint).toBeLessThan(OVIcons.iconMap.get(b)!.codePoint);
  });

  it('keys every entry by its own name, with family OVIcons of package orvane_kit', () => {
    for (const [name, icon] of entries) {
      expect(icon).toBeInstanceOf(_OVIconsData);
      expect(icon.name).toBe(name);
      expect(icon.fontFamily).toBe('OVIcons');
      expect(icon.fontPackage).toBe('orvane_kit');
      expect(icon.matchTextDirection).toBe(false);
      expect(icon.resolvedFontFamily).toBe('packages/orvane_kit/OVIcons');
    }
  });

  it('names every filled form after an outline twin that comes after it', () => {
    for (const [name, icon] of entries) {
      if (!name.endsWith('_filled')) continue;
      const twin = OVIcons.iconMap.get(name.slice(0, -'_filled'.length));
      expect(twin, name).toBeDefined();
      expect(twin!.codePoint, name).toBeGreaterThan(icon.codePoint);
    }
  });

  // delete cannot be the name of a variable, but it can be an export name and so a member of the
  // namespace.
  it('reaches the icon named after a reserved word as a member', () => {
    expect(OVIcons.delete.name).toBe('delete');
    expect(OVIcons.delete).toBe(OVIcons.iconMap.get('delete'));
  });
});

describe('ovIconsMapOfTable', () => {
  it('maps the icons of a namespace in code-point order, reading neither iconMap nor what is no icon', () => {
    // A module namespace as the table sees its own while it builds iconMap: its names in code-unit
    // order, iconMap not initialised yet, so that asking for it (its value, or whether its name is
    // enumerable, as Object.keys does) throws.
    const icons = {
      add: new _OVIconsData('add', 0xe00a),
      add_circle: new _OVIconsData('add_circle', 0xe007),
      add_circle_filled: new _OVIconsData('add_circle_filled', 0xe006),
      iconMap: undefined,
      note: 'not an icon',
    };
    const uninitialised = (key: PropertyKey) => {
      if (key === 'iconMap') throw new ReferenceError("Cannot access 'iconMap' before initialization");
    };
    const table = new Proxy(icons, {
      // The two traps cover the reads that must fail: a value through get, and enumerability
      // through the descriptor. There is no ownKeys trap, so the bare list of names stays
      // available.
      get(target, key): unknown {
        uninitialised(key);
        return Reflect.get(target, key);
      },
      getOwnPropertyDescriptor(target, key) {
        uninitialised(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    // Proves the proxy first: if Object.keys worked on it, a map built that way would pass below
    // and the test would show nothing.
    expect(() => Object.keys(table)).toThrow(ReferenceError);
    const map = ovIconsMapOfTable(table);
    expect([...map.keys()]).toEqual(['add_circle_filled', 'add_circle', 'add']);
    expect(map.get('add')).toBe(icons.add);
  });
});

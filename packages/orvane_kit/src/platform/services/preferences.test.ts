/*
 * Exercises SharedPreferences over three kinds of storage: the real localStorage, a backend that
 * throws on chosen operations, and in-memory seed values. The common thread is that the instance
 * is shared, so a test picks its storage first and asks for the instance afterwards, and resetting
 * is what makes the next request build a new one. Storage trouble must never reach the caller as
 * an exception: reads answer null, writes answer false, and the value set is still readable from
 * memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferences, type PreferenceBackend } from './preferences';

// Both steps are needed: the reset drops the shared instance with its values in memory, and the
// clear removes what it wrote to localStorage.
afterEach(() => {
  SharedPreferences.resetForTesting();
  localStorage.clear();
});

/**
 * Builds a backend whose named side fails: 'write' breaks setItem and removeItem, 'read' breaks
 * keys and getItem, 'both' breaks all four. The result is a factory, the form resetForTesting
 * takes, and the map sits outside it, so repeated calls would share one store.
 */
function throwing(what: 'read' | 'write' | 'both'): () => PreferenceBackend {
  const store = new Map<string, string>();
  const fail = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  return () => ({
    keys: () => (what === 'write' ? [...store.keys()] : fail()),
    getItem: (k) => (what === 'write' ? (store.get(k) ?? null) : fail()),
    setItem: (k, v) => (what === 'read' ? void store.set(k, v) : fail()),
    removeItem: (k) => (what === 'read' ? void store.delete(k) : fail()),
  });
}

describe('SharedPreferences', () => {
  it('keeps the type of each value through localStorage', async () => {
    const prefs = await SharedPreferences.getInstance();
    await prefs.setInt('setting:theme_mode', 2);
    await prefs.setString('setting:locale', 'en');
    await prefs.setBool('b', true);
    await prefs.setDouble('d', 1.5);
    await prefs.setStringList('l', ['x', 'y']);
    // Pins the stored form: an "ov:" prefix on the key and a JSON object carrying the type tag
    // beside the value. Changing either would make entries already saved unreadable.
    expect(localStorage.getItem('ov:setting:theme_mode')).toBe('{"type":"int","value":2}');

    // Forces the values to be read back from localStorage; the old instance could answer them from
    // memory and prove nothing about storage.
    SharedPreferences.resetForTesting();
    const again = await SharedPreferences.getInstance();
    expect(again).not.toBe(prefs);
    expect([
      again.getInt('setting:theme_mode'),
      again.getString('setting:locale'),
      again.getBool('b'),
      again.getDouble('d'),
      again.getStringList('l'),
    ]).toEqual([2, 'en', true, 1.5, ['x', 'y']]);
  });

  // An unreadable entry is logged (one line); a well-formed one of another type is not an error.
  it.each<[string, string, number]>([
    ['a string read as an int', '{"type":"string","value":"2"}', 0],
    ['a double read as an int', '{"type":"double","value":1.5}', 0],
    ['an int tag on a fraction (tampered)', '{"type":"int","value":1.5}', 1],
    ['an unknown tag', '{"type":"date","value":1}', 1],
    ['plain JSON without a tag', '2', 1],
    ['malformed JSON', '{"type":', 1],
  ])('getInt answers null for %s', async (_name, raw, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('ov:k', raw);
    // A sound neighbour, to show that one bad entry does not spoil the others.
    localStorage.setItem('ov:ok', '{"type":"int","value":7}');
    const prefs = await SharedPreferences.getInstance();
    expect([prefs.getInt('k'), prefs.getInt('ok')]).toEqual([null, 7]);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('storage that throws on read: logged once, empty, and values set later are answered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    SharedPreferences.resetForTesting(throwing('both'));
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getInt('setting:theme_mode')).toBeNull();
    // False reports that the value was not persisted, not that it was refused; the reads below
    // still find it.
    await expect(prefs.setInt('setting:theme_mode', 1)).resolves.toBe(false);
    await expect(prefs.setString('setting:locale', 'en')).resolves.toBe(false);
    expect(prefs.getInt('setting:theme_mode')).toBe(1);
    expect(prefs.getString('setting:locale')).toBe('en');
    // one line for the failed read, one for the failed writes
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a write that fails (quota) keeps the value in memory and answers false', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    SharedPreferences.resetForTesting(throwing('write'));
    const prefs = await SharedPreferences.getInstance();
    await expect(prefs.setInt('n', 5)).resolves.toBe(false);
    await expect(prefs.remove('n')).resolves.toBe(false);
    await expect(prefs.setInt('n', 6)).resolves.toBe(false);
    // The latest value wins although none of the three operations reached storage, and those three
    // failures share one warning.
    expect(prefs.getInt('n')).toBe(6);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('window.localStorage itself throwing is survived', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here merely reading the property throws, before any storage method can be called.
    const getter = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const prefs = await SharedPreferences.getInstance();
    await expect(prefs.setBool('b', true)).resolves.toBe(false);
    expect(prefs.getBool('b')).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
    // Must come before the afterEach hook, whose localStorage.clear() would otherwise hit the
    // throwing getter.
    getter.mockRestore();
  });

  it('mock initial values seed an in-memory store; remove, clear and containsKey', async () => {
    SharedPreferences.setMockInitialValues({ 'setting:theme_mode': 2, 'setting:locale': 'en' });
    const prefs = await SharedPreferences.getInstance();
    expect([prefs.getInt('setting:theme_mode'), prefs.getString('setting:locale')]).toEqual([2, 'en']);
    // The seeds stay in memory and are not written through to the browser's storage.
    expect(localStorage.length).toBe(0);
    await prefs.remove('setting:locale');
    expect(prefs.containsKey('setting:locale')).toBe(false);
    await prefs.clear();
    expect([...prefs.getKeys()]).toEqual([]);
  });

  it('the synchronous face answers the same store, before and after the asynchronous one', async () => {
    SharedPreferences.setMockInitialValues({ 'setting:theme_mode': 2 });
    // The synchronous call comes first on purpose: the asynchronous one must then return this same
    // object instead of building a second.
    const early = SharedPreferences.getInstanceSync();
    expect(early.getInt('setting:theme_mode')).toBe(2);
    expect(await SharedPreferences.getInstance()).toBe(early);
    // New seed values replace the shared instance, so a reference taken earlier, such as `early`,
    // is no longer the one handed out.
    SharedPreferences.setMockInitialValues({});
    const later = await SharedPreferences.getInstance();
    expect(SharedPreferences.getInstanceSync()).toBe(later);
    expect(later).not.toBe(early);
  });

  it('clear leaves other entries of localStorage alone', async () => {
    // This key lacks the "ov:" prefix, so it belongs to someone else on the same origin and must
    // survive the clear.
    localStorage.setItem('other', 'x');
    const prefs = await SharedPreferences.getInstance();
    await prefs.setInt('a', 1);
    await prefs.clear();
    expect([localStorage.getItem('other'), localStorage.getItem('ov:a')]).toEqual(['x', null]);
  });

  it.each<[string, (p: SharedPreferences) => unknown]>([
    ['setInt of a fraction', (p) => p.setInt('k', 1.5)],
    ['setDouble of NaN', (p) => p.setDouble('k', Number.NaN)],
    ['setStringList of numbers', (p) => p.setStringList('k', [1] as unknown as string[])],
  ])('refuses %s with a TypeError', async (_name, call) => {
    const prefs = await SharedPreferences.getInstance();
    // The error must be thrown during the call itself; a rejected promise would not satisfy this
    // check. The line after it confirms that the refused value left no entry behind.
    expect(() => call(prefs)).toThrow(TypeError);
    expect(prefs.containsKey('k')).toBe(false);
  });
});

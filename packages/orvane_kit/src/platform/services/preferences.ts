// A small persistent key-value store over localStorage with an asynchronous face. Values keep their
// type (a stored 2 stays an int, "2" a string): each entry is JSON {"type", "value"} under "ov:" + key.
// Storage that throws (private modes, quota, tampered entries) never loses the value in memory: the
// failure is logged once and the store goes on answering from memory.

import { report } from './report';
export type PreferenceValue = boolean | number | string | readonly string[];

type Tag = 'bool' | 'int' | 'double' | 'string' | 'stringList';

interface Entry {
  readonly type: Tag;
  readonly value: boolean | number | string | readonly string[];
}

/** The prefix of every key this store writes to localStorage. */
export const kPreferencesPrefix = 'ov:';

/** The storage under the store: localStorage, or a map in tests. */
export interface PreferenceBackend {
  keys(): string[];
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function localStorageBackend(): PreferenceBackend {
  // Reading `localStorage` itself throws where storage is forbidden; each call looks it up afresh.
  const storage = () => window.localStorage;
  return {
    keys() {
      const s = storage();
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
    getItem: (k) => storage().getItem(k),
    setItem: (k, v) => storage().setItem(k, v),
    removeItem: (k) => storage().removeItem(k),
  };
}

function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend {
  const map = new Map(Object.entries(initial));
  return {
    keys: () => [...map.keys()],
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

function tagOf(value: unknown): Tag | null {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number')
    return Number.isInteger(value) ? 'int' : Number.isFinite(value) ? 'double' : null;
  if (typeof value === 'string') return 'string';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return null;
}

function parseEntry(raw: string): Entry | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : null;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { type, value } : null;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : null;
    case 'string':
      return typeof value === 'string' ? { type, value } : null;
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { type, value: Object.freeze([...value]) }
        : null;
    default:
      return null;
  }
}

let backendFactory: () => PreferenceBackend = localStorageBackend;
let instance: Promise<SharedPreferences> | null = null;
let loaded: SharedPreferences | null = null;

/**
 * The app's preferences. Getters answer at once from memory (null when absent or of another type:
 * `getInt` of a string, or of a tampered entry, is null); setters update memory at once and answer
 * whether the value also reached storage.
 */
export class SharedPreferences {
  private readonly values = new Map<string, Entry>();
  private readFailureLogged = false;
  private writeFailureLogged = false;

  private constructor(private readonly backend: PreferenceBackend) {
    this.loadAll();
  }

  /** The one store of the app, loaded on first use. */
  static getInstance(): Promise<SharedPreferences> {
    instance ??= Promise.resolve().then(() => SharedPreferences.getInstanceSync());
    return instance;
  }

  /**
   * The same store, loaded now if it is not yet: for what must be read before the first frame (the
   * saved theme mode). Storage is synchronous underneath; prefer `getInstance` elsewhere.
   */
  static getInstanceSync(): SharedPreferences {
    loaded ??= new SharedPreferences(backendFactory());
    return loaded;
  }

  /**
   * For tests: the store starts over in memory with `values` (plain keys, no prefix) and touches no
   * real storage.
   */
  static setMockInitialValues(values: Record<string, PreferenceValue>): void {
    const raw: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      const type = tagOf(value);
      if (!type) throw new TypeError(`Preference "${key}" has a value that cannot be stored.`);
      raw[kPreferencesPrefix + key] = JSON.stringify({ type, value });
    }
    backendFactory = () => memoryBackend(raw);
    instance = null;
    loaded = null;
  }

  /** For tests: the store starts over on `backend` (default: localStorage again). */
  static resetForTesting(backend?: () => PreferenceBackend): void {
    backendFactory = backend ?? localStorageBackend;
    instance = null;
    loaded = null;
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PreferenceValue | null {
    return this.values.get(key)?.value ?? null;
  }

  getBool(key: string): boolean | null {
    const e = this.values.get(key);
    return e?.type === 'bool' ? (e.value as boolean) : null;
  }

  getInt(key: string): number | null {
    const e = this.values.get(key);
    return e?.type === 'int' ? (e.value as number) : null;
  }

  /** A stored double, or an int read as one. */
  getDouble(key: string): number | null {
    const e = this.values.get(key);
    return e?.type === 'double' || e?.type === 'int' ? (e.value as number) : null;
  }

  getString(key: string): string | null {
    const e = this.values.get(key);
    return e?.type === 'string' ? (e.value as string) : null;
  }

  getStringList(key: string): string[] | null {
    const e = this.values.get(key);
    return e?.type === 'stringList' ? [...(e.value as readonly string[])] : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') throw new TypeError(`setBool("${key}"): not a boolean.`);
    return this.put(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`setInt("${key}"): ${value} is not a whole number.`);
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new TypeError(`setDouble("${key}"): ${value} is not a finite number.`);
    return this.put(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') throw new TypeError(`setString("${key}"): not a string.`);
    return this.put(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
      throw new TypeError(`setStringList("${key}"): not a list of strings.`);
    return this.put(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.write(() => this.backend.removeItem(kPreferencesPrefix + key));
  }

  /** Removes every preference of this store (other localStorage entries stay). */
  clear(): Promise<boolean> {
    this.values.clear();
    return this.write(() => {
      for (const k of this.backend.keys()) if (k.startsWith(kPreferencesPrefix)) this.backend.removeItem(k);
    });
  }

  /** Reads storage again (another tab may have written). Values storage cannot give stay as they are. */
  reload(): Promise<void> {
    this.loadAll();
    return Promise.resolve();
  }

  private put(key: string, entry: Entry): Promise<boolean> {
    this.values.set(key, entry);
    const raw = JSON.stringify({ type: entry.type, value: entry.value });
    return this.write(() => this.backend.setItem(kPreferencesPrefix + key, raw));
  }

  private write(step: () => void): Promise<boolean> {
    try {
      step();
      return Promise.resolve(true);
    } catch (error) {
      if (!this.writeFailureLogged) {
        this.writeFailureLogged = true;
        report('warn', 'Preferences could not be saved; they are kept in memory only.', error);
      }
      return Promise.resolve(false);
    }
  }

  private loadAll(): void {
    let keys: string[];
    try {
      keys = this.backend.keys();
    } catch (error) {
      this.readFailed(error);
      return;
    }
    const bad: string[] = [];
    for (const k of keys) {
      if (!k.startsWith(kPreferencesPrefix)) continue;
      let raw: string | null;
      try {
        raw = this.backend.getItem(k);
      } catch (error) {
        this.readFailed(error);
        return;
      }
      if (raw === null) continue;
      const entry = parseEntry(raw);
      if (entry) this.values.set(k.slice(kPreferencesPrefix.length), entry);
      else bad.push(k.slice(kPreferencesPrefix.length));
    }
    if (bad.length) this.readFailed(new Error(`unreadable entries: ${bad.join(', ')}`));
  }

  private readFailed(error: unknown): void {
    if (this.readFailureLogged) return;
    this.readFailureLogged = true;
    report('warn', 'Preferences could not be read; answering from memory.', error);
  }
}

import { Log } from './log';

const TAG = 'VersionUtil';
const INTEGER = /^\s*[+-]?\d+\s*$/;

function parseIntStrict(part: string): number {
  if (!INTEGER.test(part)) throw new Error(`FormatException: Invalid integer "${part}"`);
  return Number.parseInt(part, 10);
}

/**
 * The version of the UI runtime the kit renders with. The text layout changed with runtime 3.2.0,
 * and the text padding is chosen by it; the web runtime of this kit lays text out the newer way.
 */
export class VersionUtil {
  /** The runtime's version text: a dotted version, then further words. Replaceable (tests, hosts). */
  static runtimeVersionText = '3.2.0 (orvane web)';

  /** The first blank-separated word of the runtime's version text. */
  static get getRuntimeVersion(): string {
    return VersionUtil.runtimeVersionText.trim().split(/\s+/)[0] ?? '';
  }

  /** Whether the runtime version is `target` or later, comparing dotted parts as integers. */
  static isAfterThen(target: string): boolean {
    const targets = target.split('.');
    const currents = VersionUtil.getRuntimeVersion.split('.');
    if (targets.length !== currents.length) {
      Log.w(TAG, 'targets.length != currents.length');
      return false;
    }
    try {
      for (let i = 0; i < targets.length; i++) {
        const t = parseIntStrict(targets[i]);
        const c = parseIntStrict(currents[i]);
        if (t !== c) return t < c;
      }
      return true;
    } catch (error) {
      Log.e(TAG, 'isAfterThen target: ' + target + ', error: ' + String(error));
      return false;
    }
  }
}

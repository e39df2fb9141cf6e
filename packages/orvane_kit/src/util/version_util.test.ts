/*
 * Checks how the runtime version is read from its text and compared with a target, including what
 * is logged when the two cannot be compared. The version text and the log printer are both static,
 * so the hooks install a fresh mock before each test and restore both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Log, type LogPrinter } from './log';
import { VersionUtil } from './version_util';

/**
 * Read while the module loads, before a test replaces the text.
 */
const original = VersionUtil.runtimeVersionText;
let printer: Mock<LogPrinter>;

beforeEach(() => {
  printer = vi.fn<LogPrinter>();
  Log.printer = printer;
});
afterEach(() => {
  VersionUtil.runtimeVersionText = original;
  Log.printer = undefined;
});

describe('VersionUtil.getRuntimeVersion', () => {
  it.each([
    ['3.2.0', '3.2.0'],
    ['3.10.1 • channel stable', '3.10.1'],
    ['  3.1.9 (web)', '3.1.9'],
  ])('of %j is %j', (text, version) => {
    VersionUtil.runtimeVersionText = text;
    expect(VersionUtil.getRuntimeVersion).toBe(version);
  });

  // Relies on the hook having restored the initial text after the rows above.
  it('defaults to a version at or after 3.2.0', () => {
    expect(VersionUtil.isAfterThen('3.2.0')).toBe(true);
  });
});

describe('VersionUtil.isAfterThen', () => {
  // For 3.10.1 against 3.2.0 the first parts tie and 10 beats 2 as integers; compared as text,
  // "10" would sort before "2". In 2.99.99 the first part already decides, so the later ones do
  // not count.
  it.each([
    ['3.2.0', '3.2.0', true],
    ['3.10.1', '3.2.0', true],
    ['4.0.0', '3.2.0', true],
    ['3.2.1', '3.2.0', true],
    ['3.1.9', '3.2.0', false],
    ['2.99.99', '3.2.0', false],
  ])('runtime %s, target %s: %s, nothing logged', (runtime, target, expected) => {
    VersionUtil.runtimeVersionText = runtime;
    expect(VersionUtil.isAfterThen(target)).toBe(expected);
    expect(printer).not.toHaveBeenCalled();
  });

  it.each([
    ['3.2', '3.2.0'],
    ['3.2.0.1', '3.2.0'],
  ])('runtime %s against %s differs in length: false with the warning', (runtime, target) => {
    VersionUtil.runtimeVersionText = runtime;
    expect(VersionUtil.isAfterThen(target)).toBe(false);
    expect(printer.mock.calls).toEqual([['w', 'VersionUtil', 'targets.length != currents.length']]);
  });

  // The parts before the bad one are equal in each row, so the comparison reaches it; an earlier
  // difference would return before parsing it. "3..0" fails on its empty middle part.
  it.each([
    ['3.2.0-beta', '3.2.0'],
    ['3.2.0', '3.x.0'],
    ['3..0', '3.2.0'],
  ])(
    'runtime %s, target %s: a part that is no integer answers false and logs the error',
    (runtime, target) => {
      VersionUtil.runtimeVersionText = runtime;
      expect(VersionUtil.isAfterThen(target)).toBe(false);
      expect(printer).toHaveBeenCalledTimes(1);
      const [level, tag, message] = printer.mock.calls[0] as string[];
      expect([level, tag]).toEqual(['e', 'VersionUtil']);
      expect(message.startsWith('isAfterThen target: ' + target + ', error: ')).toBe(true);
    },
  );
});

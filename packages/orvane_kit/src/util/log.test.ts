/*
 * Checks that the log facade passes its three texts on unchanged, stays silent without a printer
 * and contains a printer's failure. The printer is static state shared by the tests, so each one
 * installs its own and the hook removes it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';

afterEach(() => {
  Log.printer = undefined;
});

describe('Log', () => {
  // The methods are passed detached from the class; this works because their bodies name `Log`
  // instead of using `this`.
  it.each([
    ['w', Log.w],
    ['e', Log.e],
  ] as const)('hands level %s, tag and message to the printer unformatted', (level, log) => {
    const printer = vi.fn();
    Log.printer = printer;
    log('OVTheme', 'parse failed: x');
    expect(printer).toHaveBeenCalledTimes(1);
    expect(printer).toHaveBeenCalledWith(level, 'OVTheme', 'parse failed: x');
  });

  it('drops messages while no printer is installed, printing nothing to the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Log.e('OVTheme', 'lost');
    Log.w('OVTheme', 'lost');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('produces the console line format a printer builds from the three texts', () => {
    const lines: string[] = [];
    Log.printer = (level, tag, message) => lines.push('[' + level + '] ' + tag + ' ==> ' + message);
    Log.e('OVTheme', 'boom');
    expect(lines).toEqual(['[e] OVTheme ==> boom']);
  });

  it('survives a printer that throws', () => {
    // The facade catches this error, so code that logs carries on.
    Log.printer = () => {
      throw new Error('printer broke');
    };
    expect(() => Log.w('t', 'm')).not.toThrow();
  });
});

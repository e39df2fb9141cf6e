/*
 * Checks the pure functions behind the settings page: turning a text of epoch milliseconds into a
 * local date, and mapping between the theme mode, the platform's brightness and the page's rows
 * and switch. The date cases change the process's time zone, since the same instant can fall on
 * different days.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brightness, ThemeMode } from 'orvane_kit';
import { followSystemSwitched, formatPublishTime, isModeChecked } from './setting_logic';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('formatPublishTime', () => {
  // Whitespace around the digits and a leading minus are accepted. Forms that Number would also
  // read, such as 1.5e12 and 0x10, are refused, and so is an empty text. The value
  // 8640000000000001 is one millisecond past the largest JavaScript date.
  it.each<[string, string, string | undefined]>([
    // Midnight UTC of 1 January 2024, with a line feed after it.
    ['UTC', '1704067200000\n', '2024-1-1'],
    ['Asia/Shanghai', '1704067200000\n', '2024-1-1'],
    // 20:00 UTC on 15 March: the next day at UTC+8.
    ['UTC', ' 1710532800000 ', '2024-3-15'],
    ['Asia/Shanghai', '1710532800000', '2024-3-16'],
    ['UTC', '0', '1970-1-1'],
    ['UTC', '-86400000', '1969-12-31'],
    ['UTC', '1.5e12', undefined],
    ['UTC', '0x10', undefined],
    ['UTC', '', undefined],
    ['UTC', 'soon', undefined],
    // Beyond what a date can hold.
    ['UTC', '8640000000000001', undefined],
    ['UTC', '99999999999999999999', undefined],
  ])('at %s, %j reads %j', (tz, text, date) => {
    // Must be set before the call, because the date is formatted in local time: 1710532800000
    // reads 2024-3-15 in UTC but 2024-3-16 in Shanghai.
    process.env.TZ = tz;
    expect(formatPublishTime(text)).toBe(date);
  });
});

describe('the theme mode rows', () => {
  it.each<[ThemeMode, Brightness, boolean, boolean]>([
    [ThemeMode.system, Brightness.dark, false, true],
    [ThemeMode.system, Brightness.light, true, false],
    [ThemeMode.light, Brightness.dark, true, false],
    [ThemeMode.dark, Brightness.light, false, true],
  ])('%s on a %s platform: light %s, dark %s', (mode, platform, light, dark) => {
    // Both rows are asked in each case, which shows that exactly one of them is checked, in system
    // mode too.
    expect(isModeChecked(ThemeMode.light, mode, platform)).toBe(light);
    expect(isModeChecked(ThemeMode.dark, mode, platform)).toBe(dark);
  });

  it.each<[boolean, Brightness, ThemeMode]>([
    [true, Brightness.dark, ThemeMode.system],
    [true, Brightness.light, ThemeMode.system],
    [false, Brightness.dark, ThemeMode.dark],
    [false, Brightness.light, ThemeMode.light],
  ])('the follow-system switch turned %s on a %s platform gives %s', (on, platform, mode) => {
    expect(followSystemSwitched(on, platform)).toBe(mode);
  });
});

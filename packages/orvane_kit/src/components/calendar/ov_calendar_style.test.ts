/*
 * Checks that a fresh style object takes its colours, font size and corners from the theme. Each
 * table row pairs a selection kind with the values its cell must get, and one shared body compares
 * them; the last test covers the calendar-level fields, which a separate method fills. Expected
 * values come from the default theme data while the styles are built without a context, so both
 * must resolve to equal tokens.
 */
import { describe, expect, it } from 'vitest';
import { OVThemeData } from '../../theme/ov_theme_data';
import { DateSelectType } from './ov_calendar_logic';
import { OVCalendarStyle } from './ov_calendar_style';

const t = OVThemeData.defaultData();

describe('OVCalendarStyle', () => {
  it.each([
    {
      kind: DateSelectType.empty,
      day: t.textColorPrimary,
      today: t.brandNormalColor,
      fill: undefined,
      radii: undefined,
    },
    {
      kind: DateSelectType.disabled,
      day: t.textDisabledColor,
      today: t.brandDisabledColor,
      fill: undefined,
      radii: undefined,
    },
    {
      kind: DateSelectType.selected,
      day: t.textColorAnti,
      today: undefined,
      fill: t.brandNormalColor,
      radii: [6, 6, 6, 6],
    },
    {
      kind: DateSelectType.start,
      day: t.textColorAnti,
      today: undefined,
      fill: t.brandNormalColor,
      radii: [6, 0, 0, 6],
    },
    {
      kind: DateSelectType.end,
      day: t.textColorAnti,
      today: undefined,
      fill: t.brandNormalColor,
      radii: [0, 6, 6, 0],
    },
    {
      kind: DateSelectType.centre,
      day: t.textColorPrimary,
      today: undefined,
      fill: t.brandLightColor,
      radii: undefined,
    },
  ])('$kind.name days', ({ kind, day, today, fill, radii }) => {
    const s = new OVCalendarStyle().cellStyle(undefined, kind);
    expect(s.dayStyle?.color).toBe(day);
    expect(s.dayStyle?.fontSize).toBe(t.fontTitleMedium?.size);
    expect(s.todayStyle?.color).toBe(today);
    expect(s.cellDecoration?.color).toBe(fill);
    const r = s.cellDecoration?.borderRadius;
    // Corners run clockwise from the top left: a start day's [6, 0, 0, 6] is rounded on the left
    // and square on the side where the range continues.
    expect(r ? [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft] : undefined).toEqual(radii);
    expect(s.centreColor).toBe(t.brandLightColor);
  });

  it('fills the calendar-level fields from the theme', () => {
    const s = new OVCalendarStyle().generateStyle();
    expect([s.verticalGap, s.listInset, s.titleMaxLines]).toEqual([8, 16, 1]);
    expect(s.decoration?.borderRadius?.topLeft).toBe(t.radiusExtraLarge);
    expect(s.decoration?.borderRadius?.bottomLeft).toBe(0);
  });
});

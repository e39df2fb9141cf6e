import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import type { FixedExtentScrollController } from '../../platform/scroll/scroll_controller';
import { OVTheme } from '../../theme/ov_theme';
import { isCentredRow, itemDistance } from './ov_item_widget_logic';

/** Maps a row's distance from the wheel's centre to its colour and font size. */
export class ItemDistanceCalculator {
  /** The primary text colour within half a row of the centre, else the disabled text colour. */
  calculateColor(context: BuildContext, distance: number): Color {
    const t = OVTheme.of(context);
    return isCentredRow(distance) ? t.textColorPrimary : t.textDisabledColor;
  }

  /** The size of the theme's `fontBodyLarge` (16 when the theme has none), whatever the distance. */
  calculateFont(context: BuildContext, _distance: number): number {
    return OVTheme.of(context).fontBodyLarge?.size ?? 16;
  }
}

/**
 * Builds a row of its own: (context, text, column, row, calculator, distance from the centre in rows).
 * Answer none to keep the default row.
 */
export type PickerItemBuilder = (
  context: BuildContext,
  text: string,
  columnIndex: number,
  index: number,
  calculator: ItemDistanceCalculator,
  distance: number,
) => ReactNode | null | undefined;

export interface OVItemWidgetProps {
  /** The row's text as the picker formatted it. */
  text: string;
  /** The controller of the row's column. */
  controller: FixedExtentScrollController;
  /** Index of the row's column in its picker. */
  columnIndex: number;
  /** Index of the row in its column, 0 at the top. */
  index: number;
  /** The wheel's row extent. */
  itemHeight: number;
  /** Builds the row instead of the default one when it answers a view. */
  itemBuilder?: PickerItemBuilder;
}

const calculator = new ItemDistanceCalculator();

/**
 * One wheel row, restyled while the wheel turns (its wheel builds it again at every move): the row
 * within half a row of the centre reads bold in the primary text colour, the others in normal weight
 * in the disabled text colour. The default row is plain markup styled by its class: it keeps no state
 * and reads no scope, so a wheel's rows cost only their elements, on the first frame and on every move.
 */
export function OVItemWidget(props: OVItemWidgetProps): ReactNode {
  const distance = itemDistance(props.controller.offset, props.itemHeight, props.index);
  if (props.itemBuilder) return <CustomItem {...props} distance={distance} />;
  return defaultItem(props.text, distance);
}

function defaultItem(text: string, distance: number): ReactNode {
  return (
    <span className="ov-picker-item" data-centred={isCentredRow(distance) ? '' : undefined}>
      {text}
    </span>
  );
}

/** A row of the caller's builder, which is handed the build context; the default row when it answers none. */
function CustomItem(props: OVItemWidgetProps & { distance: number }): ReactNode {
  const context = useBuildContext();
  const custom = props.itemBuilder?.(
    context,
    props.text,
    props.columnIndex,
    props.index,
    calculator,
    props.distance,
  );
  return custom ?? defaultItem(props.text, props.distance);
}

// An action of the action sheet and the pieces its layouts share: the tile of the grid and group
// layouts, and the cancel row below them.

import type { ReactNode, Ref } from 'react';
import {
  GestureDetector,
  IconThemeScope,
  Navigator,
  useBuildContext,
  type BuildContext,
  type TextStyle,
} from '../../platform';
import { hairline } from '../../platform/values/hairline';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVText } from '../text/ov_text';
import css from './ov_action_sheet.css?inline';

export const SheetStyle = kitStyle('ov-action-sheet', css);

/** One action of a sheet. */
export class OVActionSheetItem {
  /** The caption. */
  declare readonly label: string;
  /** Style of the caption; its set values win over the layout's (in the list, its colour and size also the icon's). */
  declare readonly textStyle?: TextStyle;
  /** An icon glyph or an image. */
  declare readonly icon?: ReactNode;
  /** A badge on the icon (grid and group) or after the caption (list). */
  declare readonly badge?: ReactNode;
  /** Has no tap handler; the list draws it in `textDisabledColor`. */
  declare readonly disabled: boolean;
  /** Group title in the group layout. */
  declare readonly group?: string;
  /** A second line under the caption, in the list layout. */
  declare readonly description?: string;

  constructor(o: {
    label: string;
    textStyle?: TextStyle;
    icon?: ReactNode;
    badge?: ReactNode;
    disabled?: boolean;
    group?: string;
    description?: string;
  }) {
    if (!o || typeof o.label !== 'string') throw new TypeError('OVActionSheetItem: a label is required.');
    this.label = o.label;
    this.textStyle = o.textStyle;
    this.icon = o.icon;
    this.badge = o.badge;
    this.disabled = o.disabled ?? false;
    this.group = o.group;
    this.description = o.description;
  }
}

/** Reports the tapped item and its index in the sheet's item list. */
export type OVActionSheetSelected = (item: OVActionSheetItem, index: number) => void;

/** Closes the sheet that `context` is in. */
export const closeSheet = (context: BuildContext) => void Navigator.maybeOf(context)?.maybePop();

function Cancel({ text, showPagination }: { text: string; showPagination: boolean }): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  return (
    <div style={{ paddingTop: showPagination ? theme.spacer16 : theme.spacer8 }}>
      <GestureDetector
        className="ov-action-sheet__cancel"
        role="button"
        tabIndex={0}
        behavior="opaque"
        style={{ boxShadow: hairline('top', 'var(--ov-componentStrokeColor)') }}
        onTap={() => closeSheet(context)}
      >
        <OVText data={text} font={theme.fontBodyLarge} textColor={theme.textColorPrimary} />
      </GestureDetector>
    </div>
  );
}

/** The cancel row of the grid and group layouts; a none text takes the delegate's `cancel`. */
export function buildCancelButton(
  context: BuildContext,
  showPagination: boolean,
  cancelText?: string,
): ReactNode {
  return <Cancel text={cancelText ?? context.resource.cancel} showPagination={showPagination} />;
}

/** One tile of the grid and group layouts. */
export function OVActionSheetItemWidget({
  item,
  index,
  onSelected,
  ref,
}: {
  /** The entry; none: an empty place. */
  item?: OVActionSheetItem | null;
  /** Its index, reported to `onSelected`. */
  index: number;
  /** Receives the tapped entry and its index. */
  onSelected?: OVActionSheetSelected;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  if (!item) return <div ref={ref} style={{ width: 0, height: 0 }} />;
  return (
    <GestureDetector
      ref={ref}
      className="ov-action-sheet__tile"
      role="button"
      tabIndex={item.disabled ? -1 : 0}
      aria-disabled={item.disabled || undefined}
      behavior="opaque"
      onTap={
        item.disabled
          ? undefined
          : () => {
              onSelected?.(item, index);
              closeSheet(context);
            }
      }
    >
      {item.icon != null && (
        <div className="ov-action-sheet__icon">
          <IconThemeScope data={{ size: 40 }}>{item.icon}</IconThemeScope>
          {item.badge != null && <div className="ov-action-sheet__badge">{item.badge}</div>}
        </div>
      )}
      <OVText
        data={item.label}
        font={theme.fontBodySmall}
        textColor={theme.textColorPrimary}
        style={item.textStyle}
      />
    </GestureDetector>
  );
}

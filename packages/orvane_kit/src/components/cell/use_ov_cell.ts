// The behaviour of a cell: its press status and taps, and which parts of its style in force its
// classes draw (the theme's default cell style, through the theme's variables) and which it sets itself.

import type { CSSProperties } from 'react';
import { colorToCss, MediaQuery, usePressStatus, useBuildContext, type Color } from '../../platform';
import { declarationProps } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import { OVSwipeCellInherited } from '../swipecell/ov_swipe_cell_inherited';
import type { OVCellProps, OVCellStatus } from './ov_cell';
import { cellSheetsScope, inheritedCellStyle } from './ov_cell_scope';
import { defaultCellStyle, type OVCellStyle } from './ov_cell_style';

/** The state of a cell and what its row, texts and icons are given. */
export function useOVCell(props: OVCellProps) {
  const { disabled = false, pressHighlight = true, onClick, onLongClick } = props;
  const context = useBuildContext();
  // The classes draw the theme's default cell style from its variables. A style of the caller's or of
  // the group's is compared with the theme's default, made once a theme: what differs is set inline.
  const given = props.style ?? inheritedCellStyle(context);
  const base = given ? defaultCellStyle(OVTheme.of(context)) : undefined;
  /** Whether the field `pick` of the style in force is the default style's, which the classes draw. */
  const drawn = <T>(pick: (style: OVCellStyle) => T): boolean => !given || pick(given) === pick(base!);
  const longPress = onLongClick && !disabled;

  const { pressed, handlers } = usePressStatus({
    onTap() {
      if (onClick && !disabled) onClick(props);
      OVSwipeCellInherited.of(context)?.onClose();
    },
    onLongPress: longPress ? () => onLongClick(props) : undefined,
  });
  const status: OVCellStatus = pressed && pressHighlight && !disabled ? 'active' : 'default';
  const interactive = !disabled && (!!onClick || !!onLongClick);
  let rowStyle: CSSProperties | undefined;
  if (given) {
    const background = status === 'default' ? given.backgroundColor : given.clickBackgroundColor;
    const baseBackground = status === 'default' ? base!.backgroundColor : base!.clickBackgroundColor;
    const padding = given.padding?.toCss();
    if (padding !== base!.padding?.toCss()) (rowStyle ??= {}).padding = padding ?? 0;
    if (background !== baseBackground)
      (rowStyle ??= {}).backgroundColor = colorToCss(background) ?? 'transparent';
  }
  /** An icon's colour where the style in force has its own, else undefined (its class's). */
  const iconColor = (pick: (style: OVCellStyle) => Color | undefined) =>
    drawn(pick) ? undefined : (pick(given!) ?? 0);

  return {
    status,
    interactive,
    handlers,
    /** The style's own padding and background, as a class of their own. */
    row: declarationProps(rowStyle, 'ov-cell'),
    /** The image's corners other than a circle's (50, the class's), as a class of their own. */
    imageLook: declarationProps(
      (props.imageRadius ?? 50) === 50 ? undefined : { borderRadius: props.imageRadius },
      'ov-cell__image',
    ),
    /** The style in force where it is not the theme's default. */
    given,
    /** Which texts the classes draw. */
    drawn: {
      title: drawn((s) => s.titleStyle),
      required: drawn((s) => s.requiredStyle),
      description: drawn((s) => s.descriptionStyle),
      note: drawn((s) => s.noteStyle),
    },
    iconColors: {
      left: iconColor((s) => s.leftIconColor),
      right: iconColor((s) => s.rightIconColor),
      arrow: iconColor((s) => s.arrowColor),
    },
    /** Whether a group above has rendered the cell's and the text's sheets. */
    groupSheets: context.has(cellSheetsScope),
    /** The width a note text may take: the given limit, else the screen's width less 84. */
    // The screen width is only asked for where a note text needs it.
    noteWidth: () => Math.max(props.noteMaxWidth ?? MediaQuery.sizeOf(context).width - 84, 0),
  };
}

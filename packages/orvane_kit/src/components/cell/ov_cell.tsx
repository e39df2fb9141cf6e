import type { CSSProperties, ReactNode, Ref } from 'react';
import type { IconData } from '../../platform/widgets/icon';
import { iconElement } from '../../platform/widgets/icon_element';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import * as OVIcons from '../icons/ov_icons';
import { classText, OVText } from '../text/ov_text';
import { TextStyleSheet } from '../text/ov_text_sheet';
import { CellStyle, rowIconSheet } from './ov_cell_sheet';
import { OVCellAlign, type OVCellStyle } from './ov_cell_style';
import { useOVCell } from './use_ov_cell';
import { presence } from '../../platform/scope/state_attributes';

/** A text of the row drawn by its classes, without its own sheet: the row renders the text sheet once. */
const rowText = (data: string, className: string, style?: CSSProperties) =>
  classText(data, className, style, undefined, false);

export interface OVCellProps extends RootPropsWithoutStyle {
  /** Title; an empty one shows no title line. */
  title?: string;
  /** Appends " *" in the required style after the title. @default false */
  required?: boolean;
  /** Second line under the title. */
  description?: string;
  /** Shown in place of `description`. */
  descriptionView?: ReactNode;
  /** Text at the right end. */
  note?: string;
  /** Shown in place of `note`. */
  noteView?: ReactNode;
  /** Width limit of the note text; none: the screen width less 84. */
  noteMaxWidth?: number;
  /** Line limit of the note text, an ellipsis beyond it. @default 1 */
  noteMaxLines?: number;
  /** Icon before the title. */
  leftIcon?: IconData;
  /** Shown in place of `leftIcon`. */
  leftIconView?: ReactNode;
  /** Icon after the note. */
  rightIcon?: IconData;
  /** Shown in place of `rightIcon`. */
  rightIconView?: ReactNode;
  /** Address of a leading image, shown 48 x 48, cropped to cover. */
  image?: string;
  /** Corner radius of the leading image (50 makes a circle). @default 50 */
  imageRadius?: number;
  /** Shows the trailing `chevron_right`. @default false */
  arrow?: boolean;
  /** Where the row's parts sit across it. @default OVCellAlign.middle */
  align?: OVCellAlign;
  /** Shows the pressed background while held. @default true */
  pressHighlight?: boolean;
  /** No highlight and no click or long-press callbacks (a tap still closes open swipe cells). @default false */
  disabled?: boolean;
  /** Called with the cell on a tap. */
  onClick?: (cell: OVCellProps) => void;
  /** Called with the cell on a long press. */
  onLongClick?: (cell: OVCellProps) => void;
  /** Style of this cell; none: the enclosing group's, else the default style. */
  style?: OVCellStyle;
  /** Receives the cell's outermost element, the row. */
  ref?: Ref<HTMLDivElement>;
}

/** The status a cell shows: "active" while pressed, else "default". */
export type OVCellStatus = 'default' | 'active';

/**
 * One row of a list: an optional leading image and left icon, a title with a required mark and a
 * description under it, and at the right end a note, a right icon and an arrow. It highlights while
 * pressed, reports taps and long presses, and a tap also closes the open swipe cells of the swipe cell
 * around it.
 */
export function OVCell(props: OVCellProps): ReactNode {
  const {
    title,
    required = false,
    description,
    descriptionView,
    note,
    noteView,
    noteMaxLines = 1,
    leftIcon,
    leftIconView,
    rightIcon,
    rightIconView,
    image,
    arrow = false,
    align = OVCellAlign.middle,
    disabled = false,
    ref,
  } = props;
  const { status, interactive, handlers, row, imageLook, given, drawn, iconColors, noteWidth, groupSheets } =
    useOVCell(props);
  const hasDescription = descriptionView !== undefined || !!description;

  // The icons have their edge and colour from the cell: no icon theme to read, no component each.
  const left =
    leftIconView ??
    (leftIcon
      ? iconElement({
          icon: leftIcon,
          size: 24,
          className: 'ov-cell__icon',
          sheet: false,
          color: iconColors.left,
        })
      : undefined);
  const right =
    rightIconView ??
    (rightIcon
      ? iconElement({
          icon: rightIcon,
          size: 24,
          className: 'ov-cell__icon',
          sheet: false,
          color: iconColors.right,
        })
      : undefined);
  // The default note (one line, cut with an ellipsis, in the placeholder colour) is its class's.
  const noteLine = noteMaxLines <= 1;
  const noteClass = drawn.note ? 'ov-cell__note' : undefined;
  let noteContent: ReactNode = noteView;
  if (noteContent == null && note) {
    const box = { maxWidth: noteWidth() };
    noteContent =
      noteLine && noteClass ? (
        rowText(note, 'ov-cell__note ov-cell__note-line', box)
      ) : (
        <OVText
          data={note}
          style={noteClass ? undefined : given!.noteStyle}
          overflow={noteLine ? undefined : 'ellipsis'}
          maxLines={noteLine ? undefined : noteMaxLines}
          className={noteLine ? 'ov-cell__note-line' : noteClass}
          boxStyle={box}
        />
      );
  }
  // Icons of one font share one sheet; in a group, the kit's icon font has the group's.
  const leftSheet = leftIcon && leftIconView === undefined ? rowIconSheet(leftIcon, groupSheets) : null;
  const rightSheet = rightIcon && rightIconView === undefined ? rowIconSheet(rightIcon, groupSheets) : null;
  const arrowSheet = arrow ? rowIconSheet(OVIcons.chevron_right, groupSheets) : null;
  // The default title and required mark: the body font at weight 400, the mark in the error colour.
  const titleText = !title ? null : drawn.title ? (
    rowText(title, 'ov-cell__title-text ov-cell__title-default')
  ) : (
    <OVText data={title} style={given!.titleStyle} className="ov-cell__title-text" />
  );

  return (
    <div
      ref={ref}
      data-ov-cell=""
      data-pressed={presence(status === 'active')}
      data-align={align === OVCellAlign.middle ? undefined : align.name}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-disabled={disabled || undefined}
      {...handlers}
      {...rootProps(props, { className: row.className, style: row.style }, false)}
    >
      {row.sheet}
      {imageLook.sheet}
      {/* The sheets of the cell's own texts and icons, once for the row rather than once for each;
          in a group, the group's rather than the row's. */}
      {groupSheets ? null : CellStyle}
      {groupSheets ? null : TextStyleSheet}
      {leftSheet}
      {rightSheet !== leftSheet ? rightSheet : null}
      {arrowSheet !== leftSheet && arrowSheet !== rightSheet ? arrowSheet : null}
      {image !== undefined ? (
        <img className={imageLook.className} src={image} alt="" draggable={false} style={imageLook.style} />
      ) : null}
      {left !== undefined ? <span className="ov-cell__left">{left}</span> : null}
      <div className="ov-cell__body">
        {/* The required mark shows whenever it is asked for, with an empty title or none too; a
            title alone is the body's line itself. */}
        {required ? (
          <div className="ov-cell__title">
            {titleText}
            {drawn.required ? (
              rowText(' *', 'ov-cell__required ov-cell__required-default')
            ) : (
              <OVText data=" *" style={given!.requiredStyle} className="ov-cell__required" />
            )}
          </div>
        ) : (
          titleText
        )}
        {title !== undefined && hasDescription ? <div className="ov-cell__gap" /> : null}
        {descriptionView ??
          (description ? (
            drawn.description ? (
              rowText(description, 'ov-cell__description')
            ) : (
              <OVText data={description} style={given!.descriptionStyle} />
            )
          ) : null)}
      </div>
      <div className="ov-cell__end">
        {noteContent}
        {right}
        {arrow
          ? iconElement({
              icon: OVIcons.chevron_right,
              size: 24,
              className: 'ov-cell__arrow',
              sheet: false,
              color: iconColors.arrow,
            })
          : null}
      </div>
    </div>
  );
}

import { Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { BorderRadius, colorToCss, kitStyle, useBuildContext, type BuildContext } from '../../platform';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import css from './ov_cell_group.css?inline';
import { defaultCellStyle, OVCellGroupTheme, OVCellInherited, OVCellStyle } from './ov_cell_style';

const CellGroupStyle = kitStyle('ov-cell-group', css);

export interface OVCellGroupProps {
  /** The rows, as a rule `OVCell`s. */
  cells: readonly ReactNode[];
  /** `cardTheme` makes an inset card with rounded corners. @default OVCellGroupTheme.defaultTheme */
  theme?: OVCellGroupTheme;
  /** Title above the rows. */
  title?: string;
  /** Maps each row before it is shown. */
  builder?: (context: BuildContext, cell: ReactNode, index: number) => ReactNode;
  /** Style of the group and of its cells that have none; none: the default style. */
  style?: OVCellStyle;
  /** The list scrolls in the height it is given instead of taking the height of its rows. @default false */
  scrollable?: boolean;
  /** Draws a separator after the last row too. @default false */
  showLastBorder?: boolean;
}

/** The corner radii of a group's list: the card radius for `cardTheme`, else none. */
export function cellGroupBorderRadius(theme: OVCellGroupTheme, style: OVCellStyle): BorderRadius {
  if (theme !== OVCellGroupTheme.cardTheme) return BorderRadius.zero;
  return style.cardBorderRadius ?? BorderRadius.zero;
}

/**
 * The line between two rows, 0.5 high: its first 16 in the cell background, so that the visible line
 * seems to start 16 in, then the border colour. Each piece is a 1 px box scaled to half its height,
 * which draws one device pixel wherever the line falls, also where layout rounds to whole pixels.
 */
function CellSeparator({ style }: { style: OVCellStyle }): ReactNode {
  const base = defaultCellStyle(OVTheme.of(useBuildContext()));
  // The class draws the default style's colours; another style's colours are set here.
  const background =
    style.backgroundColor === base.backgroundColor
      ? undefined
      : (colorToCss(style.backgroundColor) ?? 'transparent');
  const border = style.borderedColor ?? base.borderedColor;
  const line = border === base.borderedColor ? undefined : colorToCss(border);
  const paint = (color: string | undefined): CSSProperties | undefined =>
    color === undefined ? undefined : { backgroundColor: color };
  return (
    <div className="ov-cell-separator" data-ov-cell-separator="" style={paint(background)}>
      <div className="ov-cell-separator__inset" style={paint(background)} />
      <div className="ov-cell-separator__line" style={paint(line)} />
    </div>
  );
}

/**
 * Cells stacked under an optional title, separated by thin inset lines, edge to edge or as a rounded
 * card. Its style goes down to every cell that has none of its own.
 */
export function OVCellGroup({
  cells,
  theme = OVCellGroupTheme.defaultTheme,
  title,
  builder,
  style: ownStyle,
  scrollable = false,
  showLastBorder = false,
}: OVCellGroupProps): ReactNode {
  const context = useBuildContext();
  if (!Array.isArray(cells as unknown)) throw new TypeError('OVCellGroup: cells must be a list of views.');
  // The theme's default style is made once a theme: the cells see the very object their classes draw.
  const base = defaultCellStyle(OVTheme.of(context));
  const style = ownStyle ?? base;
  const radius = cellGroupBorderRadius(theme, style);
  const card = theme === OVCellGroupTheme.cardTheme;
  const count = cells.length;

  const titlePadding = style.titlePadding?.toCss();
  const cardPadding = style.cardPadding?.toCss();
  const radiusCss = radius.toCss();
  const baseRadius = card ? base.cardBorderRadius?.toCss() : BorderRadius.zero.toCss();

  return (
    <OVCellInherited.Provider value={style}>
      <div
        className="ov-cell-group"
        data-ov-cell-group=""
        data-card={card ? '' : undefined}
        data-scrollable={scrollable ? '' : undefined}
      >
        <CellGroupStyle />
        {title !== undefined ? (
          <div
            className="ov-cell-group__title"
            style={titlePadding === base.titlePadding?.toCss() ? undefined : { padding: titlePadding ?? 0 }}
          >
            <OVText data={title} style={style.groupTitleStyle} />
          </div>
        ) : null}
        <div
          className="ov-cell-group__body"
          style={
            !card || cardPadding === base.cardPadding?.toCss() ? undefined : { padding: cardPadding ?? 0 }
          }
        >
          <div
            className="ov-cell-group__list"
            data-ov-cell-list=""
            style={radiusCss === baseRadius ? undefined : { borderRadius: radiusCss }}
          >
            {cells.map((cell, index) => {
              const row = builder ? builder(context, cell, index) : cell;
              const last = index === count - 1;
              // A row keeps its own key, so that removing one row leaves the others their state.
              const key = isValidElement(cell) && cell.key !== null ? `k:${cell.key}` : `i:${index}`;
              return (
                <Fragment key={key}>
                  {row}
                  {!last || showLastBorder ? <CellSeparator style={style} /> : null}
                </Fragment>
              );
            })}
          </div>
        </div>
      </div>
    </OVCellInherited.Provider>
  );
}

import { cloneElement, Fragment, isValidElement, type CSSProperties, type ReactNode, type Ref } from 'react';
import { BorderRadius, colorToCss, kitStyle, useBuildContext, type BuildContext } from '../../platform';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import css from './ov_cell_group.css?inline';
import { cellSheetsScope, kThemeCellStyle } from './ov_cell_scope';
import { CellStyle, kitIconSheet } from './ov_cell_sheet';
import { TextStyleSheet } from '../text/ov_text_sheet';
import { defaultCellStyle, OVCellGroupTheme, OVCellInherited, OVCellStyle } from './ov_cell_style';

const CellGroupStyle = kitStyle('ov-cell-group', css);

export interface OVCellGroupProps extends RootPropsWithoutStyle {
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
  /** Receives the group's outermost element, around its title and rows. */
  ref?: Ref<HTMLDivElement>;
}

/** The corner radii of a group's list: the card radius for `cardTheme`, else none. */
export function cellGroupBorderRadius(theme: OVCellGroupTheme, style: OVCellStyle): BorderRadius {
  if (theme !== OVCellGroupTheme.cardTheme) return BorderRadius.zero;
  return style.cardBorderRadius ?? BorderRadius.zero;
}

/**
 * The paint of the separators of a group of `style`: none where it is the default style's, which the
 * class draws; else the style's colours where they differ from it, as the separator's background and
 * the variables its two pieces read.
 */
function separatorPaint(
  style: OVCellStyle | undefined,
  base: OVCellStyle | undefined,
): CSSProperties | undefined {
  if (!style) return undefined;
  const paint: Record<string, string> = {};
  if (style.backgroundColor !== base!.backgroundColor) {
    const background = colorToCss(style.backgroundColor) ?? 'transparent';
    paint.backgroundColor = background;
    paint['--ovc-separator-inset'] = background;
  }
  const border = style.borderedColor ?? base!.borderedColor;
  if (border !== base!.borderedColor) {
    const line = colorToCss(border);
    if (line !== undefined) paint['--ovc-separator-line'] = line;
  }
  return Object.keys(paint).length ? paint : undefined;
}

/**
 * The line between two rows, 0.5 high: its first 16 in the cell background, so that the visible line
 * seems to start 16 in, then the border colour. Each piece (the element's `::before` and `::after`) is
 * a 1 px box scaled to half its height, which draws one device pixel wherever the line falls, also
 * where layout rounds to whole pixels. One plain element, the same for every row of the group.
 */
function cellSeparator(paint: CSSProperties | undefined, key: string): ReactNode {
  return <div key={key} className="ov-cell-separator" data-ov-cell-separator="" style={paint} />;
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
  ref,
  ...root
}: OVCellGroupProps): ReactNode {
  const context = useBuildContext();
  if (!Array.isArray(cells as unknown)) throw new TypeError('OVCellGroup: cells must be a list of views.');
  // The classes draw the theme's default style; a style of the caller's is compared with it (made
  // once a theme), and what differs is set inline. The cells see the group's style, or the default's
  // marker, which they draw from their classes.
  const base = ownStyle ? defaultCellStyle(OVTheme.of(context)) : undefined;
  const card = theme === OVCellGroupTheme.cardTheme;
  const count = cells.length;
  const paint = separatorPaint(ownStyle, base);

  let titlePadding: string | undefined;
  let cardPadding: string | undefined;
  let radiusCss: string | undefined;
  if (ownStyle) {
    const padding = ownStyle.titlePadding?.toCss();
    if (padding !== base!.titlePadding?.toCss()) titlePadding = padding ?? '0';
    const inset = ownStyle.cardPadding?.toCss();
    if (card && inset !== base!.cardPadding?.toCss()) cardPadding = inset ?? '0';
    const radius = cellGroupBorderRadius(theme, ownStyle).toCss();
    const baseRadius = card ? base!.cardBorderRadius?.toCss() : BorderRadius.zero.toCss();
    if (radius !== baseRadius) radiusCss = radius;
  }

  return (
    <OVCellInherited.Provider value={ownStyle ?? kThemeCellStyle}>
      <cellSheetsScope.Provider value>
        <div
          ref={ref}
          data-ov-cell-group=""
          data-card={card ? '' : undefined}
          data-scrollable={scrollable ? '' : undefined}
          {...rootProps(root, { className: 'ov-cell-group' })}
        >
          {CellGroupStyle}
          {title !== undefined ? (
            <div
              className="ov-cell-group__title"
              style={titlePadding === undefined ? undefined : { padding: titlePadding }}
            >
              {ownStyle && ownStyle.groupTitleStyle !== base!.groupTitleStyle ? (
                <OVText data={title} style={ownStyle.groupTitleStyle} />
              ) : (
                <OVText data={title} className="ov-cell-group__title-text" />
              )}
            </div>
          ) : null}
          {/* The sheets of the rows, where the first row would render them. */}
          {count > 0 ? CellStyle : null}
          {count > 0 ? TextStyleSheet : null}
          {count > 0 ? kitIconSheet() : null}
          <div
            className="ov-cell-group__body"
            style={cardPadding === undefined ? undefined : { padding: cardPadding }}
          >
            <div
              className="ov-cell-group__list"
              data-ov-cell-list=""
              style={radiusCss === undefined ? undefined : { borderRadius: radiusCss }}
            >
              {cells.flatMap((cell, index) => {
                const row = builder ? builder(context, cell, index) : cell;
                const last = index === count - 1;
                // A row keeps its own key, so that removing one row leaves the others their state. A
                // row that is an element takes the key itself; anything else keeps a fragment for it.
                const key = isValidElement(cell) && cell.key !== null ? `k:${cell.key}` : `i:${index}`;
                const keyed = isValidElement(row) ? (
                  cloneElement(row, { key })
                ) : (
                  <Fragment key={key}>{row}</Fragment>
                );
                return !last || showLastBorder ? [keyed, cellSeparator(paint, `s${key}`)] : [keyed];
              })}
            </div>
          </div>
        </div>
      </cellSheetsScope.Provider>
    </OVCellInherited.Provider>
  );
}

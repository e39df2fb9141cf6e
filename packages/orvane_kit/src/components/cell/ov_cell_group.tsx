import { Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { BorderRadius, colorToCss, useBuildContext, type BuildContext } from '../../platform';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import { OVCellGroupTheme, OVCellInherited, OVCellStyle } from './ov_cell_style';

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
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const inset = theme.spacer16;
  const line = colorToCss(style.borderedColor ?? theme.componentStrokeColor);
  const background = colorToCss(style.backgroundColor);
  const piece: CSSProperties = {
    position: 'absolute',
    top: 0,
    height: 1,
    transform: 'scaleY(0.5)',
    transformOrigin: '0 0',
  };
  return (
    <div
      data-ov-cell-separator=""
      style={{ height: 0.5, flex: 'none', position: 'relative', backgroundColor: background }}
    >
      <div style={{ ...piece, left: 0, width: inset, backgroundColor: background }} />
      <div style={{ ...piece, left: inset, right: 0, backgroundColor: line }} />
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
  const style = ownStyle ?? OVCellStyle.defaultStyle(context);
  const radius = cellGroupBorderRadius(theme, style);
  const card = theme === OVCellGroupTheme.cardTheme;
  const count = cells.length;

  return (
    <OVCellInherited.Provider value={style}>
      <div
        data-ov-cell-group=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minHeight: 0,
          ...(scrollable ? { flex: '1 1 0' } : null),
        }}
      >
        {title !== undefined ? (
          <div style={{ padding: style.titlePadding?.toCss(), flex: 'none' }}>
            <OVText data={title} style={style.groupTitleStyle} />
          </div>
        ) : null}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            flex: scrollable ? '1 1 0' : '0 1 auto',
            padding: card ? style.cardPadding?.toCss() : undefined,
          }}
        >
          <div
            data-ov-cell-list=""
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              borderRadius: radius.toCss(),
              overflow: scrollable ? undefined : 'hidden',
              ...(scrollable
                ? { flex: '1 1 0', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }
                : null),
            }}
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

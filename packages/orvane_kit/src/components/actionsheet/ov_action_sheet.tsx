// The action sheet: a panel of actions that slides up from the bottom in a popup route, as a list,
// a grid (plain, paged or scrolling) or titled groups. One sheet is open at a time.

import type { CSSProperties, ReactNode, Ref } from 'react';
import {
  GestureDetector,
  IconThemeScope,
  MediaQuery,
  Navigator,
  OverlayService,
  useBuildContext,
  type BuildContext,
} from '../../platform';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVSlidePopupRoute, SlideTransitionFrom } from '../popup/ov_popup';
import { OVText } from '../text/ov_text';
import {
  OVActionSheetAlign,
  OVActionSheetTheme,
  sheetGroups,
  sheetJustify,
  sheetPages,
  sheetRowHeight,
  sheetScrollColumns,
} from './ov_action_sheet_logic';
import {
  buildCancelButton,
  closeSheet,
  OVActionSheetItem,
  OVActionSheetItemWidget,
  SheetStyle,
  type OVActionSheetSelected,
} from './ov_action_sheet_item';
import { useSheetPager } from './use_ov_action_sheet';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { activeState } from '../../platform/scope/state_attributes';

export { OVActionSheetAlign, OVActionSheetTheme } from './ov_action_sheet_logic';
export {
  buildCancelButton,
  OVActionSheetItem,
  OVActionSheetItemWidget,
  type OVActionSheetSelected,
} from './ov_action_sheet_item';

export interface OVActionSheetOptions {
  /** Placement of list rows, descriptions and group titles. @default OVActionSheetAlign.center */
  align?: OVActionSheetAlign;
  /** A line above the items (list and grid). */
  description?: string;
  /** Reports the tapped item. */
  onSelected?: OVActionSheetSelected;
  /** The grid scrolls sideways (grid only). @default false */
  scrollable?: boolean;
  /** The grid pages with dots (grid only; wins over `scrollable`). @default false */
  showPagination?: boolean;
  /** The layout. @default OVActionSheetTheme.list */
  theme?: OVActionSheetTheme;
  /** What assistive technology calls the sheet. @default the description, else the items' labels */
  semanticLabel?: string;
}

/** The sheet's accessible name: the given one, else its description, else its items' labels. */
function actionSheetLabel(
  items: readonly OVActionSheetItem[],
  o: { semanticLabel?: string; description?: string },
): string | undefined {
  if (o.semanticLabel) return o.semanticLabel;
  if (o.description) return o.description;
  return (
    items
      .map((item) => item.label)
      .filter((label) => !!label)
      .join('、') || undefined
  );
}

/** Props of the list layout. */
export interface OVActionSheetListProps extends RootProps {
  /** The entries, in order. */
  items: readonly OVActionSheetItem[];
  /** Where the texts sit in their rows or tiles. */
  align: OVActionSheetAlign;
  /** Text of the cancel row at the bottom. */
  cancelText: string;
  /** A line above the entries. */
  description?: string;
  /** Receives the tapped entry and its index. */
  onSelected?: OVActionSheetSelected;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The list layout. */
export function OVActionSheetList(props: OVActionSheetListProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const bottom = MediaQuery.of(context).padding.bottom;
  const justify = sheetJustify(props.align);
  return (
    <div
      ref={rootRef}
      data-ov-action-sheet="list"
      {...rootProps(props, { className: 'ov-action-sheet', style: { background: 'var(--ov-bgColorPage)' } })}
    >
      {SheetStyle}
      {props.description != null && (
        <div className="ov-action-sheet__desc" style={{ justifyContent: justify }}>
          <OVText data={props.description} font={theme.fontBodyMedium} textColor={theme.textColorSecondary} />
        </div>
      )}
      <div style={{ background: 'var(--ov-bgColorContainer)' }}>
        {props.items.map((item, i) => {
          const disabled = item.disabled;
          const iconColor = disabled
            ? theme.textDisabledColor
            : (item.textStyle?.color ?? theme.textColorPrimary);
          return (
            <GestureDetector
              key={i}
              className="ov-action-sheet__row"
              role="button"
              tabIndex={disabled ? -1 : 0}
              aria-disabled={disabled || undefined}
              behavior="opaque"
              style={{ height: sheetRowHeight(item.description) }}
              onTap={
                disabled
                  ? undefined
                  : () => {
                      props.onSelected?.(item, i);
                      closeSheet(context);
                    }
              }
            >
              <div className="ov-action-sheet__line" style={{ justifyContent: justify }}>
                {item.icon != null && (
                  <div
                    style={{
                      width: 24,
                      height: 24,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <IconThemeScope data={{ size: item.textStyle?.fontSize, color: iconColor }}>
                      {item.icon}
                    </IconThemeScope>
                  </div>
                )}
                <OVText
                  data={item.label}
                  font={theme.fontBodyLarge}
                  textColor={disabled ? theme.textDisabledColor : theme.textColorPrimary}
                  style={item.textStyle}
                />
                {item.badge}
              </div>
              {item.description ? (
                <div
                  className="ov-action-sheet__line"
                  style={{ justifyContent: justify, marginTop: theme.spacer4 }}
                >
                  <OVText
                    data={item.description}
                    font={theme.fontBodyMedium}
                    textColor={theme.textDisabledColor}
                    maxLines={1}
                    overflow="ellipsis"
                    boxStyle={{ flex: '0 1 auto', minWidth: 0 }}
                  />
                </div>
              ) : null}
            </GestureDetector>
          );
        })}
      </div>
      <GestureDetector
        className="ov-action-sheet__cancel"
        role="button"
        tabIndex={0}
        behavior="opaque"
        style={{ marginTop: theme.spacer8 }}
        onTap={() => closeSheet(context)}
      >
        <OVText data={props.cancelText} font={theme.fontBodyLarge} textColor={theme.textColorPrimary} />
      </GestureDetector>
      <div style={{ height: bottom, background: 'var(--ov-bgColorContainer)' }} />
    </div>
  );
}

/** Props of the grid layout. */
export interface OVActionSheetGridProps extends RootProps {
  /** The entries, in order. */
  items: readonly OVActionSheetItem[];
  /** A line above the entries. */
  description?: string;
  /** Where the texts sit in their rows or tiles. */
  align: OVActionSheetAlign;
  /** Text of the cancel row at the bottom. */
  cancelText: string;
  /** The tiles in pages, with dots below. */
  showPagination: boolean;
  /** The tiles scroll sideways. */
  scrollable: boolean;
  /** Receives the tapped entry and its index. */
  onSelected?: OVActionSheetSelected;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function PlainGrid({
  tiles,
  onSelected,
  width,
}: {
  tiles: { item: OVActionSheetItem; index: number }[];
  onSelected?: OVActionSheetSelected;
  width?: number;
}) {
  return (
    <div
      className="ov-action-sheet__grid"
      style={width ? { gridTemplateColumns: `repeat(4, ${width / 4}px)` } : undefined}
    >
      {tiles.map((t) => (
        <OVActionSheetItemWidget key={t.index} item={t.item} index={t.index} onSelected={onSelected} />
      ))}
    </div>
  );
}

/** The grid layout: plain, paged with dots, or scrolling sideways. */
export function OVActionSheetGrid(props: OVActionSheetGridProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const { currentPage, pagerRef } = useSheetPager();
  let area: ReactNode;
  if (props.showPagination) {
    const pages = sheetPages(props.items);
    area = (
      <>
        <div ref={pagerRef} className="ov-action-sheet__pager" data-ov-sheet-pager="">
          {pages.map((tiles, p) => (
            <div key={p}>
              <PlainGrid tiles={tiles} onSelected={props.onSelected} width={media.size.width} />
            </div>
          ))}
        </div>
        <div className="ov-action-sheet__dots">
          {pages.map((_, p) => (
            <div
              key={p}
              className="ov-action-sheet__dot"
              data-state={activeState(p === currentPage)}
              style={{
                background:
                  p === currentPage
                    ? 'var(--ov-brandNormalColor)'
                    : 'var(--ov-bgColorSecondaryContainerActive)',
              }}
            />
          ))}
        </div>
      </>
    );
  } else if (props.scrollable) {
    area = (
      <div className="ov-action-sheet__strip" style={{ height: 192 }}>
        {sheetScrollColumns(props.items).map((col, j) => (
          <div key={j} className="ov-action-sheet__column">
            {col.map((t, row) => (
              <div key={row} style={{ width: 80, height: 96 }}>
                {t && <OVActionSheetItemWidget item={t.item} index={t.index} onSelected={props.onSelected} />}
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    area = (
      <PlainGrid
        tiles={props.items.map((item, index) => ({ item, index }))}
        onSelected={props.onSelected}
        width={media.size.width}
      />
    );
  }
  return (
    <div
      ref={rootRef}
      data-ov-action-sheet="grid"
      {...rootProps(props, {
        className: 'ov-action-sheet',
        style: { background: 'var(--ov-bgColorContainer)', paddingBottom: media.padding.bottom },
      })}
    >
      {SheetStyle}
      <div style={{ height: theme.spacer8 }} />
      {props.description != null && (
        <div
          style={{
            padding: `${theme.spacer4}px ${theme.spacer16}px 0`,
            display: 'flex',
            justifyContent: sheetJustify(props.align),
          }}
        >
          <OVText
            data={props.description}
            font={theme.fontBodyMedium}
            textColor={theme.textColorPlaceholder}
          />
        </div>
      )}
      {area}
      {buildCancelButton(context, props.showPagination, props.cancelText)}
    </div>
  );
}

/** Props of the group layout. */
export interface OVActionSheetGroupProps extends RootProps {
  /** The entries, in order. */
  items: readonly OVActionSheetItem[];
  /** Where the texts sit in their rows or tiles. */
  align: OVActionSheetAlign;
  /** Text of the cancel row at the bottom. */
  cancelText: string;
  /** Receives the tapped entry and its index. */
  onSelected?: OVActionSheetSelected;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The group layout: a titled strip of tiles per group; items without a group are not shown. */
export function OVActionSheetGroup(props: OVActionSheetGroupProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const groups = sheetGroups(props.items);
  const title: CSSProperties = {
    padding: `${theme.spacer12}px ${theme.spacer16}px 0`,
    display: 'flex',
    justifyContent: sheetJustify(props.align),
  };
  return (
    <div
      ref={ref}
      data-ov-action-sheet="group"
      {...rootProps(props, {
        className: 'ov-action-sheet',
        style: { background: 'var(--ov-bgColorContainer)', paddingBottom: media.padding.bottom },
      })}
    >
      {SheetStyle}
      {groups.map(([name, tiles], g) => (
        <div key={name}>
          <div style={title}>
            <OVText data={name} font={theme.fontBodyMedium} textColor={theme.textColorPlaceholder} />
          </div>
          <div className="ov-action-sheet__strip" style={{ height: 96 }}>
            {tiles.map((t, i) => (
              <div key={i} style={{ width: 80, flex: 'none' }}>
                <OVActionSheetItemWidget item={t.item} index={t.index} onSelected={props.onSelected} />
              </div>
            ))}
          </div>
          {g < groups.length - 1 && (
            <div className="ov-action-sheet__separator" style={{ background: 'var(--ov-fontWhColor1)' }} />
          )}
        </div>
      ))}
      {buildCancelButton(context, false, props.cancelText)}
    </div>
  );
}

/** The action sheet service's name on each overlay. */
const kActionSheetService = 'action sheet';

/** A sheet of actions; constructing one opens it (unless another sheet is open in its app root). */
export class OVActionSheet {
  /** The route of the open sheet (the one opened last when app roots show one each), or none. */
  static get openRoute(): OVSlidePopupRoute | null {
    const top = OverlayService.current(kActionSheetService)?.top;
    return top instanceof OVSlidePopupRoute ? top : null;
  }
  /** Items per page of the paged grid. */
  readonly itemsPerPage = 8;
  /** Rows of a grid page. */
  readonly rows = 2;
  /** Height of a tile. */
  readonly itemHeight = 96;
  /** Width of a tile in the scrolling layouts. */
  readonly itemWidth = 80;
  declare readonly context: BuildContext;
  declare readonly items: readonly OVActionSheetItem[];
  declare readonly align: OVActionSheetAlign;
  declare readonly description?: string;
  declare readonly theme: OVActionSheetTheme;
  declare readonly showPagination: boolean;
  declare readonly scrollable: boolean;
  declare readonly onSelected?: OVActionSheetSelected;
  declare readonly semanticLabel?: string;

  constructor(context: BuildContext, items: readonly OVActionSheetItem[], o: OVActionSheetOptions = {}) {
    this.context = context;
    this.items = items;
    this.align = o.align ?? OVActionSheetAlign.center;
    this.description = o.description;
    this.theme = o.theme ?? OVActionSheetTheme.list;
    this.showPagination = o.showPagination ?? false;
    this.scrollable = o.scrollable ?? false;
    this.onSelected = o.onSelected;
    this.semanticLabel = o.semanticLabel;
    this.show();
  }

  /** Opens the sheet. */
  show(): void {
    OVActionSheet.createRoute(this.context, this.align, this.items, this.onSelected, this.theme, {
      description: this.description,
      scrollable: this.scrollable,
      showPagination: this.showPagination,
      semanticLabel: this.semanticLabel,
    });
  }

  /** Opens a grid sheet: centred, no description, no callback. */
  static showGridActionSheet(context: BuildContext, items: readonly OVActionSheetItem[]): void {
    OVActionSheet.createRoute(context, OVActionSheetAlign.center, items, undefined, OVActionSheetTheme.grid);
  }

  /** Opens a group sheet: titles on the left, no callback. */
  static showGroupActionSheet(context: BuildContext, items: readonly OVActionSheetItem[]): void {
    OVActionSheet.createRoute(context, OVActionSheetAlign.left, items, undefined, OVActionSheetTheme.group);
  }

  private static createRoute(
    context: BuildContext,
    align: OVActionSheetAlign,
    items: readonly OVActionSheetItem[],
    onSelected: OVActionSheetSelected | undefined,
    theme: OVActionSheetTheme,
    o: { description?: string; scrollable?: boolean; showPagination?: boolean; semanticLabel?: string } = {},
  ): void {
    const navigator = Navigator.of(context);
    const service = OverlayService.of(navigator.overlay, kActionSheetService);
    if (service.isShowing) return;
    const cancelText = context.resource.cancel;
    const route = new OVSlidePopupRoute(
      () => {
        switch (theme) {
          case OVActionSheetTheme.list:
            return (
              <OVActionSheetList
                items={items}
                align={align}
                cancelText={cancelText}
                description={o.description}
                onSelected={onSelected}
              />
            );
          case OVActionSheetTheme.grid:
            return (
              <OVActionSheetGrid
                items={items}
                align={align}
                cancelText={cancelText}
                description={o.description}
                onSelected={onSelected}
                scrollable={o.scrollable ?? false}
                showPagination={o.showPagination ?? false}
              />
            );
          case OVActionSheetTheme.group:
            return (
              <OVActionSheetGroup
                items={items}
                align={align}
                cancelText={cancelText}
                onSelected={onSelected}
              />
            );
          default:
            return <div style={{ width: 0, height: 0 }} />;
        }
      },
      SlideTransitionFrom.bottom,
      { isDismissible: true },
    );
    route.semanticLabel = actionSheetLabel(items, o);
    void service.showRoute(navigator, route, { single: true });
  }
}

// The icon demo: every icon of the kit's icon font with its name, a filter by name fragment and a
// switch that fills the box behind each glyph. The grid lays out only the rows in view, so that the
// two thousand icons open and scroll without stalling the page.

import { useRef, useState, type ReactNode } from 'react';
import {
  Colors,
  Icon,
  OVCell,
  OVIcons,
  OVSearchAlignment,
  OVSearchBar,
  OVSearchStyle,
  OVSwitch,
  OVSwitchSize,
  OVSwitchType,
  OVText,
  OVTheme,
  useBuildContext,
  type _OVIconsData,
  type BuildContext,
} from 'orvane_kit';
import {
  colorToCss,
  kScrollableAttribute,
  MediaQuery,
  useMountedRef,
  useTimers,
  useVirtualList,
} from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';
import {
  filterIcons,
  iconCellSpacing,
  iconRows,
  iconRunSpacing,
  iconsPerRow,
  rowWidthOf,
} from './ov_icon_page_logic';

/**
 * Where the online icon search would be. The gallery runs without a network, so this is a local
 * placeholder, shown for copying and never opened by the page.
 */
export const iconSearchAddress = 'http://localhost/orvane/icons';

/** Delay between emptying the grid and showing a search's result. */
export const iconSearchDelay = 30;

function allIcons(): _OVIconsData[] {
  return [...OVIcons.iconMap.values()];
}

/** Glyph size, and the padding of the box behind it. */
const glyphSize = 32;
const glyphPadding = 4;

interface IconGridProps {
  icons: readonly _OVIconsData[];
  isBorder: boolean;
  loading: boolean;
}

/** One icon: the glyph in its box, its name under it. */
function IconCell({
  icon,
  width,
  isBorder,
}: {
  icon: _OVIconsData;
  width: number;
  isBorder: boolean;
}): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      data-icon-cell={icon.name}
      style={{ width, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-icon-glyph-box=""
        style={{
          display: 'flex',
          padding: glyphPadding,
          backgroundColor: colorToCss(isBorder ? theme.brandDisabledColor : Colors.transparent),
        }}
      >
        <Icon icon={icon} size={glyphSize} />
      </div>
      <OVText data={icon.name} />
    </div>
  );
}

/** The grid of icons, or the loading or empty note when there are none to show. */
function IconGrid({ icons, isBorder, loading }: IconGridProps): ReactNode {
  const media = MediaQuery.of(useBuildContext());
  const scroller = useRef<HTMLDivElement | null>(null);
  const height = media.size.height * 0.7;
  const cellWidth = media.size.width * 0.4;
  const perRow = iconsPerRow(media.size.width, cellWidth);
  const rows = iconRows(icons, perRow);
  const list = useVirtualList({
    count: rows.length,
    scrollElement: scroller,
    // A glyph box over one line of name; rows with longer names are measured when shown.
    itemExtent: glyphSize + 2 * glyphPadding + 24,
    measure: true,
    gap: iconRunSpacing,
    overscan: 4,
    initialRect: { width: media.size.width, height },
  });

  if (icons.length === 0) {
    return (
      <div
        data-icon-grid-empty=""
        style={{
          height: 300,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OVText data={loading ? '加载中...' : '暂无内容'} />
      </div>
    );
  }

  return (
    <div
      ref={scroller}
      data-icon-grid=""
      {...{ [kScrollableAttribute]: '' }}
      tabIndex={0}
      style={{
        height,
        alignSelf: 'center',
        width: rowWidthOf(perRow, cellWidth),
        maxWidth: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: list.totalSize }}>
        {list.items.map((row) => (
          <div
            key={row.key}
            ref={list.measureElement}
            data-index={row.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
              display: 'flex',
              alignItems: 'flex-start',
              gap: iconCellSpacing,
            }}
          >
            {rows[row.index].map((icon) => (
              <IconCell key={icon.name} icon={icon} width={cellWidth} isBorder={isBorder} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The demo page of the icon font. */
export function OVIconPage(): ReactNode {
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [isBorder, setIsBorder] = useState(false);
  const [icons, setIcons] = useState<readonly _OVIconsData[]>(allIcons);
  const [loading, setLoading] = useState(false);
  // A clear outdates the searches still waiting: their result would replace the icons it brought back.
  const clearCount = useRef(0);
  const timers = useTimers();

  const search = (text: string) => {
    setIcons([]);
    setLoading(true);
    const startedAt = clearCount.current;
    timers.set(() => {
      if (!mounted.current || startedAt !== clearCount.current) return;
      setIcons(filterIcons(OVIcons.iconMap, text));
      setLoading(false);
    }, iconSearchDelay);
  };

  const clear = () => {
    clearCount.current++;
    setIcons(allIcons());
  };

  const _showAllIcons = defineBuilder('_showAllIcons', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
          <OVText data="筛选Icon请前往Orvane官网(长按网址可复制):" />
          <span
            data-icon-search-address=""
            style={{
              userSelect: 'text',
              WebkitUserSelect: 'text',
              fontSize: 14,
              color: colorToCss(theme.textColorPrimary),
            }}
          >
            {iconSearchAddress}
          </span>
        </div>
        <div style={{ alignSelf: 'stretch' }}>
          <OVSearchBar
            style={OVSearchStyle.square}
            alignment={OVSearchAlignment.left}
            actionText="搜索"
            semanticLabel="搜索图标"
            onActionClick={(text) => search(text)}
            onClearClick={() => clear()}
          />
        </div>
        <div style={{ alignSelf: 'stretch' }}>
          <OVCell
            title="显示边框"
            rightIconView={
              <OVSwitch
                enable
                semanticLabel="显示边框"
                size={OVSwitchSize.medium}
                type={OVSwitchType.fill}
                isOn={isBorder}
                onChanged={(value) => {
                  setIsBorder(value);
                  return value;
                }}
              />
            }
          />
        </div>
        <IconGrid icons={icons} isBorder={isBorder} loading={loading} />
      </div>
    );
  });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="Icon 作为UI构成中重要的元素，一定程度上影响UI界面整体呈现出的风格。"
      exampleCodeGroup="icon"
      children={[
        new ExampleModule({
          title: 'icon示例',
          children: [new ExampleItem({ desc: 'icon数量: ' + icons.length, builder: _showAllIcons })],
        }),
      ]}
    />
  );
}

export default OVIconPage;

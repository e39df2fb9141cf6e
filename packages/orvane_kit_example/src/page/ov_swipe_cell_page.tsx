// The swipe cell demo page: rows with one, two and three actions on the right, one on the left, both
// sides, icon actions and an action with a confirm; in the first example "删除" really removes its row.

import type { ReactNode } from 'react';
import {
  OVCell,
  OVCellGroup,
  OVCellGroupTheme,
  OVIcons,
  OVSwipeCell,
  OVSwipeCellAction,
  OVSwipeCellInherited,
  OVSwipeCellPanel,
  OVTheme,
  useBuildContext,
  useListenable,
  ValueNotifier,
  type BuildContext,
} from 'orvane_kit';
import { MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { ExampleItem, ExampleModule, ExamplePage, ovTitle } from '../base/example_page';

/** Lets a row span the example's width inside the centred item. */
function FullWidth({ children }: { children: ReactNode }): ReactNode {
  // The examples are centred by `item`, which would leave a row as narrow as its content.
  // `alignSelf` overrides that centring in a flex parent, and the width of 100% covers a parent
  // that does not stretch its children.
  return <div style={{ alignSelf: 'stretch', width: '100%' }}>{children}</div>;
}

/** Builds `builder` again whenever `listenable` notifies. */
function ValueListenableBuilder<T>({
  valueListenable,
  builder,
}: {
  /**
   * The caller owns the notifier; this component only listens to it and reads it.
   */
  valueListenable: ValueNotifier<T>;
  builder: (value: T) => ReactNode;
}): ReactNode {
  // The subscription has to be made on each render, before the value is read, as hooks must run in
  // the same order each time. It is what makes a change of the notifier render this component
  // again.
  useListenable(valueListenable);
  // The value is read from the notifier during the render, so the builder sees the current one and
  // not a copy taken at an earlier render.
  return builder(valueListenable.value);
}

/** The share of the screen width `px` takes, so that a pane is `px` wide on any screen. */
const extent = (context: BuildContext, px: number) => px / MediaQuery.of(context).size.width;

const _buildSwiperCell = defineBuilder('_buildSwiperCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  // The rows live in this closure and are changed in place, so they belong to one run of the
  // builder: another run starts with both rows again. The ids are separate from the positions, so
  // a row keeps its identity when the one before it goes.
  const list = [
    { id: '1', title: '左滑单操作', note: '辅助信息', description: '' },
    { id: '2', title: '左滑单操作', note: '辅助信息', description: '一段很长很长的内容文字' },
  ];
  // React does not see a change made inside `list`, so the length is mirrored here as the signal
  // to render again. The builder below ignores the value it is given and maps over `list` itself.
  const count = new ValueNotifier(list.length);
  return (
    <ValueListenableBuilder
      valueListenable={count}
      builder={() => (
        <FullWidth>
          <OVCellGroup
            theme={OVCellGroupTheme.defaultTheme}
            scrollable={false}
            showLastBorder={false}
            cells={list.map((item) => (
              <OVCell key={item.id} title={item.title} note={item.note} description={item.description} />
            ))}
            builder={(context, cell, index) => (
              <OVSwipeCell
                rowKey={list[index].id}
                right={
                  new OVSwipeCellPanel({
                    extentRatio: extent(context, 60),
                    children: [
                      new OVSwipeCellAction({
                        label: '删除',
                        backgroundColor: theme.errorNormalColor,
                        // `index` is the row's position when it was last built. Deleting the first
                        // row cuts `list` from 2 to 1 and sets the count to 1; the group is then
                        // rebuilt, and the row with id "2" gets index 0, so its own delete removes
                        // the right entry.
                        onPressed: (actionContext) => {
                          console.log('点击action');
                          // The lookup starts from the context handed to the action, not from the
                          // one of the outer builder. The optional chaining below lets a missing
                          // scope log null instead of throwing.
                          const scope = OVSwipeCellInherited.of(actionContext);
                          console.log(scope?.controller ?? null);
                          console.log(scope?.controller ?? null);
                          // The removal has to come before the count is set, because setting it
                          // starts the rebuild that reads `list`. `splice` changes the array in
                          // place, which is needed as the closures share this one array.
                          list.splice(index, 1);
                          count.value = list.length;
                        },
                      }),
                    ],
                  })
                }
                onChange={(direction, open) => {
                  // Opening and closing are only logged; neither changes the rows or the count.
                  console.log('打开方向：' + direction.toString());
                  console.log('打开转态' + String(open));
                }}
                cell={cell}
              />
            )}
          />
        </FullWidth>
      )}
    />
  );
});

/**
 * The pane is 120 wide for two actions, which keeps to the 60 used for the single action. On a
 * screen 375 wide that is a ratio of 120 / 375 = 0.32. The actions have no `onPressed`, so unlike
 * in the first example a tap on "删除" runs no code of this page and the row stays.
 */
const _buildSwiperMuliCell = defineBuilder('_buildSwiperMuliCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <OVSwipeCell
        right={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 120),
            children: [
              new OVSwipeCellAction({ label: '编辑', backgroundColor: theme.warningNormalColor }),
              new OVSwipeCellAction({ label: '删除', backgroundColor: theme.errorNormalColor }),
            ],
          })
        }
        cell={<OVCell title="左滑双操作" note="辅助信息" />}
      />
    </FullWidth>
  );
});

/**
 * Three actions bring the pane to 180, or 0.48 of a screen 375 wide. A further action at the same
 * width would take it to 240, well over half of that screen, so the cell's own text would have
 * little room left while open.
 */
const _buildSwiper3Cell = defineBuilder('_buildSwiper3Cell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <OVSwipeCell
        right={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 180),
            children: [
              new OVSwipeCellAction({ label: '保存', backgroundColor: theme.brandNormalColor }),
              new OVSwipeCellAction({ label: '编辑', backgroundColor: theme.warningNormalColor }),
              new OVSwipeCellAction({ label: '删除', backgroundColor: theme.errorNormalColor }),
            ],
          })
        }
        cell={<OVCell title="左滑三操作" note="辅助信息" />}
      />
    </FullWidth>
  );
});

/**
 * Only `left` is given, so the pane belongs to the opposite side from the examples above. One
 * action takes 60, which is 0.16 of a screen 375 wide.
 */
const _buildSwiperRightCell = defineBuilder('_buildSwiperRightCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <OVSwipeCell
        left={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 60),
            children: [new OVSwipeCellAction({ label: '选择', backgroundColor: theme.brandNormalColor })],
          })
        }
        cell={<OVCell title="右滑操作" note="辅助信息" />}
      />
    </FullWidth>
  );
});

/**
 * Each side has its own panel with its own ratio, so the widths need not match: 60 for the one
 * action on the left and 120 for the two on the right, or 0.16 and 0.32 of a screen 375 wide.
 */
const _buildSwiperRightLeftCell = defineBuilder('_buildSwiperRightLeftCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <OVSwipeCell
        left={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 60),
            children: [new OVSwipeCellAction({ label: '选择', backgroundColor: theme.brandNormalColor })],
          })
        }
        right={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 120),
            children: [
              new OVSwipeCellAction({ label: '编辑', backgroundColor: theme.warningNormalColor }),
              new OVSwipeCellAction({ label: '删除', backgroundColor: theme.errorNormalColor }),
            ],
          })
        }
        cell={<OVCell title="左右滑操作" note="辅助信息" />}
      />
    </FullWidth>
  );
});

/**
 * Three separate cells in a column with gaps of 16, each with the same two actions in another
 * layout. The first pane is 160 because icon and label need more room there; the icon-only pane
 * and the vertical one get by with 120. In the last cell both actions have a `flex` of 60, so
 * their shares are equal; the numbers matter only relative to each other.
 */
const _buildSwiperIconCell = defineBuilder('_buildSwiperIconCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <OVSwipeCell
          right={
            new OVSwipeCellPanel({
              extentRatio: extent(context, 160),
              children: [
                new OVSwipeCellAction({
                  label: '编辑',
                  icon: OVIcons.edit,
                  backgroundColor: theme.warningNormalColor,
                }),
                new OVSwipeCellAction({
                  label: '删除',
                  icon: OVIcons.delete,
                  backgroundColor: theme.errorNormalColor,
                }),
              ],
            })
          }
          cell={<OVCell title="左滑操作" note="图标+文字（横向）" />}
        />
        <OVSwipeCell
          right={
            new OVSwipeCellPanel({
              extentRatio: extent(context, 120),
              children: [
                new OVSwipeCellAction({ icon: OVIcons.edit, backgroundColor: theme.warningNormalColor }),
                new OVSwipeCellAction({ icon: OVIcons.delete, backgroundColor: theme.errorNormalColor }),
              ],
            })
          }
          cell={<OVCell title="左滑操作" note="仅图标" />}
        />
        <OVSwipeCell
          right={
            new OVSwipeCellPanel({
              extentRatio: extent(context, 120),
              children: [
                new OVSwipeCellAction({
                  label: '编辑',
                  icon: OVIcons.edit,
                  flex: 60,
                  direction: 'vertical',
                  backgroundColor: theme.warningNormalColor,
                }),
                new OVSwipeCellAction({
                  label: '删除',
                  icon: OVIcons.delete,
                  flex: 60,
                  direction: 'vertical',
                  backgroundColor: theme.errorNormalColor,
                }),
              ],
            })
          }
          cell={<OVCell title="左滑操作" note="图标+文字（纵向）" description="一段很长很长的内容文字" />}
        />
      </div>
    </FullWidth>
  );
});

/**
 * `confirmIndex` counts from 0 into `children`, so `[1]` ties the confirm to "删除" and leaves "编辑"
 * at index 0 without one. The link is by position: reordering the actions or putting one before
 * "删除" means changing the index too, or the confirm would belong to another action.
 */
const _buildSwiperConfirmCell = defineBuilder('_buildSwiperConfirmCell', (context: BuildContext) => {
  const theme = OVTheme.of(context);
  return (
    <FullWidth>
      <OVSwipeCell
        right={
          new OVSwipeCellPanel({
            extentRatio: extent(context, 120),
            children: [
              new OVSwipeCellAction({ label: '编辑', backgroundColor: theme.warningNormalColor }),
              new OVSwipeCellAction({ label: '删除', backgroundColor: theme.errorNormalColor }),
            ],
            confirms: [
              new OVSwipeCellAction({
                label: '确认删除',
                backgroundColor: theme.errorNormalColor,
                confirmIndex: [1],
              }),
            ],
          })
        }
        cell={<OVCell title="左滑操作" note="二次确认" />}
      />
    </FullWidth>
  );
});

/**
 * Centring is set for all examples here, which is why each builder wraps its rows in `FullWidth`.
 * No padding is passed, so the rows are not inset by this helper.
 */
const item = (desc: string, builder: (context: BuildContext) => ReactNode) =>
  new ExampleItem({ desc, builder, center: true });

/**
 * Built once at module load, after the builders it names, since a `const` cannot be read before
 * its declaration. Only function references are stored: theme colours and pane ratios are worked
 * out later, when a builder runs with a context.
 */
const swipeCellModules: readonly ExampleModule[] = [
  new ExampleModule({
    title: '组件类型',
    children: [
      item('左滑单操作', _buildSwiperCell),
      item('左滑双操作', _buildSwiperMuliCell),
      item('左滑三操作', _buildSwiper3Cell),
      item('右滑单操作', _buildSwiperRightCell),
      item('左右滑操作', _buildSwiperRightLeftCell),
      item('带图标的滑动操作', _buildSwiperIconCell),
      item('带二次确认的操作', _buildSwiperConfirmCell),
    ],
  }),
];

/** The demo page of the swipe cell. */
export function OVSwipeCellPage(): ReactNode {
  // Needed for the title alone. The modules are not rebuilt with the page; each builder gets its
  // context as an argument.
  const context = useBuildContext();
  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于承载列表中的更多操作，通过左右滑动来展示，按钮的宽度固定、高度根据列表高度而变化。"
      exampleCodeGroup="SwipeCell"
      children={swipeCellModules}
      test={[]}
      showSingleChild={false}
    />
  );
}

export default OVSwipeCellPage;

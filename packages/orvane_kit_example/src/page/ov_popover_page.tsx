// The popover demo page: buttons that open a popover anchored on themselves, with and without arrow,
// with custom content, in every theme and every placement, with multi-line text and custom corners.

import type { ReactNode } from 'react';
import {
  BorderRadius,
  Brightness,
  EdgeInsets,
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVDivider,
  OVPopover,
  OVPopoverPlacement,
  OVPopoverTheme,
  OVText,
  OVTheme,
  Theme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { defineBuilder } from '../base/example_builder';
import {
  CodeWrapper,
  ExampleItem,
  ExampleModule,
  ExamplePage,
  ovTitle,
  type ExampleBuilder,
} from '../base/example_page';

/**
 * Builds its child with a context of its own box: a popover opened with that context stands beside
 * this box. The box spans the width it is given when its parent stretches it, and hugs its child
 * otherwise.
 */
function LayoutBuilder({ builder }: { builder: (context: BuildContext) => ReactNode }): ReactNode {
  // The context is created for this component, apart from the page's. The builder passes it to
  // showPopover, which is why each popover anchors on its own button and not on the whole page.
  const context = useBuildContext();
  return (
    <div
      ref={(el) => {
        // Links the context to the real element. React runs this after the box is in the document,
        // so the element is absent while the builder runs; that suffices because it is needed at
        // tap time. On removal React passes null, which clears the link.
        context.elementRef.current = el;
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {builder(context)}
    </div>
  );
}

/** A box with `margin` on every side around its child. */
function Margin({ margin, children }: { margin: number; children: ReactNode }): ReactNode {
  // The column layout stretches its child across the box, so a button in a narrow cell gets the
  // width that the cell has left inside the margin.
  return <div style={{ margin, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/** The example button: medium, outline, rectangle, primary. */
function PopoverButton({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // All examples share this one look, so they differ by label and by what their tap opens.
  return (
    <OVButton
      text={text}
      size={OVButtonSize.medium}
      type={OVButtonType.outline}
      shape={OVButtonShape.rectangle}
      theme={OVButtonTheme.primary}
      disabled={false}
      iconPosition={OVButtonIconPosition.left}
      onTap={onTap}
    />
  );
}

/** The demo page of the popover. */
export function OVPopoverPage(): ReactNode {
  // Used for the brightness and the title. The popovers are opened with the inner context from
  // LayoutBuilder instead, since this one stands for the page.
  const pageContext = useBuildContext();
  // Bubbles that stand out from the page: light ones on a dark page, dark ones on a light page.
  const pageTheme =
    Theme.of(pageContext).brightness === Brightness.dark ? OVPopoverTheme.light : OVPopoverTheme.dark;

  // The builders live inside the component because most of them use pageTheme; a change of
  // brightness renders the page again and gives them the new value. The void before showPopover
  // discards its result, so the tap handler returns nothing.
  const _buildPopover = defineBuilder('_buildPopover', (_context: BuildContext) => {
    return (
      <Margin margin={0}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="带箭头"
              onTap={() => void OVPopover.showPopover(context, { content: '弹出气泡内容', theme: pageTheme })}
            />
          )}
        />
      </Margin>
    );
  });

  // Differs from the first example by showArrow being off; the text and the theme are the same, so
  // the bubbles can be compared directly.
  const _buildNoArrowPopover = defineBuilder('_buildNoArrowPopover', (_context: BuildContext) => {
    return (
      <LayoutBuilder
        builder={(context) => (
          <PopoverButton
            text="不带箭头"
            onTap={() =>
              void OVPopover.showPopover(context, {
                content: '弹出气泡内容',
                showArrow: false,
                theme: pageTheme,
              })
            }
          />
        )}
      />
    );
  });

  // Replaces the text with a widget made here. Two contexts are in play: the outer one looks up
  // the theme colours, and the inner one of the same name, from LayoutBuilder, anchors the
  // popover.
  const _buildNCustomPopover = defineBuilder('_buildNCustomPopover', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    // The text colour has to be chosen by hand to stand out from the bubble. It goes by pageTheme,
    // the bubble's own theme, not by the page's: on a dark page the bubble is light and takes
    // fontGyColor1, otherwise it takes fontWhColor1.
    const color = pageTheme === OVPopoverTheme.light ? theme.fontGyColor1 : theme.fontWhColor1;
    // Each option brings its own padding, 12 above and below and 24 at the sides.
    const option = (text: string) => (
      <div style={{ padding: '12px 24px' }}>
        <OVText data={text} textColor={color} />
      </div>
    );
    // Dividers stand between the options and not after the last one, so three options need two of
    // them.
    const custom = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {option('选项1')}
        <OVDivider />
        {option('选项2')}
        <OVDivider />
        {option('选项3')}
      </div>
    );
    // The popover's own padding is zero because the options already have theirs, and this lets the
    // dividers reach the edges. The fixed width of 108 less 2 × 24 leaves 60 for an option's text;
    // more or longer options need new sizes.
    return (
      <LayoutBuilder
        builder={(context) => (
          <PopoverButton
            text="自定义内容"
            onTap={() =>
              void OVPopover.showPopover(context, {
                contentWidget: custom,
                padding: EdgeInsets.zero,
                width: 108,
                height: 152,
                theme: pageTheme,
              })
            }
          />
        )}
      />
    );
  });

  // The one example of the six themes that names no theme: it shows what showPopover uses by
  // default. The margin of 8 keeps neighbouring buttons of a row 16 apart.
  const _buildDarkPopover = defineBuilder('_buildDarkPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="深色"
              onTap={() => void OVPopover.showPopover(context, { content: '弹出气泡内容' })}
            />
          )}
        />
      </Margin>
    );
  });

  // The theme is fixed instead of taken from pageTheme, so this example shows the light bubble on
  // a light page as well.
  const _buildLightPopover = defineBuilder('_buildLightPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="浅色"
              onTap={() =>
                void OVPopover.showPopover(context, { content: '弹出气泡内容', theme: OVPopoverTheme.light })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Closes the first row of themes, dark, light and info, which the module list lays out side by
  // side.
  const _buildInfoPopover = defineBuilder('_buildInfoPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="品牌色"
              onTap={() =>
                void OVPopover.showPopover(context, { content: '弹出气泡内容', theme: OVPopoverTheme.info })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Opens the second row of themes. The content text is the same in all six, so colour is what
  // changes between them.
  const _buildSuccessPopover = defineBuilder('_buildSuccessPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="成功色"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: OVPopoverTheme.success,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // As with the other named themes, the value does not depend on the page's brightness.
  const _buildWarningPopover = defineBuilder('_buildWarningPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="警告色"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: OVPopoverTheme.warning,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Last of the theme examples. No placement is given in these six, so they open on whatever side
  // is the default.
  const _buildErrorPopover = defineBuilder('_buildErrorPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="错误色"
              onTap={() =>
                void OVPopover.showPopover(context, { content: '弹出气泡内容', theme: OVPopoverTheme.error })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // First of the twelve placement examples. They all take pageTheme and the same text, leaving the
  // placement as the one option that varies.
  const _buildTopLeftPopover = defineBuilder('_buildTopLeftPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="顶部左"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.topLeft,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // The middle one of the top row, with no left or right in its placement value.
  const _buildTopPopover = defineBuilder('_buildTopPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="顶部中"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.top,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Completes the top row; the three stand left to right in the order of their placements.
  const _buildTopRightPopover = defineBuilder('_buildTopRightPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="顶部右"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.topRight,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // The bottom row repeats the order of the top row, so the two can be compared column by column.
  const _buildBottomLeftPopover = defineBuilder('_buildBottomLeftPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="底部左"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.bottomLeft,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Counterpart of _buildTopPopover on the opposite side of the button.
  const _buildBottomPopover = defineBuilder('_buildBottomPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="底部中"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.bottom,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Ends the row of three that share the page's width equally.
  const _buildBottomRightPopover = defineBuilder('_buildBottomRightPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="底部右"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.bottomRight,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // From here on the popovers open sideways. These three are stacked in the left half of the page
  // by sideRow, because a bubble to the right needs free width there.
  const _buildRightTopPopover = defineBuilder('_buildRightTopPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="右侧上"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.rightTop,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Second in the stack, between the top and bottom variants, matching the order of the placements
  // along the button's side.
  const _buildRightPopover = defineBuilder('_buildRightPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="右侧中"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.right,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Last in the left-hand stack.
  const _buildRightBottomPopover = defineBuilder('_buildRightBottomPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="右侧下"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.rightBottom,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // The mirrored set: these are stacked in the right half, so the empty half lies on the side to
  // which they open.
  const _buildLeftTopPopover = defineBuilder('_buildLeftTopPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="左侧上"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.leftTop,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Sits in the middle of its stack, like _buildRightPopover in the other.
  const _buildLeftPopover = defineBuilder('_buildLeftPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="左侧中"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.left,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // Last of the twelve placements.
  const _buildLeftBottomPopover = defineBuilder('_buildLeftBottomPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="左侧下"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容',
                  theme: pageTheme,
                  placement: OVPopoverPlacement.leftBottom,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // The width is limited to force wrapping: the text has 24 characters, so it would need glyphs of
  // at most 200 / 24, about 8.3, to stay on one line.
  const _buildMultiLinePopover = defineBuilder('_buildMultiLinePopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="多行内容"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容弹出气泡内容弹出气泡内容弹出气泡内容',
                  width: 200,
                  theme: pageTheme,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // The text and width of the multi-line example, plus a radius of 16 on all corners, so the
  // rounding is the one thing that differs between the two.
  const _buildCustomRadiusPopover = defineBuilder('_buildCustomRadiusPopover', (_context: BuildContext) => {
    return (
      <Margin margin={8}>
        <LayoutBuilder
          builder={(context) => (
            <PopoverButton
              text="自定义圆角"
              onTap={() =>
                void OVPopover.showPopover(context, {
                  content: '弹出气泡内容弹出气泡内容弹出气泡内容弹出气泡内容',
                  width: 200,
                  radius: BorderRadius.circular(16),
                  theme: pageTheme,
                })
              }
            />
          )}
        />
      </Margin>
    );
  });

  // For an example that fills an item alone: the builder is handed to the item directly, so the
  // item deals with its code.
  const withCode = (desc: string, builder: ExampleBuilder) =>
    new ExampleItem({ desc, builder, center: true });
  // For several examples under one heading. The item's own code is ignored, because its builder is
  // just the layout; BuilderRows wraps each inner builder separately.
  const rows = (desc: string, rowsOfBuilders: readonly (readonly (ExampleBuilder | null)[])[]) =>
    new ExampleItem({
      desc,
      center: true,
      ignoreCode: true,
      // An arrow function instead of a defineBuilder result, as it merely arranges builders that
      // are already defined.
      builder: () => <BuilderRows rows={rowsOfBuilders} />,
    });
  // Rebuilt on each render together with the builders. A list kept from an earlier render would
  // hold builders with an earlier pageTheme.
  const modules = [
    new ExampleModule({
      title: '组件类型',
      children: [
        withCode('带箭头的弹出气泡', _buildPopover),
        withCode('不带箭头的弹出气泡', _buildNoArrowPopover),
        withCode('自定义内容弹出气泡', _buildNCustomPopover),
      ],
    }),
    new ExampleModule({
      title: '组件样式',
      children: [
        rows('', [
          [_buildDarkPopover, _buildLightPopover, _buildInfoPopover],
          [_buildSuccessPopover, _buildWarningPopover, _buildErrorPopover],
        ]),
        rows('顶部弹出气泡', [[_buildTopLeftPopover, _buildTopPopover, _buildTopRightPopover]]),
        rows('底部弹出气泡', [[_buildBottomLeftPopover, _buildBottomPopover, _buildBottomRightPopover]]),
        sideRow(
          '右侧弹出气泡',
          [_buildRightTopPopover, _buildRightPopover, _buildRightBottomPopover],
          'left',
        ),
        sideRow('左侧弹出气泡', [_buildLeftTopPopover, _buildLeftPopover, _buildLeftBottomPopover], 'right'),
      ],
    }),
  ];

  // These go to the page's test prop, apart from the modules above.
  const tests = [
    withCode('显示多行内容', _buildMultiLinePopover),
    withCode('自定义圆角', _buildCustomRadiusPopover),
  ];

  return (
    <ExamplePage
      title={ovTitle(pageContext)}
      desc="用于文字提示的气泡框。"
      exampleCodeGroup="popover"
      children={modules}
      test={tests}
      showSingleChild={false}
    />
  );
}

/** Rows of examples, each in its own code wrapper and an equal share of the width, 8 in from the sides. */
function BuilderRows({ rows }: { rows: readonly (readonly (ExampleBuilder | null)[])[] }): ReactNode {
  // A basis of 0 with equal growth makes the cells of a row the same width whatever their labels,
  // and a minimum width of 0 lets them shrink below their content. At 375 wide, 375 - 16 = 359 is
  // left, about 119.7 for each of three. A null entry keeps its share but stays blank, so the
  // cells beside it do not widen.
  return (
    <div style={{ alignSelf: 'stretch', padding: '0 8px', display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', alignItems: 'flex-start' }}>
          {row.map((builder, i) => (
            <div key={i} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              {builder && <CodeWrapper builder={builder} isCenter={false} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Three examples in a column in the half of the width on `half`, the other half empty, so that
 * popovers opening towards the empty half have room.
 */
function sideRow(desc: string, builders: readonly ExampleBuilder[], half: 'left' | 'right'): ExampleItem {
  // Plain function, not a component: it returns the item for the module list, and SideColumn does
  // the drawing later when the builder is called.
  return new ExampleItem({
    desc,
    center: true,
    ignoreCode: true,
    builder: () => <SideColumn builders={builders} half={half} />,
  });
}

/**
 * Lays the builders out in one half of the row, each in its own code wrapper as in BuilderRows.
 * Inner and outer columns are centred, so the buttons keep their natural width instead of
 * stretching.
 */
function SideColumn({
  builders,
  half,
}: {
  builders: readonly ExampleBuilder[];
  /**
   * Names the half that holds the buttons, which is the opposite of the side to which the popovers
   * open: the right-hand placements pass left.
   */
  half: 'left' | 'right';
}): ReactNode {
  const column = (
    <div
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {builders.map((builder, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CodeWrapper builder={builder} isCenter={false} />
        </div>
      ))}
    </div>
  );
  // Has the same growth and zero basis as the column, so the two halves are equal even though this
  // one has no content. Without it the column would take the full width and leave no room beside
  // the buttons.
  const empty = <div style={{ flex: '1 1 0' }} />;
  // The order of the two flex children alone decides the side, so exactly one column and one blank
  // half are drawn in either case.
  return (
    <div style={{ alignSelf: 'stretch', padding: '0 8px', display: 'flex', alignItems: 'flex-start' }}>
      {half === 'left' ? column : empty}
      {half === 'left' ? empty : column}
    </div>
  );
}

export default OVPopoverPage;

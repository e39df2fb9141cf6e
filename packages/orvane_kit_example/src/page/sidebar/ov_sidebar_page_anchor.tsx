// The side bar as an anchor list: fed through its controller, linked both ways with a column of
// sections, and a button that relabels its entries.

import type { ReactNode } from 'react';
import {
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonType,
  OVSideBar,
  OVSideBarStyle,
  OVTheme,
  SideItemProps,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../../base/example_builder';
import { CodeWrapper, ExamplePage } from '../../base/example_page';
import {
  getAnchorDemo,
  kSectionHeight,
  LinkedRow,
  makeLinkedEntries,
  useLinkedSideBar,
} from './sidebar_demo';

/** The side bar's anchor demo. */
export function OVSideBarAnchorPage(): ReactNode {
  // The callback runs while the hook creates its state, before `model` and `controller` are
  // assigned here, so it must work on its own parameters `m` and `c`. What it stores in the model
  // is kept across later builds.
  const { model, scroll, controller, rebuild, onSelected, onChanged } = useLinkedSideBar((m, c) => {
    m.entries = makeLinkedEntries('选项');
    // The index makes each title different, which matters because `getAnchorDemo` uses the title
    // as the React key. No background is passed; the div around the sections paints it.
    m.sections = m.entries.map((e) => getAnchorDemo('标题' + e.index));
    // The bar below is given an empty `children` list, so its entries come only through the
    // controller.
    c.init(m.entries);
  });

  const _buildAnchorSideBar = defineBuilder('_buildAnchorSideBar', (context: BuildContext) => {
    const media = MediaQuery.of(context);
    // Blank space under the last section, so that it too can scroll up to the top. With a height
    // of 800 and a top padding of 20 it is 800 - 20 - 44 - 80 - 278.5 = 377.5. The content is then
    // 20 * 278.5 + 377.5 = 5947.5 high, and a column of 656 can scroll to 5291.5, exactly the
    // offset 19 * 278.5 of section 19. The 80 is the height of the button strip above the row and
    // must change with it.
    const tail = media.size.height - media.padding.top - 44 - 80 - kSectionHeight;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{ height: 80, padding: 16, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
        >
          <OVButton
            text="更新children"
            size={OVButtonSize.medium}
            type={OVButtonType.fill}
            shape={OVButtonShape.rectangle}
            onTap={() => {
              // Handed to the controller without a notification: the bar takes it at the next build.
              controller.children = model.entries.map(
                (e) =>
                  new SideItemProps({
                    index: e.index,
                    value: e.value,
                    icon: e.icon,
                    badge: e.badge,
                    label: '变更' + e.index,
                  }),
              );
              // `model.entries` keeps the old labels; each tap derives the new ones from the
              // indexes, so a second tap gives the same result.
              rebuild();
            }}
          />
        </div>
        <LinkedRow
          scroll={scroll}
          sideBar={
            <OVSideBar
              value={model.currentValue}
              children={[]}
              controller={controller}
              style={OVSideBarStyle.normal}
              onSelected={onSelected}
              onChanged={onChanged}
            />
          }
        >
          <div style={{ backgroundColor: colorToCss(OVTheme.of(context).bgColorContainer) }}>
            {model.sections}
            <div style={{ height: Math.max(0, tail) }} />
          </div>
        </LinkedRow>
      </div>
    );
  });

  return (
    <ExamplePage
      title="SideBar 锚点用法"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildAnchorSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarAnchorPage;

// The paged side bar in custom colours: light brand labels (entry 1 green) on yellow, the selected
// entry red on blue, running on into the blue page.

import { useState, type ReactNode } from 'react';
import {
  EdgeInsets,
  OVSideBar,
  OVSideBarController,
  OVSideBarStyle,
  OVTheme,
  SideItemProps,
  type BuildContext,
} from 'orvane_kit';
import { useOwnedResource } from 'orvane_kit/platform';
import { defineBuilder } from '../../base/example_builder';
import { CodeWrapper, ExamplePage } from '../../base/example_page';
import {
  addDemoBadges,
  DemoColors,
  DemoPageController,
  DemoPageView,
  getPageDemo,
  kSideBarBoxWidth,
  sideBarItemsOf,
} from './sidebar_demo';

/** The side bar's paged demo. */
export function OVSideBarCustomPage(): ReactNode {
  // A mutable object without a setter: writing `currentValue` causes no render by itself. It only
  // holds the value that the next build passes to the bar.
  const [state] = useState(() => ({ currentValue: 1 }));
  // Starts on page 1 to agree with `state.currentValue`; with different numbers the bar would mark
  // one entry while another's page is shown.
  const pageController = useOwnedResource(() => new DemoPageController(1));
  const sideBarController = useOwnedResource(() => new OVSideBarController());

  const _buildCustomSideBar = defineBuilder('_buildCustomSideBar', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    const children: SideItemProps[] = [];
    const pages: ReactNode[] = [];
    // Value, index and page position are all `i`, which lets a tapped value serve directly as the
    // page index. All hundred page elements are created in each build, but `DemoPageView` renders
    // just the current one.
    for (let i = 0; i < 100; i++) {
      children.push(
        new SideItemProps({
          index: i,
          value: i,
          label: '选项 ' + i,
          textStyle: { color: theme.brandLightColor },
        }),
      );
      // The same blue is the bar's `selectedBgColor`; change both together or the selected entry
      // no longer blends into the page.
      pages.push(getPageDemo(i, DemoColors.blue, 4));
    }
    // Runs after the loop, as it writes to entries 1 and 2, and before `sideBarItemsOf`, which
    // copies the badges into new items.
    addDemoBadges(children);
    // Replaces the whole style object set in the loop, and must also come before the copy in
    // `sideBarItemsOf`.
    children[1].textStyle = { color: DemoColors.green };

    // A tap on entry 7 sets the page controller to 7, and `DemoPageView`, which listens to it,
    // shows `pages[7]` without a rebuild of this component.
    const setCurrentValue = (value: number) => {
      pageController.jumpToPage(value);
      state.currentValue = value;
    };

    return (
      <div style={{ display: 'flex', height: '100%' }}>
        <div style={{ width: kSideBarBoxWidth, flexShrink: 0, height: '100%' }}>
          <OVSideBar
            value={state.currentValue}
            children={sideBarItemsOf(children)}
            onSelected={setCurrentValue}
            controller={sideBarController}
            style={OVSideBarStyle.normal}
            contentPadding={EdgeInsets.fromLTRB(16, 16, 0, 16)}
            selectedTextStyle={{ color: DemoColors.red }}
            selectedBgColor={DemoColors.blue}
            unselectedBgColor={DemoColors.yellow}
          />
        </div>
        <DemoPageView controller={pageController} pages={pages} />
      </div>
    );
  });

  return (
    <ExamplePage
      title="SideBar 自定义样式"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildCustomSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarCustomPage;

// The side bar switching pages: a tap on an entry shows its page at once; the page view itself never
// moves under a swipe.

import { useState, type ReactNode } from 'react';
import {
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
  DemoPageController,
  DemoPageView,
  getPageDemo,
  kSideBarBoxWidth,
  sideBarItemsOf,
} from './sidebar_demo';

/** The side bar's paged demo. */
export function OVSideBarPaginationPage(): ReactNode {
  // Kept in a plain object so that a tap can record the value without rendering this component;
  // the next build reads it for the bar.
  const [state] = useState(() => ({ currentValue: 1 }));
  // The initial page repeats the 1 in `state`; the two must be changed together.
  const pageController = useOwnedResource(() => new DemoPageController(1));
  const sideBarController = useOwnedResource(() => new OVSideBarController());

  const _buildPaginationSideBar = defineBuilder('_buildPaginationSideBar', (context: BuildContext) => {
    const background = OVTheme.of(context).bgColorContainer;
    const children: SideItemProps[] = [];
    const pages: ReactNode[] = [];
    // Entry `i` and page `i` are pushed in the same pass, so the lists stay parallel. A value past
    // the last page would make `DemoPageView` show nothing.
    for (let i = 0; i < 100; i++) {
      children.push(new SideItemProps({ index: i, value: i, label: '选项 ' + i }));
      pages.push(getPageDemo(i, background, 8));
    }
    // The badges have to be on the entries before `sideBarItemsOf` reads them in the markup below.
    addDemoBadges(children);

    // Two records of one choice: the page controller notifies `DemoPageView`, which swaps the
    // page, while `state.currentValue` keeps the bar's value for later builds. If the second were
    // left out, a later build would hand the bar 1 again after a tap on entry 5, although page 5
    // is showing.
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
          />
        </div>
        <DemoPageView controller={pageController} pages={pages} />
      </div>
    );
  });

  return (
    <ExamplePage
      title="SideBar 切页用法"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildPaginationSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarPaginationPage;

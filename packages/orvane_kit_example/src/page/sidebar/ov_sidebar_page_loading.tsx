// The side bar loading: its loading view across the page for three seconds, then the entries beside
// a column of sections.

import { useEffect, type ReactNode } from 'react';
import { OVSideBar, OVSideBarStyle, OVTheme, useBuildContext, type BuildContext } from 'orvane_kit';
import { colorToCss, Curves, MediaQuery, useLatest, useMountedRef, useTimers } from 'orvane_kit/platform';
import { defineBuilder } from '../../base/example_builder';
import { CodeWrapper, ExamplePage } from '../../base/example_page';
import {
  getAnchorDemo,
  kSectionHeight,
  kSideBarBoxWidth,
  LinkedRow,
  makeLinkedEntries,
  sideBarItemsOf,
  useLinkedSideBar,
} from './sidebar_demo';

/** How long the demo's load takes, in ms. */
const kLoadDelay = 3000;

/** The side bar's delayed-load demo. */
export function OVSideBarLoadingPage(): ReactNode {
  const context = useBuildContext();
  const { model, scroll, controller, onSelected, onChanged } = useLinkedSideBar();
  const timers = useTimers();
  const mounted = useMountedRef();
  const contextHolder = { context };

  const _initData = () => {
    if (!mounted.current) return;
    const background = OVTheme.of(contextHolder.context).bgColorContainer;
    model.entries = makeLinkedEntries('选项 ');
    model.sections = [
      ...model.entries.map((e) => getAnchorDemo(`标题${e.index}`, background)),
      <div
        key="tail"
        style={{
          height: MediaQuery.of(contextHolder.context).size.height - kSectionHeight,
          backgroundColor: colorToCss(background),
        }}
      />,
    ];
    if (controller.loading) {
      controller.init(model.entries);
      controller.selectTo(model.currentValue);
      // The column gets its sections at the rebuild that the selection causes: scroll once they are in.
      model.pendingScroll = model.currentValue * kSectionHeight;
    }
  };

  // The first build of the example schedules the load.
  const initData = useLatest(_initData);
  useEffect(() => {
    const handle = timers.set(() => initData.current(), kLoadDelay);
    return () => timers.clear(handle);
  }, [timers, initData]);

  // After the rebuild that shows the sections, the content moves to the selected section.
  useEffect(() => {
    const to = model.pendingScroll;
    if (to === undefined || !scroll.hasClients) return;
    model.pendingScroll = undefined;
    scroll.animateTo(to, { duration: 1, curve: Curves.easeIn }).catch(() => undefined);
  });

  const _buildLoadingSideBar = defineBuilder('_buildLoadingSideBar', (_context: BuildContext) => {
    return (
      <LinkedRow
        scroll={scroll}
        sideBarWidth={model.entries.length > 0 ? kSideBarBoxWidth : '100%'}
        sideBar={
          <OVSideBar
            value={model.currentValue}
            children={sideBarItemsOf(model.entries)}
            controller={controller}
            style={OVSideBarStyle.normal}
            loading
            onSelected={onSelected}
            onChanged={onChanged}
          />
        }
      >
        {model.sections}
      </LinkedRow>
    );
  });

  return (
    <ExamplePage
      title="SideBar 延迟加载"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildLoadingSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarLoadingPage;

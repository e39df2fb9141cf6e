// The side bar in its outline look, linked both ways with a column of sections.

import type { ReactNode } from 'react';
import { OVSideBar, OVSideBarStyle, OVTheme, type BuildContext } from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import { defineBuilder } from '../../base/example_builder';
import { CodeWrapper, ExamplePage } from '../../base/example_page';
import {
  getAnchorDemo,
  kSectionHeight,
  LinkedRow,
  makeLinkedEntries,
  sideBarItemsOf,
  useLinkedSideBar,
} from './sidebar_demo';

/** The side bar's demo of the outline look. */
export function OVSideBarOutlinePage(): ReactNode {
  // `rebuild` is not needed here, since both handlers call it themselves. `onSelected` also locks
  // the model while its 500 ms scroll runs, so the sections passing by do not change the
  // selection.
  const { model, scroll, controller, onSelected, onChanged } = useLinkedSideBar();

  const _buildOutlineSideBar = defineBuilder('_buildOutlineSideBar', (context: BuildContext) => {
    const background = OVTheme.of(context).bgColorContainer;
    // New entries in each build lose nothing: the selection lives in `model.currentValue`, and
    // values 0 to 19 stay the same from build to build.
    const entries = makeLinkedEntries('选项');
    // One section per entry, in the same order, since the scroll listener takes the section number
    // at the top as the entry's value. At offset 557, which is 2 * 278.5, section 2 begins and
    // entry 2 belongs to it. The titles double as React keys and must stay distinct.
    const sections = entries.map((e) => getAnchorDemo('标题 ' + e.index, background));
    return (
      <LinkedRow
        scroll={scroll}
        sideBar={
          <OVSideBar
            value={model.currentValue}
            children={sideBarItemsOf(entries)}
            controller={controller}
            style={OVSideBarStyle.outline}
            onSelected={onSelected}
            onChanged={onChanged}
          />
        }
      >
        {sections}
        <div
          style={{
            height: MediaQuery.of(context).size.height - kSectionHeight,
            backgroundColor: colorToCss(background),
          }}
        />
      </LinkedRow>
    );
  });

  return (
    <ExamplePage
      title="SideBar 非通栏选项样式"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildOutlineSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarOutlinePage;

// The side bar with an icon before every label, linked both ways with a column of sections.

import type { ReactNode } from 'react';
import { OVIcons, OVSideBar, OVSideBarStyle, OVTheme, type BuildContext } from 'orvane_kit';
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

/** The side bar's demo with icons. */
export function OVSideBarIconPage(): ReactNode {
  // No init callback is passed, so `model.entries` and `model.sections` stay empty; the builder
  // makes both lists itself and the model supplies only the selection.
  const { model, scroll, controller, onSelected, onChanged } = useLinkedSideBar();

  const _buildIconSideBar = defineBuilder('_buildIconSideBar', (context: BuildContext) => {
    // Read in each build and given to the sections and the tail alike, so the column has one
    // colour throughout.
    const background = OVTheme.of(context).bgColorContainer;
    const entries = makeLinkedEntries('选项', OVIcons.app);
    // Section order must follow entry order, because the hook turns a value into an offset by
    // multiplying: entry 3 scrolls to 3 * 278.5 = 835.5. The tail after the sections adds the
    // screen height less one section, for example 800 - 278.5 = 521.5, which gives section 19 room
    // to reach the top.
    const sections = entries.map((e) => getAnchorDemo('标题' + e.index, background));
    return (
      <LinkedRow
        scroll={scroll}
        sideBar={
          <OVSideBar
            value={model.currentValue}
            children={sideBarItemsOf(entries)}
            controller={controller}
            style={OVSideBarStyle.normal}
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
      title="SideBar 带图标侧边栏"
      desc=""
      exampleCodeGroup="sideBar"
      showSingleChild
      singleChild={<CodeWrapper builder={_buildIconSideBar} />}
      test={[]}
    />
  );
}

export default OVSideBarIconPage;

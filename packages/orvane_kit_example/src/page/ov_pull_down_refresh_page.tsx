// The pull-down refresh demo page: one scrollable area inside the refresh container with the kit's
// header; every refresh raises a count on the page two seconds after the release.

import { useState, type ReactNode } from 'react';
import {
  OVRefreshContainer,
  OVRefreshHeader,
  OVText,
  OVTheme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, useTimers } from 'orvane_kit/platform';
import { defineBuilder } from '../base/example_builder';
import { CodeWrapper, ExamplePage, ovTitle } from '../base/example_page';

/** The demo page of the pull-down refresh. */
export function OvPullDownRefreshPage(): ReactNode {
  const context = useBuildContext();
  const timers = useTimers();
  const [count, setCount] = useState(0);

  const _buildRefresh = defineBuilder('_buildRefresh', (context: BuildContext) => {
    const theme = OVTheme.of(context);
    const box = {
      backgroundColor: colorToCss(theme.bgColorContainer),
      borderRadius: theme.radiusLarge,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    } as const;
    return (
      <OVRefreshContainer
        header={new OVRefreshHeader()}
        onRefresh={() => {
          // The task ends at once ("刷新完成"); the count rises 2 s later.
          timers.set(() => setCount((n) => n + 1), 2000);
        }}
        style={{ flex: '1 1 0' }}
      >
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...box, height: 171 }}>
            <OVText
              data="拖拽该区域演示 顶部下拉刷新"
              font={theme.fontBodyLarge}
              textColor={theme.textColorPlaceholder}
            />
          </div>
          <div style={{ height: 16 }} />
          <div style={{ ...box, height: 70 }}>
            <OVText
              data={'下拉刷新次数：' + String(count)}
              font={theme.fontBodyLarge}
              textColor={theme.textColorPlaceholder}
            />
          </div>
          <div style={{ height: 500 }} />
        </div>
      </OVRefreshContainer>
    );
  });

  return (
    <ExamplePage
      title={ovTitle(context)}
      desc="用于快速刷新页面信息，刷新可以是整页刷新也可以是页面的局部刷新。"
      exampleCodeGroup="refresh"
      children={[]}
      test={[]}
      showSingleChild
      singleChild={<CodeWrapper builder={_buildRefresh} isCenter={false} />}
    />
  );
}

export default OvPullDownRefreshPage;

// Test page for the example frame, the code panel and the API page: an app root like the gallery's
// (theme-mode provider, the gallery's route generator) whose home opens the sample demo page (with the
// API and code actions) and the API page of an entry that has a packaged reference.
import { type CSSProperties, type ReactNode } from 'react';
import { Navigator, OVTheme, OVThemeData, PlatformApp, Theme, useBuildContext } from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { OVExampleRoute } from '../base/example_route';
import { wrapInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { OVFrameSamplePage } from '../page/ov_frame_sample_page';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';

OVTheme.multiThemeEnabled = true;

const themeData = OVThemeData.defaultData();
const lightTheme = themeData.systemThemeDataLight;
const darkTheme = themeData.systemThemeDataDark;

// The sample page has no API document of its own; the button entry has one.
OVExampleRoute.add(
  new ExamplePageModel({
    text: 'FrameSample 示例框架',
    name: 'frame-sample',
    pageBuilder: wrapInheritedTheme(() => <OVFrameSamplePage />),
  }),
);
OVExampleRoute.add(
  new ExamplePageModel({
    text: 'Button 按钮',
    name: 'button',
    pageBuilder: wrapInheritedTheme(() => <OVFrameSamplePage />),
  }),
);

const buttonStyle: CSSProperties = { display: 'block', margin: '8px 16px', height: 44, fontSize: 16 };

function Home(): ReactNode {
  const context = useBuildContext();
  const open = (name: string) => {
    Navigator.pushNamed(context, name).catch((error: unknown) => console.log(`push error: ${String(error)}`));
  };
  return (
    <div
      data-testid="frame-home"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 24,
        backgroundColor: colorToCss(Theme.of(context).scaffoldBackgroundColor),
      }}
    >
      <button style={buttonStyle} onClick={() => open('frame-sample?showAction=1')}>
        打开示例页
      </button>
      <button style={buttonStyle} onClick={() => open('frame-sample')}>
        打开示例页（无操作）
      </button>
      <button style={buttonStyle} onClick={() => open('api?button')}>
        打开按钮 API
      </button>
    </div>
  );
}

function Root(): ReactNode {
  const mode = ThemeModeProvider.of(useBuildContext()).themeMode;
  return (
    <PlatformApp
      theme={lightTheme}
      darkTheme={darkTheme}
      themeMode={mode}
      onGenerateRoute={OVExampleRoute.onGenerateRoute}
      home={<Home />}
    />
  );
}

const createThemeMode = () => new ThemeModeProvider();

export default function FrameHarness(): ReactNode {
  return (
    <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={createThemeMode}>
      <Root />
    </ChangeNotifierProvider>
  );
}

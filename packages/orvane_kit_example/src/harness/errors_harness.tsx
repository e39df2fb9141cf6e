// Test page for render errors: a page, a bottom sheet and a demo-page example whose content throws,
// next to a page that works. Each error must show in its own place and leave the app running.
import { type CSSProperties, type ReactNode } from 'react';
import {
  Log,
  Navigator,
  OVTable,
  OVTableCol,
  OVTheme,
  OVThemeData,
  PageRoute,
  PlatformApp,
  showModalBottomSheet,
  Theme,
  ThemeMode,
  useBuildContext,
  type OVTableRow,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { ExampleItem, ExampleModule, ExamplePage } from '../base/example_page';
import { wrapInheritedTheme } from '../base/example_page_inherited_theme';
import { ExamplePageModel } from '../base/example_page_model';
import { OVExampleRoute } from '../base/example_route';
import { defineBuilder } from '../base/example_builder';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';

// Set at module load, before the theme data below is built and before anything renders.
OVTheme.multiThemeEnabled = true;
// The kit's log lines on the console, as the gallery prints them: the tests count them.
Log.printer = (level, tag, message) => console.log('[' + level + '] ' + tag + ' ==> ' + message);

/**
 * Built once at module load, so each render of Root takes its light and dark themes from the same
 * object.
 */
const themeData = OVThemeData.defaultData();

/**
 * Throws while rendering, not in an event handler, so the error travels up the React tree from
 * wherever this element is mounted. With what="page" the message is "page: <b>bad</b> value"; a
 * display that inserted it as HTML instead of text would lose the literal tags.
 */
function Broken({ what }: { what: string }): ReactNode {
  throw new Error(`${what}: <b>bad</b> value`);
}

const _buildWorking = defineBuilder('_buildWorking', () => <span data-testid="example-ok">正常示例</span>);
/**
 * The first row is valid and the second is null, cast to get past the type check. The builder only
 * creates the element, so the bad row is not touched until OVTable renders.
 */
const _buildBadTable = defineBuilder('_buildBadTable', () => (
  <OVTable
    columns={[new OVTableCol({ title: '姓名', dataKey: 'name' })]}
    data={[{ name: '甲' }, null as unknown as OVTableRow]}
  />
));

/**
 * The failing item comes before the working one in the same module, so seeing example-ok shows
 * that the error did not take its sibling down.
 */
function BrokenExamplePage(): ReactNode {
  return (
    <ExamplePage
      title="Errors 错误"
      exampleCodeGroup="errors"
      children={[
        new ExampleModule({
          title: '示例',
          children: [
            new ExampleItem({ desc: '坏数据的表格', builder: _buildBadTable, ignoreCode: true }),
            new ExampleItem({ desc: '正常示例', builder: _buildWorking, ignoreCode: true }),
          ],
        }),
      ]}
    />
  );
}

// Runs at module load, so the route exists before Home can push it. The name must stay equal to
// the string Home gives to pushNamed.
OVExampleRoute.add(
  new ExamplePageModel({
    text: 'Errors 错误',
    name: 'broken-example',
    pageBuilder: wrapInheritedTheme(() => <BrokenExamplePage />),
  }),
);

const buttonStyle: CSSProperties = { display: 'block', margin: '8px 16px', height: 44, fontSize: 16 };

function GoodPage(): ReactNode {
  const context = useBuildContext();
  return (
    <div
      data-testid="good-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: colorToCss(Theme.of(context).scaffoldBackgroundColor),
      }}
    >
      <h1 style={{ margin: 16, fontSize: 20 }}>正常页</h1>
      <button style={buttonStyle} onClick={() => Navigator.pop(context)}>
        返回首页
      </button>
    </div>
  );
}

function Home(): ReactNode {
  const context = useBuildContext();
  // The element is created in the click handler, but its component function runs only when the
  // route renders it, so Broken fails inside the new page and not in the click.
  const push = (name: string, child: ReactNode) => {
    void Navigator.push(context, new PageRoute({ builder: () => child, settings: { name } }));
  };
  return (
    <div
      data-testid="errors-home"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 24,
        backgroundColor: colorToCss(Theme.of(context).scaffoldBackgroundColor),
      }}
    >
      <h1 style={{ margin: '0 16px', fontSize: 20 }}>错误测试</h1>
      <button style={buttonStyle} onClick={() => push('broken', <Broken what="page" />)}>
        打开出错的页
      </button>
      <button
        style={buttonStyle}
        onClick={() => {
          void showModalBottomSheet(context, { builder: () => <Broken what="sheet" /> });
        }}
      >
        打开出错的弹层
      </button>
      <button style={buttonStyle} onClick={() => push('good', <GoodPage />)}>
        打开正常页
      </button>
      <button style={buttonStyle} onClick={() => void Navigator.pushNamed(context, 'broken-example')}>
        打开出错的示例页
      </button>
    </div>
  );
}

function Root(): ReactNode {
  // Needs the provider above it, which is why Root is a component of its own below ErrorsHarness.
  const mode = ThemeModeProvider.of(useBuildContext()).themeMode;
  // Only the presence of the parameter counts: ?dark, ?dark=1 and even ?dark=0 force dark mode
  // over the provider's mode.
  const dark = new URLSearchParams(window.location.search).has('dark');
  return (
    <PlatformApp
      theme={themeData.systemThemeDataLight}
      darkTheme={themeData.systemThemeDataDark}
      themeMode={dark ? ThemeMode.dark : mode}
      onGenerateRoute={OVExampleRoute.onGenerateRoute}
      home={<Home />}
    />
  );
}

/**
 * Kept at module level so the provider receives the same function on each render.
 */
const createThemeMode = () => new ThemeModeProvider();

export default function ErrorsHarness(): ReactNode {
  return (
    <ChangeNotifierProvider scope={ThemeModeProvider.scope} create={createThemeMode}>
      <Root />
    </ChangeNotifierProvider>
  );
}

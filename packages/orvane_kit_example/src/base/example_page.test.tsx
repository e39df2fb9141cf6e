/*
 * Renders example pages inside a whole app and checks numbering, captions, titles, code mode and
 * the theme toggle through the DOM. A test mounts its page, lets a few frames pass on the manual
 * clock, then taps or posts a notification and counts what changed. In code mode the path runs
 * from the navbar action to veils over the examples, and from a tap on a veil to a read through
 * rootBundle and the bottom sheet. The console is replaced by a spy, since several results show
 * only in what is logged.
 */
import { declaredStyle } from '../../../orvane_kit/src/testing/declared_style';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import {
  OVText,
  OVThemeData,
  PlatformApp,
  systemThemeDataDark,
  systemThemeDataLight,
  ThemeMode,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { rootBundle } from 'orvane_kit/platform';
import { defineBuilder } from './example_builder';
import { CodeWrapper, ExampleItem, ExampleModule, ExamplePage, ovTitle } from './example_page';
import { ExamplePageInheritedTheme } from './example_page_inherited_theme';
import { ExamplePageModel } from './example_page_model';
import { ONotification } from './notification';
import { ChangeNotifierProvider } from '../provider/provider';
import { ThemeModeProvider } from '../provider/theme_mode_provider';
import { installManualClock } from '../../../orvane_kit/src/testing/manual_clock';

const themeData = OVThemeData.defaultData();

/**
 * One clock serves the whole file; settle moves it on in steps of 16.
 */
const clock = installManualClock();

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage outlives a single test, so it is emptied to keep one test's leftovers from the next;
  // the theme test counts on starting in the system mode.
  localStorage.clear();
});
/**
 * The actions are off unless asked for, so tests that tap "code" must pass showAction: true.
 */
function entry(o: { showAction?: boolean } = {}): ExamplePageModel {
  return new ExamplePageModel({
    text: 'Sample 示例',
    name: 'sample',
    showAction: o.showAction ?? false,
    // The page under test goes to mount directly, so the entry has nothing to build itself.
    pageBuilder: () => null,
  });
}

/** `page` as the route generator places a registry page, in an app with the theme-mode provider. */
function mount(page: ReactNode, model?: ExamplePageModel) {
  let provider: ThemeModeProvider | undefined;
  // Without a model no entry is placed above the page, which is the case "outside the registry".
  const home = model ? <ExamplePageInheritedTheme model={model}>{page}</ExamplePageInheritedTheme> : page;
  const view = render(
    <ChangeNotifierProvider
      scope={ThemeModeProvider.scope}
      create={() => (provider = new ThemeModeProvider())}
    >
      <ModeApp home={home} />
    </ChangeNotifierProvider>,
  );
  // Handed out as a function because the provider is assigned only when create runs; the value is
  // read when a test asks for it.
  return { ...view, provider: () => provider! };
}

/**
 * A component of its own, since the mode has to be looked up from a context below the provider. A
 * mode change then reaches PlatformApp as a new themeMode.
 */
function ModeApp({ home }: { home: ReactNode }): ReactNode {
  const mode = ThemeModeProvider.of(useBuildContext()).themeMode;
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={mode}
      mirrorAddress={false}
      home={home}
    />
  );
}

/**
 * The name is both the tag and the rendered text, so the text of an item tells which builder
 * produced it.
 */
const builder = (name: string) => defineBuilder(name, (_c: BuildContext) => <OVText data={name} />);
const modules = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new ExampleModule({
        title: `模块${i + 1}`,
        children: [new ExampleItem({ desc: `示例${i + 1}`, builder: builder(`_build${i + 1}`) })],
      }),
  );

/**
 * Reads the first child of each module element, which holds the number and title; the examples
 * come after it.
 */
const labels = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-ov-example-module]')].map((m) => m.firstElementChild?.textContent);
const veils = (root: HTMLElement) => root.querySelectorAll('[data-ov-code-veil]').length;
/**
 * Answers null when the page does not show the action, which some tests expect.
 */
const action = (root: HTMLElement, label: string) =>
  root.querySelector<HTMLElement>(`[data-ov-navbar-item][aria-label="${label}"]`);

/**
 * Sends pointer down and up with one id at one point, and no click event. Some tests use
 * fireEvent.click on a veil instead, so a veil has to answer to both.
 */
function tap(el: Element) {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 1, clientY: 1 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
}

/** Lets effects, promises and a few frames run. */
async function settle(frames = 20) {
  // In each turn the promise callbacks go first, so that a frame they ask for can be reached by
  // the clock step after them. The default of 20 turns moves the clock by 320. Running inside act
  // applies the React updates before the next turn.
  for (let i = 0; i < frames; i++) {
    await act(async () => {
      await Promise.resolve();
      clock.advance(16);
    });
  }
}

describe('ExamplePage modules', () => {
  // The test module comes last, numbered one past the given modules, even when there are none.
  // Numbers are padded to two digits, so 9 reads "09" and 10 stays "10".
  it.each<[number, string[]]>([
    [0, ['01 单元测试']],
    [3, ['01 模块1', '02 模块2', '03 模块3', '04 单元测试']],
    [
      12,
      [
        ...Array.from({ length: 9 }, (_, i) => `0${i + 1} 模块${i + 1}`),
        '10 模块10',
        '11 模块11',
        '12 模块12',
        '13 单元测试',
      ],
    ],
  ])('a page of %i modules is labelled %j', (n, expected) => {
    const { container } = mount(<ExamplePage title="标题" exampleCodeGroup="g" children={modules(n)} />);
    expect(labels(container)).toEqual(expected);
  });

  it('a page without modules shows the header, the test module with its instruction and divider, and nothing else', () => {
    const { container } = mount(<ExamplePage title="标题" desc="描述" exampleCodeGroup="g" />);
    const list = container.querySelector('[data-ov-example-list]')!;
    // textContent joins title, description, label and instruction without separators, so this
    // single comparison also rules out any extra text in the list.
    expect(list.textContent).toBe(
      '标题描述01 单元测试' +
        "未在示例稿中体现，但有必要验证的组件样式，请添加到'test'参数中。以下情景必须有测试：\n" +
        '  1.参数为数字。需测试数字为负数、0、较大数值的场景。\n' +
        '  2.参数为枚举，需测试所有枚举组合（示例已有的可不写）',
    );
    expect(list.querySelectorAll('[role="separator"]')).toHaveLength(1);
    expect(list.querySelectorAll('[data-ov-example-item]')).toHaveLength(1);
  });

  it('the test module lists the page test items after the instruction', () => {
    const { container } = mount(
      <ExamplePage
        title="标题"
        exampleCodeGroup="g"
        test={[new ExampleItem({ desc: '测试一', builder: builder('_t1') })]}
      />,
    );
    // No modules are given, so the test module itself has index 1. Its first item is the
    // instruction, and the page's own test item follows.
    const items = container.querySelectorAll('[data-ov-example-module="1"] [data-ov-example-item]');
    expect(items).toHaveLength(2);
    expect(items[1].textContent).toBe('测试一_t1');
  });

  it('gives the first caption of a module 8 above it, the later ones 24, and "" no caption', () => {
    // The empty caption sits in the middle, so the third item shows that a caption counts as a
    // later one even when the item before it has none.
    const module = new ExampleModule({
      title: 'm',
      children: ['一', '', '三'].map((desc, i) => new ExampleItem({ desc, builder: builder(`_c${i}`) })),
    });
    const { container } = mount(<ExamplePage title="t" exampleCodeGroup="g" children={[module]} />);
    const items = [...container.querySelectorAll('[data-ov-example-module="1"] [data-ov-example-item]')];
    const captionMargin = (item: Element) => declaredStyle(item.firstElementChild!).margin;
    expect(items.map((i) => i.textContent)).toEqual(['一_c0', '_c1', '三_c2']);
    expect(captionMargin(items[0])).toBe('8px 16px 16px');
    // An empty description leaves out the caption element altogether, rather than rendering an
    // empty one with its margin; the example is the only child.
    expect(items[1].children).toHaveLength(1);
    expect(captionMargin(items[2])).toBe('24px 16px 16px');
  });
});

describe('ovTitle', () => {
  // ovTitle needs a build context, which a hook can supply only while a component renders.
  function Title() {
    return <span data-testid="title">{ovTitle(useBuildContext())}</span>;
  }
  it.each<[string, ExamplePageModel | undefined, string]>([
    ['inside a registry page', entry(), 'Sample 示例'],
    ['outside the registry', undefined, ''],
  ])('%s: the entry text or ""', (_what, model, title) => {
    const { getByTestId } = mount(<Title />, model);
    expect(getByTestId('title').textContent).toBe(title);
  });

  it('follows another entry placed above', () => {
    function Switcher() {
      // React calls entry as the initialiser, without arguments, so its default options apply.
      const [model, setModel] = useState(entry);
      return (
        <ExamplePageInheritedTheme model={model}>
          <Title />
          <button
            onClick={() =>
              setModel(new ExamplePageModel({ text: '另一个', name: 'other', pageBuilder: () => null }))
            }
          />
        </ExamplePageInheritedTheme>
      );
    }
    // Mounted without a model, so the only entry above the title is the one the switcher holds.
    const { getByTestId, container } = mount(<Switcher />);
    fireEvent.click(container.querySelector('button')!);
    expect(getByTestId('title').textContent).toBe('另一个');
  });
});

describe('CodeWrapper', () => {
  // The last three rows turn code mode on first. Otherwise the wrapper would be unveiled from the
  // start, and the rows ending in "off" would prove nothing.
  it.each<[string, unknown[], boolean]>([
    ['a post turning code mode on', [{ apiVisible: true }], true],
    ['a map with the flag', [new Map([['apiVisible', true]])], true],
    ['then one turning it off', [{ apiVisible: true }, { apiVisible: false }], false],
    ['then an argument that is no map (ignored)', [{ apiVisible: true }, 'apiVisible', 7, null], true],
    ['then a map without the flag (off)', [{ apiVisible: true }, { other: 1 }], false],
  ])('follows %s', async (_what, posts, veiled) => {
    const { container } = mount(<CodeWrapper builder={builder('_w')} />, entry());
    // Gives effects time to run, so that a wrapper subscribing in one is listening before the
    // first post.
    await settle(2);
    act(() => {
      for (const p of posts) ONotification.postNotification('onApiVisibleChange', p);
    });
    expect(veils(container)).toBe(veiled ? 1 : 0);
    // The example must stay rendered whether or not the veil is over it.
    expect(container.textContent).toContain('_w');
    if (veiled) expect(container.querySelector('[data-ov-code-veil]')!.textContent).toBe('code');
  });

  it('stops following once unmounted', async () => {
    const { unmount } = mount(<CodeWrapper builder={builder('_w')} />, entry());
    await settle(2);
    unmount();
    expect(() => ONotification.postNotification('onApiVisibleChange', { apiVisible: true })).not.toThrow();
    // The absence of an exception is not enough: a problem in a leftover handler could also
    // surface as a log message, so the log is checked too.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('postNotificationCallHandler'));
  });
});

describe('ExamplePage code mode', () => {
  let load: MockInstance<typeof rootBundle.loadString>;
  beforeEach(() => {
    // No file is read; the answer is a one-line source, which is why the panel later logs "lines:
    // 1".
    load = vi.spyOn(rootBundle, 'loadString').mockResolvedValue('final x = 1;');
  });

  // Example a goes by its builder's name, b opts out of the wrapper, and c overrides the name. The
  // veils are therefore, in order, a, c and the instruction item, and later tests pick them by
  // index 0, 1 and 2.
  const page = (extra?: ReactNode) => (
    <>
      <ExamplePage
        title="标题"
        exampleCodeGroup="frameSample"
        children={[
          new ExampleModule({
            title: 'm',
            children: [
              new ExampleItem({ desc: 'a', builder: builder('_buildA') }),
              new ExampleItem({ desc: 'b', builder: builder('_buildB'), ignoreCode: true }),
              new ExampleItem({ desc: 'c', builder: builder('_buildC'), methodName: '_buildNamed' }),
            ],
          }),
        ]}
      />
      {extra}
    </>
  );

  it('shows the actions only for an entry opened with showAction', async () => {
    const plain = mount(page(), entry());
    await settle(2);
    expect(action(plain.container, 'code')).toBeNull();
    plain.unmount();
    // Mounted with no entry at all, which must hide the action just as showAction: false does.
    const outside = mount(page());
    await settle(2);
    expect(action(outside.container, 'code')).toBeNull();
    outside.unmount();
    const shown = mount(page(), entry({ showAction: true }));
    await settle(2);
    expect(action(shown.container, 'API')).not.toBeNull();
    expect(action(shown.container, 'code')).not.toBeNull();
  });

  it('the code action veils every wrapped example of the page; pressed again it clears them', async () => {
    // Kept in a variable because the page writes its code group and its current mode back to the
    // entry.
    const model = entry({ showAction: true });
    const { container } = mount(page(), model);
    await settle(2);
    expect(model.exampleCodeGroup).toBe('frameSample');
    tap(action(container, 'code')!);
    // Examples a and c, and the instruction item of the test module; b shows without a wrapper.
    expect(veils(container)).toBe(3);
    expect(model.apiVisible).toBe(true);
    tap(action(container, 'code')!);
    expect(veils(container)).toBe(0);
    expect(model.apiVisible).toBe(false);
  });

  it('a wrapper built after code mode was turned on starts veiled', async () => {
    // Holds its wrapper back until the click, so the wrapper mounts after the mode change was
    // announced and has to pick up the current mode by itself.
    function Late() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <CodeWrapper builder={builder('_late')} />
      ) : (
        <button data-testid="late" onClick={() => setShown(true)} />
      );
    }
    const { container, getByTestId } = mount(page(<Late />), entry({ showAction: true }));
    await settle(2);
    tap(action(container, 'code')!);
    fireEvent.click(getByTestId('late'));
    await settle(2);
    // Three veils from the page itself and one from the late wrapper.
    expect(veils(container)).toBe(4);
  });

  it('follows code mode turned on elsewhere, so that its own action next turns it off', async () => {
    const { container } = mount(page(), entry({ showAction: true }));
    await settle(2);
    // Posted directly, bypassing the page's own action. If the page did not follow the post, the
    // tap below would turn the mode on again and the three veils would remain.
    act(() => ONotification.postNotification('onApiVisibleChange', { apiVisible: true }));
    expect(veils(container)).toBe(3);
    tap(action(container, 'code')!);
    expect(veils(container)).toBe(0);
  });

  it.each<[string, number, string | undefined]>([
    ['the builder name', 0, 'assets/code/frameSample._buildA.txt'],
    ['the methodName', 1, 'assets/code/frameSample._buildNamed.txt'],
  ])('a tap on a veil reads the sample source named by %s, on the first open', async (_what, veil, path) => {
    const { container } = mount(page(), entry({ showAction: true }));
    await settle(2);
    tap(action(container, 'code')!);
    fireEvent.click(container.querySelectorAll('[data-ov-code-veil]')[veil]);
    await settle();
    expect(load).toHaveBeenCalledWith(path);
    // Splitting "assets/code/frameSample._buildA.txt" at the dots puts the method name, "_buildA",
    // at index 1.
    expect(log).toHaveBeenCalledWith(`example code methodName: ${path!.split('.')[1]}`);
    // Searched in the whole document, so the sheet is found even if it is placed outside the
    // container.
    expect(document.querySelector('[data-ov-code-panel]')).not.toBeNull();
    // Comes from an effect of CodePanel itself, outside its Suspense boundary, so it does not wait
    // for the lazily loaded markdown view.
    expect(log).toHaveBeenCalledWith('lines: 1');
  });

  it('the instruction item has no sample source: nothing is read and the sheet says so', async () => {
    const { container } = mount(page(), entry({ showAction: true }));
    await settle(2);
    tap(action(container, 'code')!);
    fireEvent.click(container.querySelectorAll('[data-ov-code-veil]')[2]);
    await settle();
    expect(load).not.toHaveBeenCalled();
    const panel = document.querySelector<HTMLElement>('[data-ov-code-panel]')!;
    expect(panel.textContent).toBe('暂无演示代码');
    // The fixed height for an empty source, which does not depend on the screen.
    expect(panel.style.height).toBe('500px');
  });

  it('a failed read says why, shows that there is no source, and the next tap tries again', async () => {
    // Only the first read fails; the second falls back to the source set up in beforeEach.
    load.mockRejectedValueOnce(new Error('Unable to load asset: assets/code/frameSample._buildA.txt'));
    const { container } = mount(page(), entry({ showAction: true }));
    await settle(2);
    tap(action(container, 'code')!);
    // The same element is tapped again after the sheet has closed, so the veil has to stay mounted
    // throughout.
    const veil = container.querySelectorAll('[data-ov-code-veil]')[0];
    tap(veil);
    await settle();
    expect(log).toHaveBeenCalledWith('Error: Unable to load asset: assets/code/frameSample._buildA.txt');
    expect(document.querySelector('[data-ov-code-panel]')!.textContent).toBe('暂无演示代码');
    // Closes the sheet by its barrier, and the check below makes sure it is gone before the second
    // tap.
    fireEvent.click(document.querySelector('[data-ov-barrier]')!);
    await settle();
    expect(document.querySelector('[data-ov-code-panel]')).toBeNull();
    tap(veil);
    await settle();
    // A second read proves that the failure was not remembered as "no source".
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('theme-mode toggle', () => {
  it('shows mode_dark under the system mode; taps go light, dark, light', async () => {
    const { container, provider } = mount(<ExamplePage title="t" exampleCodeGroup="g" />);
    await settle(2);
    // Queries again at each call, because the icon changes with the mode.
    const icon = () =>
      action(container, 'theme mode')!.querySelector('[data-icon]')!.getAttribute('data-icon');
    expect(provider().themeMode).toBe(ThemeMode.system);
    expect(icon()).toBe('e53d');
    const modes: ThemeMode[] = [];
    // The first tap leaves the system mode for light; from there the taps alternate and do not
    // return to system.
    for (let i = 0; i < 3; i++) {
      tap(action(container, 'theme mode')!);
      modes.push(provider().themeMode);
    }
    expect(modes).toEqual([ThemeMode.light, ThemeMode.dark, ThemeMode.light]);
    expect(icon()).toBe('e53f');
  });
});

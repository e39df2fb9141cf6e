// The gallery's table of contents: the catalogue's categories with their entries, and the side-bar
// sub-pages the side-bar demo opens by name. Demo pages are loaded when first opened.

import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { FontWeight, OVNavBar, Theme, useBuildContext, type BuildContext } from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { ExamplePageInheritedTheme, wrapInheritedTheme } from './base/example_page_inherited_theme';
import { ExamplePageModel } from './base/example_page_model';
import { PendingDemoPage, TodoPage } from './page/todo_page';

type PageModule = Record<string, unknown>;

/** Every demo page module of the gallery, by path ("./page/ov_button_page.tsx"), loaded on demand. */
const pageModules: Record<string, () => Promise<PageModule>> = import.meta.glob<PageModule>([
  './page/**/ov_*_page*.tsx',
  '!./page/**/*.test.tsx',
]);

/** How an entry's demo page is found: its export and the files it may be in (under page/, no ".tsx"). */
export interface DemoPageSource {
  readonly exportName: string;
  readonly files: readonly string[];
  /** What the registry builds the page with. */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** The module loader of `source`, or undefined while its page is not part of the gallery. */
export function findPageModule(source: DemoPageSource): (() => Promise<PageModule>) | undefined {
  for (const file of source.files) {
    const loader = pageModules[`./page/${file}.tsx`];
    if (loader) return loader;
  }
  return undefined;
}

/**
 * What a demo page shows while its code loads: its frame (the nav bar with the back button and the
 * entry's title) on the page colour, at once.
 */
function PageLoading(): ReactNode {
  const context = useBuildContext();
  const theme = Theme.of(context);
  const model = ExamplePageInheritedTheme.maybeOf(context)?.model;
  return (
    <div
      data-ov-page-loading=""
      aria-busy
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
      }}
    >
      <OVNavBar
        title={model?.text ?? ''}
        titleFontWeight={FontWeight.w500}
        height={48}
        includeStatusBar
        showBackButton
      />
    </div>
  );
}

/**
 * Starts loading the demo page of `model` (when it has one), so that a touch on its catalogue entry
 * gains the time until the tap ends.
 */
export function preloadDemoPage(model: ExamplePageModel): void {
  const source = demoPageSource(model);
  const loader = source && findPageModule(source);
  loader?.().catch(() => undefined);
}

/** The entry text of the page around the caller; for the pages standing in for missing ones. */
function PendingForEntry(): ReactNode {
  const model = ExamplePageInheritedTheme.maybeOf(useBuildContext())?.model;
  return <PendingDemoPage title={model?.text ?? ''} />;
}

const lazyPages = new Map<string, ComponentType<Record<string, unknown>>>();

/** The demo page of `source` as one component, loaded on first render. */
function lazyPage(source: DemoPageSource): ComponentType<Record<string, unknown>> {
  const known = lazyPages.get(source.exportName);
  if (known) return known;
  const loader = findPageModule(source);
  const page = loader
    ? lazy<ComponentType<Record<string, unknown>>>(async () => {
        const mod = await loader();
        const component = (mod[source.exportName] ?? mod['default']) as
          ComponentType<Record<string, unknown>> | undefined;
        if (typeof component !== 'function' && typeof component !== 'object') {
          console.log(`demo page ${source.exportName} not found in its module`);
          return { default: PendingForEntry };
        }
        return { default: component };
      })
    : PendingForEntry;
  lazyPages.set(source.exportName, page);
  return page;
}

const builderSources = new WeakMap<ExamplePageModel['pageBuilder'], DemoPageSource>();

/** Where the demo page of `model` is looked for; undefined for the planned entries. */
export function demoPageSource(model: ExamplePageModel): DemoPageSource | undefined {
  return builderSources.get(model.pageBuilder);
}

/** A page builder for a demo page: the page (loaded on demand) inside its entry's scope. */
function demoPage(exportName: string, files: readonly string[], props?: Record<string, unknown>) {
  const source: DemoPageSource = { exportName, files, props };
  const builder = wrapInheritedTheme((_context: BuildContext) =>
    createElement(
      Suspense,
      { fallback: createElement(PageLoading) },
      createElement(lazyPage(source), props ?? {}),
    ),
  );
  builderSources.set(builder, source);
  return builder;
}

/** The demo page of `ov_<stem>_page`, exported as `exportName`. */
const page = (exportName: string, ...stems: string[]) =>
  demoPage(
    exportName,
    stems.map((s) => `ov_${s}_page`),
  );

const entry = (text: string, name: string, pageBuilder: ExamplePageModel['pageBuilder']) =>
  new ExamplePageModel({ text, name, pageBuilder });

const todo = (text: string, name: string) =>
  new ExamplePageModel({
    text,
    name,
    isTodo: true,
    pageBuilder: wrapInheritedTheme(() => createElement(TodoPage)),
  });

/** The sample text the text demo shows. */
export const textPageSample = '文本Text';
/** The two notice texts of the message demo. */
export const messagePageNotices = [
  '这是一条普通的通知信息',
  '这是一条普通的通知信息看，这是一条普通的通知信息，这是一条普通的通知信息',
] as const;

let examples: Map<string, ExamplePageModel[]> | undefined;

/** Category title to its entries, in catalogue order; made once. */
export function exampleMap(): ReadonlyMap<string, readonly ExamplePageModel[]> {
  examples ??= new Map<string, ExamplePageModel[]>([
    [
      '基础',
      [
        entry('Button 按钮', 'button', page('OVButtonPage', 'button')),
        entry('Divider 分割线', 'divider', page('OVDividerPage', 'divider')),
        entry('Fab 悬浮按钮', 'fab', page('OVFabPage', 'fab')),
        entry('Icon 图标', 'icon', page('OVIconPage', 'icon')),
        entry('Link 链接', 'link', page('OVLinkViewPage', 'link', 'link_view')),
        entry('Text 文本', 'text', demoPage('OVTextPage', ['ov_text_page'], { text: textPageSample })),
      ],
    ],
    [
      '导航',
      [
        entry('BackTop 返回顶部', 'back-top', page('OVBackTopPage', 'backtop', 'back_top')),
        entry('Drawer 抽屉', 'drawer', page('OVDrawerPage', 'drawer')),
        entry('Indexes 索引', 'indexes', page('OVIndexesPage', 'indexes')),
        entry('NavBar 导航栏', 'navbar', page('OVNavBarPage', 'navbar', 'nav_bar')),
        entry(
          'SideBar 侧边栏',
          'side-bar',
          demoPage('OVSideBarPage', ['sidebar/ov_sidebar_page', 'ov_sidebar_page']),
        ),
        entry('Steps 步骤条', 'steps', page('OVStepsPage', 'steps')),
        entry('TabBar 标签栏', 'tab-bar', page('OVBottomTabBarPage', 'bottom_tab_bar', 'tab_bar', 'tabbar')),
        entry('Tabs 选项卡', 'tabs', page('OVTabsPage', 'tabs')),
      ],
    ],
    [
      '输入',
      [
        entry('Calendar 日历', 'calendar', page('OVCalendarPage', 'calendar')),
        entry('Cascader 级联选择器', 'cascader', page('OVCascaderPage', 'cascader')),
        entry('Checkbox 多选框', 'checkbox', page('OVCheckboxPage', 'checkbox')),
        entry(
          'DateTimePicker 时间选择器',
          'date-time-picker',
          page('OVDatePickerPage', 'date_picker', 'date_time_picker'),
        ),
        entry('Form 表单', 'form', page('OVFormPage', 'form')),
        entry('Input 输入框', 'input', page('OVInputViewPage', 'input')),
        entry('Picker 选择器', 'picker', page('OVPickerPage', 'picker')),
        entry('Radio 单选框', 'radio', page('OVRadioPage', 'radio')),
        entry('Rate 评分', 'rate', page('OVRatePage', 'rate')),
        entry('Search 搜索框', 'search', page('OVSearchBarPage', 'search_bar', 'search')),
        entry('Slider 滑动选择器', 'slider', page('OVSliderPage', 'slider')),
        entry('Stepper 步进器', 'stepper', page('OVStepperPage', 'stepper')),
        entry('Switch 开关', 'switch', page('OVSwitchPage', 'switch')),
        entry('Textarea 多行文本框', 'textarea', page('OVTextareaPage', 'textarea')),
        entry('TreeSelect 树形选择器', 'tree-select', page('OVTreeSelectPage', 'tree_select')),
        entry('Upload 上传', 'upload', page('OVUploadPage', 'upload')),
      ],
    ],
    [
      '数据展示',
      [
        entry('Avatar 头像', 'avatar', page('OVAvatarPage', 'avatar')),
        entry('Badge 徽标', 'badge', page('OVBadgePage', 'badge')),
        entry('Cell 单元格', 'cell', page('OVCellPage', 'cell')),
        entry('TimeCounter 计时器', 'time-counter', page('OVTimeCounterPage', 'time_counter')),
        entry('Collapse 折叠面板', 'collapse', page('OVCollapsePage', 'collapse')),
        entry('Empty 空状态', 'empty', page('OVEmptyPage', 'empty')),
        entry('Footer 页脚', 'footer', page('OVFooterPage', 'footer')),
        todo('Grid 宫格', 'grid'),
        entry('Image 图片', 'image', page('OVImagePage', 'image')),
        entry('ImageViewer 图片预览', 'image-viewer', page('OVImageViewerPage', 'image_viewer')),
        entry('Progress 进度条', 'progress', page('OVProgressPage', 'progress')),
        entry('Result 结果', 'result', page('OVResultPage', 'result')),
        entry('Skeleton 骨架屏', 'skeleton', page('OVSkeletonPage', 'skeleton')),
        todo('Sticky 吸顶', 'sticky'),
        entry('Swiper 轮播图', 'swiper', page('OVSwiperPage', 'swiper')),
        entry('Table 表格', 'table', page('OVTablePage', 'table')),
        entry('Tag 标签', 'tag', page('OVTagPage', 'tag')),
      ],
    ],
    [
      '反馈',
      [
        entry('ActionSheet 动作面板', 'action-sheet', page('OVActionSheetPage', 'action_sheet')),
        entry('Dialog 对话框', 'dialog', page('OVDialogPage', 'dialog')),
        entry('DropdownMenu 下拉菜单', 'dropdown-menu', page('OVDropdownMenuPage', 'dropdown_menu')),
        entry('Loading 加载', 'loading', page('OVLoadingPage', 'loading')),
        entry(
          'Message 消息通知',
          'message',
          demoPage('OVMessagePage', ['ov_message_page'], {
            text: messagePageNotices[0],
            longText: messagePageNotices[1],
          }),
        ),
        entry('NoticeBar 公告栏', 'notice-bar', page('OVNoticeBarPage', 'notice_bar')),
        todo('Overlay 遮罩层', 'overlay'),
        entry('Popover 弹出气泡', 'popover', page('OVPopoverPage', 'popover')),
        entry('Popup 弹出层', 'popup', page('OVPopupPage', 'popup')),
        entry(
          'PullDownRefresh 下拉刷新',
          'pull-down-refresh',
          page('OvPullDownRefreshPage', 'pull_down_refresh', 'refresh'),
        ),
        entry('Swipecell 滑动操作', 'swipe-cell', page('OVSwipeCellPage', 'swipe_cell')),
        entry('Toast 轻提示', 'toast', page('OVToastPage', 'toast')),
      ],
    ],
    [
      '主题',
      [
        entry('颜色', 'theme_colors', page('OVThemeColorsPage', 'theme_colors', 'colors')),
        entry('字体', 'font', page('OVFontPage', 'font')),
        entry('圆角', 'radius', page('OVRadiusPage', 'radius')),
        entry('阴影', 'shadows', page('OVShadowsPage', 'shadows', 'shadow')),
      ],
    ],
  ]);
  return examples;
}

const sideBarPage = (exportName: string, suffix: string) =>
  demoPage(exportName, [`sidebar/ov_sidebar_page_${suffix}`]);

let sideBarPages: ExamplePageModel[] | undefined;

/** The seven side-bar sub-pages, registered by name, not shown in the catalogue. */
export function sideBarExamplePage(): readonly ExamplePageModel[] {
  sideBarPages ??= [
    entry('SideBar 切页', 'SideBarPagination', sideBarPage('OVSideBarPaginationPage', 'pagination')),
    entry('SideBar 锚点', 'SideBarAnchor', sideBarPage('OVSideBarAnchorPage', 'anchor')),
    entry('SideBar 带图标', 'SideBarIcon', sideBarPage('OVSideBarIconPage', 'icon')),
    entry('SideBar 非通栏选项样式', 'SideBarOutline', sideBarPage('OVSideBarOutlinePage', 'outline')),
    entry('SideBar 自定义样式', 'SideBarCustom', sideBarPage('OVSideBarCustomPage', 'custom')),
    entry('SideBar 延迟加载', 'SideBarLoading', sideBarPage('OVSideBarLoadingPage', 'loading')),
    entry(
      'SideBar 自定义未选中颜色',
      'SideBarUnselectedColor',
      sideBarPage('OVSideBarUnSelectedColorPage', 'unselected_color'),
    ),
  ];
  return sideBarPages;
}

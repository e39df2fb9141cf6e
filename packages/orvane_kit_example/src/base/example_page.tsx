// The frame of every demo page: nav bar with the theme-mode toggle (and, for pages opened with
// showAction, the API and code actions), header, numbered modules of examples, the closing test
// module, and a code wrapper around each example that shows its sample source in code mode.

import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  FontWeight,
  Log,
  Navigator,
  OVDivider,
  OVIcons,
  OVNavBar,
  OVNavBarItem,
  OVText,
  OVTheme,
  Theme,
  ThemeMode,
  useBuildContext,
  type BuildContext,
  type EdgeInsets,
  type ScrollController,
} from 'orvane_kit';
import {
  colorToCss,
  createInheritedScope,
  declarationProps,
  describeError,
  ErrorBoundary,
  GlobalKey,
  MediaQuery,
  rootBundle,
  useLatest,
  useTapGesture,
  kScrollableAttribute,
} from 'orvane_kit/platform';
import { loadMarkdownView, showCodePanel } from './code_panel';
import { codeAssetPath } from './code_panel_logic';
import { builderName } from './example_builder';
import { ExamplePageInheritedTheme } from './example_page_inherited_theme';
import type { ExamplePageModel } from './example_page_model';
import { OVExampleRoute } from './example_route';
import {
  captionTopMargin,
  moduleLabel,
  numberModules,
  testInstructionCaption,
  toggledThemeMode,
  WebMdTool,
} from './example_page_logic';
import { apiVisibleChangeEvent, apiVisibleOf, ONotification, useNotificationObserver } from './notification';
import { ThemeModeProvider } from '../provider/theme_mode_provider';

/** Builds one example for a build context. */
export type ExampleBuilder = (context: BuildContext) => ReactNode;

/** The registry entry of the page around `context`, or undefined for a page outside the registry. */
function pageModelOf(context: BuildContext): ExamplePageModel | undefined {
  return ExamplePageInheritedTheme.maybeOf(context)?.model ?? undefined;
}

/**
 * The title of the demo page around `context`: the text of its registry entry, "" for a page outside
 * the registry. A component that asks is rebuilt when the entry above it changes.
 */
export function ovTitle(context: BuildContext): string {
  return pageModelOf(context)?.text ?? '';
}

/** The frame's nav bar, for demo pages that place a drawer or popup below it (`navBarKey={navBarkey}`). */
export const navBarkey = new GlobalKey<HTMLDivElement>('navBarkey');

// ---------------------------------------------------------------------------------------------
// Items and modules

export interface ExampleItemOptions {
  /** Caption above the example; "" shows none. */
  desc: string;
  /** Builds the example; a builder made with `defineBuilder` names its sample source. */
  builder: ExampleBuilder;
  /** Name of the sample source; none or "": the builder's own name. */
  methodName?: string;
  /** Centres the example and its caption column. @default true */
  center?: boolean;
  /** Shows the example without a code wrapper. @default false */
  ignoreCode?: boolean;
  /** Padding around the example. */
  padding?: EdgeInsets;
}

/** One example of a demo page. */
export class ExampleItem {
  readonly desc: string;
  readonly builder: ExampleBuilder;
  readonly methodName: string | undefined;
  readonly center: boolean;
  readonly ignoreCode: boolean;
  readonly padding: EdgeInsets | undefined;

  constructor(options: ExampleItemOptions) {
    if (!options || typeof options.builder !== 'function')
      throw new TypeError('ExampleItem: a builder function is required.');
    if (typeof options.desc !== 'string') throw new TypeError('ExampleItem: desc must be a string.');
    this.desc = options.desc;
    this.builder = options.builder;
    this.methodName = options.methodName;
    this.center = options.center ?? true;
    this.ignoreCode = options.ignoreCode ?? false;
    this.padding = options.padding;
  }
}

/** A titled group of examples. */
export class ExampleModule {
  readonly title: string;
  readonly children: readonly ExampleItem[];

  constructor(options: { title: string; children: readonly ExampleItem[] }) {
    if (!options || typeof options.title !== 'string')
      throw new TypeError('ExampleModule: title must be a string.');
    if (!Array.isArray(options.children) || !options.children.every((c) => c instanceof ExampleItem))
      throw new TypeError('ExampleModule: children must be a list of ExampleItem.');
    this.title = options.title;
    this.children = options.children;
  }
}

const itemKeyScope = createInheritedScope<string>('ExampleItemInherited');

function ExampleItemInheritedView({
  itemKey,
  children,
}: {
  itemKey: string;
  children?: ReactNode;
}): ReactNode {
  return <itemKeyScope.Provider value={itemKey}>{children}</itemKeyScope.Provider>;
}

/** The key of the example item around a subtree: group + "_" + module title + "_" + caption. */
export const ExampleItemInherited = Object.assign(ExampleItemInheritedView, {
  /** The key of the nearest example item above `context`, or undefined. */
  of(context: BuildContext): string | undefined {
    return itemKeyScope.maybeOf(context);
  },
});

/** Runs a builder as a component of its own, so that what it builds keeps its place and state. */
function BuilderView({ builder }: { builder: ExampleBuilder }): ReactNode {
  return builder(useBuildContext());
}

/** An example that threw while it rendered: its error in its place, and a retry. */
function ExampleErrorView({ error, retry }: { error: unknown; retry: () => void }): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const texts = context.resource;
  return (
    <div
      data-ov-example-error=""
      role="alert"
      style={{
        alignSelf: 'stretch',
        margin: '0 16px',
        padding: 12,
        borderRadius: 8,
        background: colorToCss(theme.bgColorContainer),
        color: colorToCss(theme.textColorPrimary),
        fontSize: 14,
        lineHeight: '20px',
        overflowWrap: 'anywhere',
      }}
    >
      <div style={{ fontWeight: 600, color: colorToCss(theme.errorNormalColor) }}>{texts.errorTitle}</div>
      <div style={{ whiteSpace: 'pre-wrap' }}>{describeError(error)}</div>
      <button
        type="button"
        onClick={retry}
        style={{
          marginTop: 8,
          minHeight: 36,
          padding: 0,
          border: 'none',
          borderRadius: 6,
          background: 'transparent',
          color: colorToCss(theme.brandNormalColor),
          font: 'inherit',
          touchAction: 'manipulation',
        }}
      >
        {texts.retry}
      </button>
    </div>
  );
}

/** One example, whose render error shows in its place and is logged once; the page goes on. */
function GuardedBuilderView({ builder }: { builder: ExampleBuilder }): ReactNode {
  return (
    <ErrorBoundary
      fallback={(error, retry) => <ExampleErrorView error={error} retry={retry} />}
      onError={(error) =>
        Log.e(
          'ExamplePage',
          `the example ${builderName(builder) || '(anonymous)'} failed: ${describeError(error)}`,
        )
      }
    >
      <BuilderView builder={builder} />
    </ErrorBoundary>
  );
}

/** A box as wide as its parent that centres its child. */
function Centered({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
      {children}
    </div>
  );
}

/** The example's view, centred or not; `fill` also gives it all the height of its column. */
function exampleView(builder: ExampleBuilder, center: boolean, fill = false): ReactNode {
  const view = <GuardedBuilderView builder={builder} />;
  if (fill)
    return (
      <div style={{ alignSelf: 'stretch', ...fillStyle, display: 'flex', flexDirection: 'column' }}>
        {view}
      </div>
    );
  return center ? <Centered>{view}</Centered> : <div style={{ alignSelf: 'stretch' }}>{view}</div>;
}

const fillStyle: CSSProperties = { flex: '1 1 0', minHeight: 0 };

/**
 * Set above the child of single-child mode: its code wrapper takes the whole page below the nav bar,
 * as the page's one example (a refresh area, a side bar) expects.
 */
const singleChildScope = createInheritedScope<boolean>('ExampleSingleChild');

export interface ExampleItemWidgetProps {
  item: ExampleItem;
  /** Position in its module, 0 first. */
  index: number;
  exampleCodeGroup: string;
  moduleTitle: string;
}

/** One example with its caption. */
export function ExampleItemWidget({
  item,
  index,
  exampleCodeGroup,
  moduleTitle,
}: ExampleItemWidgetProps): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  let example = item.ignoreCode ? (
    exampleView(item.builder, item.center)
  ) : (
    <CodeWrapper
      builder={item.builder}
      methodName={item.methodName}
      isCenter={item.center}
      label={item.desc || moduleTitle}
    />
  );
  if (item.padding)
    example = <div style={{ alignSelf: 'stretch', padding: item.padding.toCss() }}>{example}</div>;
  const captionBox = declarationProps({
    alignSelf: 'stretch',
    width: 'auto',
    margin: `${captionTopMargin(index)}px 16px 16px 16px`,
  });
  const caption =
    item.desc !== '' ? (
      <>
        {captionBox.sheet}
        <OVText
          data={item.desc}
          font={theme.fontBodyMedium}
          textColor={theme.textColorSecondary}
          className={captionBox.className}
          boxStyle={captionBox.style}
        />
      </>
    ) : null;
  return (
    <ExampleItemInherited itemKey={WebMdTool.getItemKey(exampleCodeGroup, moduleTitle, item.desc)}>
      <div
        data-ov-example-item=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: item.center ? 'center' : 'flex-start',
        }}
      >
        {caption}
        {example}
      </div>
    </ExampleItemInherited>
  );
}

// ---------------------------------------------------------------------------------------------
// Code wrapper

export interface CodeWrapperProps {
  /** Builds the example; a builder made with `defineBuilder` names its sample source. */
  builder: ExampleBuilder;
  /** Centres the example. @default false */
  isCenter?: boolean;
  /** Name of the sample source; none or "": the builder's own name. */
  methodName?: string;
  /** What the example shows, in the veil's name ("code: " + label); none: the sample source's name. */
  label?: string;
}

/**
 * Wraps one example. In code mode (switched for all wrappers by the page's code action) a veil marked
 * "code" lies over the example, and a tap on it opens the example's sample source in a bottom sheet.
 */
export function CodeWrapper({ builder, isCenter = false, methodName, label }: CodeWrapperProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const [apiVisible, setApiVisible] = useState(false);
  const [exampleCodeGroup, setExampleCodeGroup] = useState('');
  const codeString = useRef<string | undefined>(undefined);
  const busy = useRef(false);

  useNotificationObserver(apiVisibleChangeEvent, (argument) => {
    const visible = apiVisibleOf(argument);
    if (visible !== undefined) setApiVisible(visible);
  });

  // After the first frame, the page's group and current code mode from its registry entry (the frame
  // has copied its group into the entry by then).
  const contextRef = useLatest(context);
  useEffect(() => {
    const model = pageModelOf(contextRef.current);
    setExampleCodeGroup(model?.exampleCodeGroup ?? '');
    setApiVisible(model?.apiVisible ?? false);
  }, [contextRef]);

  useEffect(() => {
    // Fetch the renderer while the veils are up, so that the first sheet opens at once.
    if (apiVisible) loadMarkdownView().catch(() => undefined);
  }, [apiVisible]);

  const getCodeAssetsPath = (): string => {
    const method = methodName || builderName(builder);
    const path = codeAssetPath(exampleCodeGroup, method);
    if (path !== '') console.log(`example code methodName: ${method}`);
    return path;
  };

  const loadCodeString = async (): Promise<string | undefined> => {
    const path = getCodeAssetsPath();
    if (path === '') return undefined;
    try {
      return await rootBundle.loadString(path);
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  };

  const veilLabel = 'code: ' + (label || methodName || builderName(builder));

  const showCode = async (): Promise<void> => {
    // A second tap while the source loads or the sheet opens is the same request.
    if (busy.current) return;
    busy.current = true;
    try {
      codeString.current ??= await loadCodeString();
      if (!context.mounted) return;
      const shown = showCodePanel(context, codeString.current, veilLabel);
      busy.current = false;
      await shown;
    } finally {
      busy.current = false;
    }
  };

  const veilTap = useTapGesture({ onTap: () => void showCode() });

  const fill = singleChildScope.maybeOf(context) === true;
  const view = exampleView(builder, isCenter, fill);
  // Wrappers nested in a filling example are ordinary ones again.
  const example = fill ? <singleChildScope.Provider value={false}>{view}</singleChildScope.Provider> : view;
  // The example keeps its place in the tree in both modes (the boxes around it only take part in the
  // layout while veiled), so switching code mode never rebuilds it or loses what the user did in it.
  return (
    <div
      data-ov-code-wrapper={apiVisible ? '' : undefined}
      // Its own stacking context: the veil stays above the example and below anything over the page.
      style={
        apiVisible
          ? {
              display: 'grid',
              alignSelf: 'stretch',
              gridTemplate: '100% / 100%',
              isolation: 'isolate',
              ...(fill ? fillStyle : undefined),
            }
          : { display: 'contents' }
      }
    >
      <div
        style={
          apiVisible
            ? // Its own stacking context too: the example's layers stay under the veil.
              {
                gridArea: '1 / 1',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                isolation: 'isolate',
              }
            : { display: 'contents' }
        }
      >
        {example}
      </div>
      {apiVisible && (
        <>
          {/* A tap on the veil opens the sheet; the sheet's barrier only takes taps that begin on it,
          so the click that ends this tap cannot close it. */}
          <div
            data-ov-code-veil=""
            role="button"
            tabIndex={0}
            aria-label={veilLabel}
            {...veilTap}
            style={{
              gridArea: '1 / 1',
              zIndex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'rgba(0, 0, 0, 0.4)',
              cursor: 'pointer',
              touchAction: 'manipulation',
              outline: 'none',
            }}
          >
            <OVText data="code" textColor={theme.whiteColor1} />
          </div>
        </>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The page

export interface ExamplePageProps {
  /** Page title, as a rule `ovTitle(context)`. */
  title: string;
  /** Shows `singleChild` alone instead of the header and modules. @default false */
  showSingleChild?: boolean;
  /** The one child of single-child mode, as a rule a `CodeWrapper`. */
  singleChild?: ReactNode;
  /** The modules, in order. */
  children?: readonly ExampleModule[];
  /** Description under the title. @default "" */
  desc?: string;
  /** Margin around every example item. */
  itemPadding?: EdgeInsets;
  /** Sample-source group of the page ("button", "sideBar" ...): a string literal or a const of one. */
  exampleCodeGroup: string;
  /** Extra items of the closing test module. */
  test?: readonly ExampleItem[];
  /** Controller of the module list. */
  scrollController?: ScrollController;
  /** Floating button of the page. */
  floatingActionButton?: ReactNode;
  /** Key given to the nav bar (`navBarkey` for pages that read the bar's box). */
  navBarKey?: GlobalKey<HTMLDivElement>;
}

const noModules: readonly ExampleModule[] = Object.freeze([]);
const noItems: readonly ExampleItem[] = Object.freeze([]);

/** The divider of the instruction item; defined here, it has no sample source of its own. */
const instructionDivider: ExampleBuilder = () => <OVDivider />;
const instructionItem = new ExampleItem({ desc: testInstructionCaption, builder: instructionDivider });

// The boxes of a page's texts: classes of their own, made once.
const descBox = declarationProps(Object.freeze({ marginTop: 4 }));
const moduleLabelBox = declarationProps(Object.freeze({ margin: '32px 16px 0 16px' }));

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflow: 'hidden',
};

/** The frame of a demo page. */
export function ExamplePage({
  title,
  showSingleChild = false,
  singleChild,
  children = noModules,
  desc = '',
  itemPadding,
  exampleCodeGroup,
  test = noItems,
  scrollController,
  floatingActionButton,
  navBarKey,
}: ExamplePageProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const themeMode = ThemeModeProvider.of(context);
  const [showAction, setShowAction] = useState(false);
  /** Code mode of the page, false on every new page. */
  // Cells read by the actions' handlers (never during render).
  const [apiVisible] = useState(() => ({ current: false }));
  const [model] = useState<{ current: ExamplePageModel | undefined }>(() => ({ current: undefined }));

  // After the first frame: the entry learns the page's group and that code mode is off; then the
  // actions show when the entry was opened with showAction. Layout effects run before the wrappers'
  // own first-frame steps, which read the entry.
  const first = useLatest({ context, exampleCodeGroup });
  useLayoutEffect(() => {
    const found = pageModelOf(first.current.context);
    model.current = found;
    if (found) {
      found.exampleCodeGroup = first.current.exampleCodeGroup;
      found.apiVisible = apiVisible.current;
    }
    setShowAction(found?.showAction ?? false);
  }, [first, model, apiVisible]);

  // Code mode is one for the whole gallery: a post from another page's code action moves this page too,
  // so that its own action next turns it the other way.
  useNotificationObserver(apiVisibleChangeEvent, (argument) => {
    const visible = apiVisibleOf(argument);
    if (visible === undefined) return;
    apiVisible.current = visible;
    if (model.current) model.current.apiVisible = visible;
  });

  const iconSize = 24;
  const toggle = new OVNavBarItem({
    icon: themeMode.themeMode === ThemeMode.light ? OVIcons.mode_light : OVIcons.mode_dark,
    iconSize,
    semanticLabel: 'theme mode',
    action: () => {
      themeMode.themeMode = toggledThemeMode(themeMode.themeMode);
    },
  });
  const actions = showAction
    ? [
        new OVNavBarItem({
          icon: OVIcons.info_circle,
          iconSize,
          semanticLabel: 'API',
          action: () => {
            Navigator.pushNamed(context, OVExampleRoute.getApiPath(model.current)).catch((error: unknown) =>
              console.log(`open API page error: ${String(error)}`),
            );
          },
        }),
        new OVNavBarItem({
          icon: OVIcons.code,
          iconSize,
          semanticLabel: 'code',
          action: () => {
            const visible = !apiVisible.current;
            apiVisible.current = visible;
            if (model.current) model.current.apiVisible = visible;
            ONotification.postNotification(apiVisibleChangeEvent, { apiVisible: visible });
          },
        }),
      ]
    : undefined;

  const modules = useMemo(() => numberModules(children, instructionItem, test), [children, test]);

  const header = showSingleChild ? null : (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin: '0 16px' }}>
      <OVText data={title} font={theme.fontHeadlineSmall} textColor={theme.textColorPrimary} />
      {descBox.sheet}
      <OVText
        data={desc}
        font={theme.fontBodyMedium}
        textColor={theme.textColorSecondary}
        className={descBox.className}
        boxStyle={descBox.style}
      />
    </div>
  );

  const content =
    showSingleChild && singleChild !== undefined && singleChild !== null ? (
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <singleChildScope.Provider value={true}>{singleChild}</singleChildScope.Provider>
      </div>
    ) : (
      <div
        ref={scrollController?.attach}
        data-ov-example-list=""
        {...{ [kScrollableAttribute]: '' }}
        // Reachable by Tab, so that a keyboard can scroll the examples.
        tabIndex={0}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          // A vertical list: what an example paints past the screen's edge is cut off, never panned to.
          overflowX: 'hidden',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
          boxSizing: 'border-box',
          paddingTop: 24,
          paddingBottom: 24,
        }}
      >
        {header}
        {modules.map((m) => (
          <section
            key={m.number}
            data-ov-example-module={m.number}
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            {moduleLabelBox.sheet}
            <OVText
              data={moduleLabel(m.number, m.title)}
              font={theme.fontTitleLarge}
              fontWeight={FontWeight.w700}
              className={moduleLabelBox.className}
              boxStyle={moduleLabelBox.style}
            />
            {m.items.map((item, i) => (
              <div key={i} style={itemPadding ? { margin: itemPadding.toCss() } : undefined}>
                <ExampleItemWidget
                  item={item}
                  index={i}
                  exampleCodeGroup={exampleCodeGroup}
                  moduleTitle={m.title}
                />
              </div>
            ))}
          </section>
        ))}
      </div>
    );

  return (
    <div
      data-ov-example-page=""
      style={{ ...pageStyle, backgroundColor: colorToCss(Theme.of(context).scaffoldBackgroundColor) }}
    >
      <OVNavBar
        ref={navBarKey?.ref}
        title={title}
        titleFontWeight={FontWeight.w500}
        height={48}
        includeStatusBar
        showBackButton
        leftBarItems={[toggle]}
        rightBarItems={actions}
      />
      {content}
      {floatingActionButton !== undefined && floatingActionButton !== null ? (
        <div
          data-ov-example-fab=""
          style={{ position: 'absolute', right: 16, bottom: 16 + media.padding.bottom, zIndex: 2 }}
        >
          {floatingActionButton}
        </div>
      ) : null}
    </div>
  );
}

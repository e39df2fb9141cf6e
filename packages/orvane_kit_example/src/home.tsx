/*
 * Draws the gallery's start page: theme buttons, a search field and the demo pages grouped by
 * category. Typed text becomes state, and the sections are filtered again from it; a tap on an
 * entry or on the app bar's setting icon goes through one shared push helper. A theme tap gets its
 * theme asynchronously and hands it to the parent through `onThemeChange`, so the page keeps no
 * record of the chosen theme. Routes are registered during the first render, because a push needs
 * them to exist.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FocusNode,
  Icon,
  Navigator,
  OVButton,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
  OVIcons,
  OVSearchAlignment,
  OVSearchBar,
  OVSearchStyle,
  OVText,
  OVTheme,
  OVThemeData,
  EdgeInsets,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import {
  colorToCss,
  GestureDetector,
  kScrollableAttribute,
  MediaQuery,
  rootBundle,
  useOwnedResource,
} from 'orvane_kit/platform';
import { OVExampleRoute } from './base/example_route';
import { GalleryAppBar, GalleryScaffold } from './base/gallery_scaffold';
import { exampleMap, preloadDemoPage, sideBarExamplePage } from './config';
import { catalogueRouteName, catalogueSections, categoryHeader } from './home_logic';
import { AppLocalizations } from './l10n/app_localizations';

/** The brand colours the green and red theme buttons are drawn in. */
export const previewThemeJson = `{
  "green": {
    "color": {
      "brandColor1": "#e4f9e9",
      "brandColor2": "#c8f2d7",
      "brandColor3": "#94dab2",
      "brandColor4": "#45c58b",
      "brandColor5": "#33a371",
      "brandColor6": "#008857",
      "brandColor7": "#006c44",
      "brandColor8": "#005333",
      "brandColor9": "#003b23",
      "brandColor10": "#002515"
    }
  },
  "red": {
    "color": {
      "brandColor1": "#fff0f1",
      "brandColor2": "#ffd8dd",
      "brandColor3": "#ffb7c1",
      "brandColor4": "#ff8fa2",
      "brandColor5": "#ff5479",
      "brandColor6": "#db3d62",
      "brandColor7": "#b2294b",
      "brandColor8": "#8d1135",
      "brandColor9": "#690021",
      "brandColor10": "#480014"
    }
  }
}`;

/** Where the brand themes the app switches to are packaged. */
export const themeAssetPath = 'assets/theme.json';

/**
 * The brand theme `name` of the packaged theme file, read afresh; undefined (nothing to change) when the
 * file cannot be read, lacks the theme or cannot be parsed, each said in one console line.
 */
export async function loadBrandTheme(name: string): Promise<OVThemeData | undefined> {
  // Declared outside the `try`, so the catch covers a failed read and not the parsing after it.
  let text: string;
  try {
    text = await rootBundle.loadString(themeAssetPath, { cache: false });
  } catch (error) {
    console.log(`load ${themeAssetPath} error: ${String(error)}`);
    // Undefined is an ordinary result here: the tap handler tests for it and leaves the current
    // theme alone.
    return undefined;
  }
  // The theme reader logs why a text gives no theme.
  return OVThemeData.fromJson(name, text, { darkName: name + 'Dark' });
}

/**
 * Without `onThemeChange` a theme tap still runs its loading, and the result is then dropped.
 */
export interface MyHomePageProps {
  /** The app bar's title. */
  title: string;
  /** Told of the brand theme chosen. */
  onThemeChange?: (theme: OVThemeData) => void;
}

/**
 * What one theme button needs. `preview` only colours the button and, for green and red, comes
 * from the inline JSON; `choose` gives the theme the app switches to, which for those two comes
 * from the packaged file, so the two sources can differ.
 */
interface ThemeButtonSpec {
  readonly key: string;
  /**
   * Undefined when no message catalogue is found above the page.
   */
  readonly text: string | undefined;
  readonly preview: OVThemeData;
  /**
   * A function and not a ready promise, so that the theme file is read on a tap and not at each
   * render.
   */
  readonly choose: () => Promise<OVThemeData | undefined>;
}

/**
 * Made once for the module, so every render hands the search bar the same object.
 */
const searchPadding = EdgeInsets.fromLTRB(16, 8, 16, 8);

/** The catalogue: brand theme buttons, the search bar and every entry by category. */
export function MyHomePage({ title, onThemeChange }: MyHomePageProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const texts = AppLocalizations.of(context);
  // Shared by the search bar, which receives it, and `push`, which takes the focus away through
  // it.
  const focusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'catalogue search' }));
  // Starts empty, which shows every entry that is not a planned one.
  const [searchText, setSearchText] = useState('');
  // Counts the theme taps: only the answer to the latest one applies, however late an earlier one comes.
  const themeTaps = useRef(0);

  // The routes exist before the first push (and before the address opens a page, after this frame).
  useState(() => {
    // A state initialiser runs during the first render, while an effect would run only after it.
    // React's StrictMode calls initialisers twice in development, so these registrations can be
    // repeated with the same entries.
    OVExampleRoute.init();
    for (const entry of sideBarExamplePage()) OVExampleRoute.add(entry);
    // The value is never read; the state exists only to run the block above once per mount.
    return true;
  });

  // Opens a named route for both the setting icon and the catalogue buttons. A failure ends in one
  // console line, since nobody waits for the push and its rejection would otherwise go unhandled.
  const push = (ctx: BuildContext, name: string) => {
    // Comes before the push, so the search field gives up the focus before another page opens.
    focusNode.unfocus();
    Navigator.pushNamed(ctx, name).catch((error: unknown) =>
      console.log(`open ${name} error: ${String(error)}`),
    );
  };

  // Parsed at every build, as the buttons are drawn.
  const green = OVThemeData.fromJson('green', previewThemeJson) ?? OVThemeData.defaultData();
  // The fallback keeps `preview` defined even if the inline text gives no theme.
  const red = OVThemeData.fromJson('red', previewThemeJson) ?? OVThemeData.defaultData();
  const themeButtons: ThemeButtonSpec[] = [
    {
      key: 'default',
      text: texts?.defaultTheme,
      preview: OVThemeData.defaultData(),
      // The default theme needs no file; the promise only lets it take the same path as the two
      // loaded ones.
      choose: () => Promise.resolve(OVThemeData.defaultData()),
    },
    { key: 'green', text: texts?.greenTheme, preview: green, choose: () => loadBrandTheme('green') },
    { key: 'red', text: texts?.redTheme, preview: red, choose: () => loadBrandTheme('red') },
  ];

  // Filtered again only when the search text changes, not when a theme change redraws the page.
  // Searching "BUTTON", for example, leaves one entry under 基础, whose header then reads 基础(1),
  // while the other categories stay with a count of 0.
  const sections = useMemo(() => catalogueSections(exampleMap(), searchText), [searchText]);
  const white = theme.whiteColor1;
  // Only the left, right and bottom insets are applied to the body below; the top one is not used
  // here.
  const media = MediaQuery.of(context);

  // The body is a column in which the theme row keeps its own height and the list takes what
  // remains. `minHeight: 0` lets the body and the list become smaller than their content, so the
  // list scrolls by itself and does not stretch the page. The theme row is at least as wide as the
  // page, which spreads its buttons evenly, and scrolls sideways once they need more room.
  return (
    <GalleryScaffold testId="home-page">
      <GalleryAppBar
        backgroundColor={theme.brandNormalColor}
        foregroundColor={white}
        title={
          <span style={{ color: colorToCss(white), fontSize: theme.fontTitleLarge?.size }}>{title}</span>
        }
        actions={
          <GestureDetector
            role="button"
            aria-label="setting"
            data-testid="home-setting"
            behavior="opaque"
            onTap={() => push(context, 'about')}
            style={{ display: 'flex', alignItems: 'center', height: 56, paddingLeft: 8, paddingRight: 16 }}
          >
            <Icon icon={OVIcons.setting} color={white} />
          </GestureDetector>
        }
      />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: media.padding.left,
          paddingRight: media.padding.right,
          paddingBottom: media.padding.bottom,
        }}
      >
        <div
          style={{ flex: 'none', overflowX: 'auto', overflowY: 'hidden' }}
          {...{ [kScrollableAttribute]: '' }}
        >
          <div
            data-testid="home-theme-row"
            style={{
              minWidth: '100%',
              width: 'max-content',
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              paddingTop: 8,
              paddingBottom: 8,
            }}
          >
            {themeButtons.map((b) => (
              <OVTheme key={b.key} data={b.preview}>
                <OVButton
                  text={b.text}
                  size={OVButtonSize.medium}
                  type={OVButtonType.fill}
                  shape={OVButtonShape.rectangle}
                  theme={OVButtonTheme.primary}
                  onTap={() => {
                    // Numbered before the loading starts. If green is tap 1 and red is tap 2, a
                    // green answer arriving last compares 1 with 2 and is dropped, so red stays.
                    const tap = ++themeTaps.current;
                    b.choose().then(
                      (chosen) => {
                        // A latest tap that yields no theme still cancels the earlier ones: when
                        // tap 2 gives undefined, a late theme from tap 1 is not applied either.
                        if (chosen && tap === themeTaps.current) onThemeChange?.(chosen);
                      },
                      (error: unknown) => console.log(`change theme error: ${String(error)}`),
                    );
                  }}
                />
              </OVTheme>
            ))}
          </div>
        </div>
        <OVSearchBar
          placeholder="请输入组件名称"
          style={OVSearchStyle.square}
          alignment={OVSearchAlignment.left}
          padding={searchPadding}
          actionText=""
          focusNode={focusNode}
          onTextChanged={setSearchText}
        />
        <div
          data-testid="home-list"
          {...{ [kScrollableAttribute]: '' }}
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          {sections.map((section) => (
            <section key={section.category} data-category={section.category}>
              <div
                data-testid="category-header"
                style={{
                  margin: '16px 16px 0 16px',
                  paddingLeft: 12,
                  backgroundColor: colorToCss(theme.brandHoverColor),
                  borderTopRightRadius: theme.radiusLarge,
                  display: 'flex',
                  alignItems: 'flex-start',
                }}
              >
                <OVText data={categoryHeader(section)} textColor={white} />
              </div>
              {section.entries.map((entry) => (
                <div
                  key={entry.name}
                  // The page's code starts loading at the touch, before the tap is over.
                  onPointerDown={() => preloadDemoPage(entry)}
                  style={{
                    padding: '8px 40px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'stretch',
                  }}
                >
                  <OVButton
                    text={entry.text}
                    size={OVButtonSize.medium}
                    type={OVButtonType.outline}
                    shape={OVButtonShape.filled}
                    theme={OVButtonTheme.primary}
                    onTap={() => push(context, catalogueRouteName(entry))}
                  />
                </div>
              ))}
            </section>
          ))}
        </div>
      </div>
    </GalleryScaffold>
  );
}

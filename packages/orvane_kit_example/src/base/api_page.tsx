// The API reference of one catalogue entry: the markdown document packaged under the entry's name.

import { useState, type ReactNode } from 'react';
import { Brightness, OVLoading, OVLoadingIcon, OVLoadingSize, Theme, useBuildContext } from 'orvane_kit';
import { FutureBuilder, kScrollableAttribute, rootBundle } from 'orvane_kit/platform';
import type { ExamplePageModel } from './example_page_model';
import { GalleryAppBar, GalleryScaffold } from './gallery_scaffold';
import MarkdownView from './markdown_view';
import { SyntaxHighlighterStyle } from './syntax_highlighter';

/** Shown when the entry has no document. */
export const apiFallbackText = '## API\n\n暂无对应api\n    ';

/** The packaged path of the document of entry `name` ("default" for none). */
export function apiDocumentPath(name: string | null | undefined): string {
  return `assets/api/${name ?? 'default'}_api.md`;
}

/** What an `ApiWidget` keeps between builds. */
export interface ApiDataCache {
  /** The text last read, none at first. */
  apiData: string | undefined;
  /** The name whose document was last read, none at first. */
  loadedName: string | null | undefined;
}

/**
 * The document of `name`: the cached text when it is the one last read, else a read of the packaged
 * file (cached on success; on failure the console says why). Answers the fallback text when there is
 * nothing to show. A cached answer is given at once, not as a promise, so that a rebuild does not
 * flash the loading indicator.
 */
export function getApiData(
  cache: ApiDataCache,
  name: string | null | undefined,
  load: (path: string) => Promise<string> = (path) => rootBundle.loadString(path),
): string | Promise<string> {
  if (name === cache.loadedName && cache.apiData !== undefined && cache.apiData !== apiFallbackText)
    return cache.apiData;
  return load(apiDocumentPath(name)).then(
    (text) => {
      cache.apiData = text;
      cache.loadedName = name;
      return text;
    },
    (error: unknown) => {
      console.log(`getApiData error: ${error instanceof Error ? error.message : String(error)}`);
      return cache.apiData ?? apiFallbackText;
    },
  );
}

export interface ApiWidgetProps {
  /** The entry whose document is shown; none reads the "default" document. */
  name?: string | null;
}

/** The document of one entry, read afresh at every build until one read succeeds. */
export function ApiWidget({ name }: ApiWidgetProps): ReactNode {
  // The component's own cache, kept across builds.
  const [cache] = useState<ApiDataCache>(() => ({ apiData: undefined, loadedName: undefined }));
  const dark = Theme.of(useBuildContext()).brightness === Brightness.dark;
  const future = getApiData(cache, name);
  return (
    <FutureBuilder
      future={future}
      builder={(_context, snapshot) =>
        snapshot.connectionState !== 'done' ? (
          <div
            data-ov-api-loading=""
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <OVLoading
              size={OVLoadingSize.large}
              icon={OVLoadingIcon.circle}
              text="加载中…"
              axis="horizontal"
              duration={2000}
            />
          </div>
        ) : (
          <div style={{ marginBottom: 64 }}>
            <MarkdownView
              data={snapshot.data ?? ''}
              selectable
              codeStyle={
                dark ? SyntaxHighlighterStyle.darkThemeStyle : SyntaxHighlighterStyle.lightThemeStyle
              }
            />
          </div>
        )
      }
    />
  );
}

export interface ApiPageProps {
  /** The entry whose reference is shown; none shows the "default" document under the title "null API". */
  model?: ExamplePageModel | null;
}

/** The fallback document, shown without a read where no document is packaged. */
function NoApiDocument(): ReactNode {
  const dark = Theme.of(useBuildContext()).brightness === Brightness.dark;
  return (
    <div style={{ marginBottom: 64 }}>
      <MarkdownView
        data={apiFallbackText}
        selectable
        codeStyle={dark ? SyntaxHighlighterStyle.darkThemeStyle : SyntaxHighlighterStyle.lightThemeStyle}
      />
    </div>
  );
}

/**
 * The API reference page of `model`. An unknown name (no entry) shows the fallback text at once: no
 * document is packaged for it, so none is requested.
 */
export function ApiPage({ model }: ApiPageProps): ReactNode {
  const entry = model ?? undefined;
  return (
    <GalleryScaffold testId="api-page">
      <GalleryAppBar title={`${entry ? entry.text : 'null'} API`} />
      <div
        {...{ [kScrollableAttribute]: '' }}
        tabIndex={0}
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
      >
        {entry ? <ApiWidget name={entry.name} /> : <NoApiDocument />}
      </div>
    </GalleryScaffold>
  );
}

export default ApiPage;

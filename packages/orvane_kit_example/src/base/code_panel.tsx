// The code panel: a bottom sheet that shows an example's sample source, highlighted.

import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import {
  Brightness,
  OVText,
  OVTheme,
  showModalBottomSheet,
  Theme,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss, MediaQuery } from 'orvane_kit/platform';
import {
  codeLineCount,
  codeMarkdown,
  codeSheetHeight,
  noCodeSheetHeight,
  noCodeText,
} from './code_panel_logic';
import { SyntaxHighlighterStyle } from './syntax_highlighter';

/** Loads the markdown renderer, once; the sheet and the API page share it. */
export function loadMarkdownView() {
  return import('./markdown_view');
}

const MarkdownView = lazy(loadMarkdownView);

/** Barrier of the sheet: black at 50% opacity. */
const barrierColor = 0x80000000;

export interface CodePanelProps {
  /** The sample source; none or "" shows that the example has none. */
  codeString?: string | null;
}

/**
 * The sheet's content: the source as a fenced code block coloured for the brightness in force, in a
 * box as high as the source needs (between 300 and the screen's height less 150); "暂无演示代码" in a
 * box 500 high when there is no source.
 */
export function CodePanel({ codeString }: CodePanelProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const dark = Theme.of(context).brightness === Brightness.dark;
  const screenHeight = MediaQuery.of(context).size.height;
  const source = codeString ?? '';
  const lines = source === '' ? 0 : codeLineCount(source);

  useEffect(() => {
    if (lines > 0) console.log(`lines: ${lines}`);
  });

  const radius = theme.radiusDefault;
  const box = (height: number, child: ReactNode) => (
    <div
      data-ov-code-panel=""
      style={{
        boxSizing: 'border-box',
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorToCss(theme.bgColorSecondaryContainer),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
      }}
    >
      {child}
    </div>
  );

  if (source === '') return box(noCodeSheetHeight, <OVText data={noCodeText} />);
  return box(
    codeSheetHeight(lines, screenHeight),
    <Suspense fallback={null}>
      <MarkdownView
        data={codeMarkdown(source)}
        scrollable
        codeStyle={dark ? SyntaxHighlighterStyle.darkThemeStyle : SyntaxHighlighterStyle.lightThemeStyle}
        style={{ alignSelf: 'stretch' }}
      />
    </Suspense>,
  );
}

/**
 * Opens the code panel over the page of `context` for `codeString` (none or "": the example has no
 * sample source); completes when the sheet is closed (back, a tap on the barrier, or a drag down).
 * `label` names the sheet for assistive technology.
 */
export async function showCodePanel(
  context: BuildContext,
  codeString: string | null | undefined,
  label = 'code',
): Promise<void> {
  await showModalBottomSheet(context, {
    isScrollControlled: true,
    barrierColor,
    // The panel draws its own box, in the colours of the theme in force.
    backgroundColor: 0x00000000,
    semanticLabel: label,
    barrierLabel: '关闭',
    builder: () => <CodePanel codeString={codeString} />,
  });
}

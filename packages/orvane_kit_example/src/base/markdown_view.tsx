// Renders a markdown document: GitHub-flavoured (tables, strikethrough, task lists, autolinks), emoji
// shortcodes, fenced code coloured by the sample-source highlighter. Raw HTML in the document is shown
// as text, never as markup. Loaded on demand: nothing of the renderer is in the catalogue's first load.

import { useMemo, type CSSProperties, type ReactNode } from 'react';
import Markdown, { type Components, type ExtraProps } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { nameToEmoji } from 'gemoji';
import { findAndReplace } from 'mdast-util-find-and-replace';
import type { Root } from 'mdast';
import type { Element, ElementContent } from 'hast';
import { OVTheme, useBuildContext, type OVThemeData } from 'orvane_kit';
import { colorToCss, kScrollableAttribute } from 'orvane_kit/platform';
import {
  HighlightedSource,
  SourceSyntaxHighlighter,
  SyntaxHighlighterStyle,
  type SourceSpan,
} from './syntax_highlighter';

/** An emoji shortcode: a colon, letters, digits, "_", "+" or "-", a colon. */
const emojiShortcode = /:([a-z0-9_+-]+):/g;

/** Replaces the known emoji shortcodes of the text (not code) with their emoji; unknown ones stay. */
export function remarkEmojiShortcodes() {
  return (tree: Root): void => {
    findAndReplace(tree, [[emojiShortcode, (_whole: string, name: string) => nameToEmoji[name] ?? false]]);
  };
}

const remarkPlugins = [remarkEmojiShortcodes, remarkGfm];

/** The text of a hast subtree. */
function textOf(nodes: readonly ElementContent[]): string {
  let out = '';
  for (const n of nodes) {
    if (n.type === 'text') out += n.value;
    else if (n.type === 'element') out += textOf(n.children);
  }
  return out;
}

/** The highlighted span tree of `source`; unstyled when the highlighter fails on it. */
export function highlightSource(source: string, style: SyntaxHighlighterStyle): SourceSpan {
  try {
    return new SourceSyntaxHighlighter(style).format(source);
  } catch {
    return { text: source, style: style.baseStyle };
  }
}

export interface MarkdownViewProps {
  /** The markdown text. */
  data: string;
  /** Lets the reader select and copy the text. @default false */
  selectable?: boolean;
  /**
   * Scrolls by itself (with the browser's bouncing overscroll) when its box is shorter than the
   * content; otherwise it takes the height of its content and the page around it scrolls.
   * @default false
   */
  scrollable?: boolean;
  /** Colours of fenced code. */
  codeStyle: SyntaxHighlighterStyle;
  /** Extra CSS of the outer element. */
  style?: CSSProperties;
}

const monospace = 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace';

function makeComponents(theme: OVThemeData, codeStyle: SyntaxHighlighterStyle): Components {
  const text = colorToCss(theme.textColorPrimary);
  const secondary = colorToCss(theme.textColorSecondary);
  const stroke = colorToCss(theme.componentStrokeColor);
  const block = colorToCss(theme.bgColorContainer);
  const brand = colorToCss(theme.brandNormalColor);
  const heading = (size: number, lineHeight: number): CSSProperties => ({
    fontSize: size,
    lineHeight: `${lineHeight}px`,
    fontWeight: 600,
    color: text,
    margin: '16px 0 8px',
  });
  type Props<K extends keyof React.JSX.IntrinsicElements> = React.JSX.IntrinsicElements[K] & ExtraProps;
  const strip = <P extends ExtraProps>(props: P): Omit<P, 'node'> => {
    const { node: _node, ...rest } = props;
    return rest;
  };
  return {
    h1: (p: Props<'h1'>) => <h1 {...strip(p)} style={heading(24, 32)} />,
    h2: (p: Props<'h2'>) => <h2 {...strip(p)} style={heading(20, 28)} />,
    h3: (p: Props<'h3'>) => <h3 {...strip(p)} style={heading(18, 26)} />,
    h4: (p: Props<'h4'>) => <h4 {...strip(p)} style={heading(16, 24)} />,
    h5: (p: Props<'h5'>) => <h5 {...strip(p)} style={heading(14, 22)} />,
    h6: (p: Props<'h6'>) => <h6 {...strip(p)} style={heading(12, 20)} />,
    p: (p: Props<'p'>) => <p {...strip(p)} style={{ margin: '0 0 8px' }} />,
    blockquote: (p: Props<'blockquote'>) => (
      <blockquote
        {...strip(p)}
        style={{
          margin: '0 0 8px',
          padding: '4px 12px',
          borderLeft: `4px solid ${stroke}`,
          color: secondary,
        }}
      />
    ),
    ul: (p: Props<'ul'>) => <ul {...strip(p)} style={{ margin: '0 0 8px', paddingLeft: 24 }} />,
    ol: (p: Props<'ol'>) => <ol {...strip(p)} style={{ margin: '0 0 8px', paddingLeft: 24 }} />,
    li: (p: Props<'li'>) => <li {...strip(p)} style={{ margin: '2px 0' }} />,
    hr: (p: Props<'hr'>) => (
      <hr {...strip(p)} style={{ border: 'none', borderTop: `1px solid ${stroke}`, margin: '12px 0' }} />
    ),
    a: ({ node: _node, href, children, ...rest }: Props<'a'>) => {
      // Only web addresses leave the app (in a new tab); other links would move the page stack.
      const external = typeof href === 'string' && /^https?:\/\//i.test(href);
      return external ? (
        <a {...rest} href={href} target="_blank" rel="noopener noreferrer" style={{ color: brand }}>
          {children}
        </a>
      ) : (
        <span style={{ color: brand }}>{children}</span>
      );
    },
    img: ({ node: _node, alt, ...rest }: Props<'img'>) => (
      <img {...rest} alt={alt ?? ''} style={{ maxWidth: '100%' }} />
    ),
    table: (p: Props<'table'>) => (
      <div tabIndex={0} style={{ overflowX: 'auto', margin: '0 0 12px' }} {...{ [kScrollableAttribute]: '' }}>
        <table {...strip(p)} style={{ borderCollapse: 'collapse', minWidth: '100%', fontSize: 13 }} />
      </div>
    ),
    th: ({ node: _node, style, ...rest }: Props<'th'>) => (
      <th
        {...rest}
        style={{
          border: `1px solid ${stroke}`,
          padding: '6px 8px',
          fontWeight: 600,
          textAlign: 'left',
          verticalAlign: 'baseline',
          ...style,
        }}
      />
    ),
    td: ({ node: _node, style, ...rest }: Props<'td'>) => (
      <td
        {...rest}
        style={{ border: `1px solid ${stroke}`, padding: '6px 8px', verticalAlign: 'baseline', ...style }}
      />
    ),
    code: (p: Props<'code'>) => (
      <code
        {...strip(p)}
        style={{
          fontFamily: monospace,
          fontSize: '0.85em',
          background: block,
          borderRadius: 2,
          padding: '0 3px',
        }}
      />
    ),
    pre: ({ node }: Props<'pre'>) => {
      const code = node?.children.find((c): c is Element => c.type === 'element' && c.tagName === 'code');
      // A fenced block's text ends with the line feed before its closing fence.
      const source = textOf(code ? code.children : (node?.children ?? [])).replace(/\n$/, '');
      return (
        <pre
          data-ov-code-block=""
          {...{ [kScrollableAttribute]: '' }}
          tabIndex={0}
          style={{
            margin: '0 0 8px',
            padding: 8,
            background: block,
            borderRadius: 2,
            overflowX: 'auto',
            fontFamily: monospace,
            fontSize: 12,
            lineHeight: '17px',
            whiteSpace: 'pre',
            textAlign: 'left',
          }}
        >
          <code>
            <HighlightedSource span={highlightSource(source, codeStyle)} />
          </code>
        </pre>
      );
    },
  };
}

/** A markdown document as a view. */
export default function MarkdownView({
  data,
  selectable = false,
  scrollable = false,
  codeStyle,
  style,
}: MarkdownViewProps): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  const components = useMemo(() => makeComponents(theme, codeStyle), [theme, codeStyle]);
  const scroll: CSSProperties = scrollable
    ? { overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-x pan-y', maxHeight: '100%' }
    : {};
  return (
    <div
      data-ov-markdown=""
      {...(scrollable ? { [kScrollableAttribute]: '' } : null)}
      style={{
        minWidth: 0,
        color: colorToCss(theme.textColorPrimary),
        fontSize: 14,
        lineHeight: '22px',
        overflowWrap: 'break-word',
        userSelect: selectable ? 'text' : 'none',
        WebkitUserSelect: selectable ? 'text' : 'none',
        ...scroll,
        ...style,
      }}
    >
      <Markdown remarkPlugins={remarkPlugins} components={components}>
        {data}
      </Markdown>
    </div>
  );
}

/*
 * Renders small markdown documents and inspects the resulting DOM. The cases follow the renderer's
 * own steps: raw HTML kept as text, emoji shortcodes replaced outside code, GitHub extensions,
 * fenced code coloured by the highlighter with its plain fallback, and the filtering of link
 * targets.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import MarkdownView from './markdown_view';
import { SyntaxHighlighterStyle } from './syntax_highlighter';

const light = SyntaxHighlighterStyle.lightThemeStyle;
const dark = SyntaxHighlighterStyle.darkThemeStyle;

function show(data: string, codeStyle = light) {
  // Each render gets its own container, so a test can show a light and a dark version and query
  // them separately.
  return render(<MarkdownView data={data} codeStyle={codeStyle} selectable />).container;
}

/** The colour of the innermost span holding exactly `text`. */
function colourOf(root: Element, text: string): string | undefined {
  // Highlighted code is a tree of spans, and an outer span can hold the same text as an inner one;
  // having no child elements picks the leaf.
  const span = [...root.querySelectorAll('pre span')].find(
    (s) => s.textContent === text && s.children.length === 0,
  ) as HTMLElement | undefined;
  return span?.style.color;
}

describe('MarkdownView', () => {
  it('shows raw HTML as text, never as markup', () => {
    // The blank line matters: the first part is HTML inside a paragraph, the second an HTML block
    // of its own.
    const root = show('<b>bold</b> and <img src="x" onerror="alert(1)">\n\n<script>alert(2)</script>');
    expect(root.querySelector('b, img, script')).toBeNull();
    expect(root.textContent).toContain('<b>bold</b>');
    expect(root.textContent).toContain('<script>alert(2)</script>');
  });

  // An unknown name makes the replacer return false, which leaves the text alone. ":Smile:" never
  // gets that far, as the pattern takes lower-case letters only.
  it.each<[string, string]>([
    [':smile: :+1: :-1:', '😄 👍 👎'],
    [':not_a_known_emoji:', ':not_a_known_emoji:'],
    ['a:smile:b', 'a😄b'],
    [':Smile:', ':Smile:'],
  ])('emoji shortcodes in %j read %j', (data, text) => {
    expect(show(data).textContent).toBe(text);
  });

  it('leaves shortcodes in code as typed', () => {
    expect(show('`:smile:`').querySelector('code')?.textContent).toBe(':smile:');
  });

  it('renders GitHub tables, strikethrough and task lists', () => {
    // The escaped pipe reaches the parser as "\|" and stays in its cell; a bare one would end the
    // cell after "尺寸".
    const root = show(
      '| 参数 | 说明 |\n| --- | --- |\n| `size` | 尺寸 \\| 大小 |\n\n~~old~~\n\n- [x] done\n- [ ] open',
    );
    expect([...root.querySelectorAll('th')].map((c) => c.textContent)).toEqual(['参数', '说明']);
    expect([...root.querySelectorAll('td')].map((c) => c.textContent)).toEqual(['size', '尺寸 | 大小']);
    expect(root.querySelector('del')?.textContent).toBe('old');
    expect(root.querySelectorAll('input[type="checkbox"]')).toHaveLength(2);
  });

  it('colours fenced code with the given highlighter style', () => {
    // The blanks after the closing fence must add nothing to the output. The line feed before that
    // fence is stripped by the pre renderer, so the expected text ends at "note".
    const src = '```velic\nfinal x = 1; // note\n```\n' + ' '.repeat(18);
    const lightRoot = show(src, light);
    expect(lightRoot.querySelector('pre')?.textContent).toBe('final x = 1; // note');
    expect(colourOf(lightRoot, 'final')).toBe('rgb(156, 39, 176)');
    expect(colourOf(lightRoot, '1')).toBe('rgb(21, 101, 192)');
    expect(colourOf(lightRoot, '// note')).toBe('rgb(158, 158, 158)');
    const darkRoot = show(src, dark);
    expect(colourOf(darkRoot, 'final')).toBe('rgb(128, 203, 196)');
  });

  it('shows a source the highlighter does not accept in the base colour only', () => {
    // When the highlighter throws, the whole source becomes one span in the base style, hence no
    // span inside another.
    const root = show('```velic\n#x\n```');
    expect(root.querySelector('pre')?.textContent).toBe('#x');
    expect(root.querySelectorAll('pre span span')).toHaveLength(0);
  });

  it('drops unsafe link targets and opens web addresses in a new tab', () => {
    // Only http and https targets become anchors. The script link and the in-app "#/button" are
    // both shown as plain coloured spans, so their labels remain in the text.
    const root = show('[a](javascript:alert(1)) [b](https://example.com/) [c](#/button)');
    const links = [...root.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://example.com/']);
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
    expect(root.textContent).toBe('a b c');
  });
});

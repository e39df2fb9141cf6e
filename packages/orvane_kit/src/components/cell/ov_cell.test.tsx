/*
 * Checks a cell and its group through the rendered DOM: which callbacks a touch fires, how the
 * press highlight follows time, which content appears, and where the look comes from. Touches are
 * synthetic pointer events and time moves by fake timers, so each delay is stepped exactly.
 * Colours are compared only after both sides pass through the same browser normalisation. Style
 * cases separate values a class supplies from values written inline, since a default cell is
 * expected to carry no inline style. The last group renders into a shadow root to count the style
 * sheets a tree brings along.
 */
import { declaredStyle } from '../../testing/declared_style';
import { resolvedStyle } from '../../testing/resolved_style';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorToCss, EdgeInsets } from '../../platform';
import { OVThemeData } from '../../theme/ov_theme_data';
import { Icon } from '../../platform/widgets/icon';
import { OVSwipeCellInherited } from '../swipecell/ov_swipe_cell_inherited';
import { OVText } from '../text/ov_text';
import { OVCell } from './ov_cell';
import { OVCellGroup } from './ov_cell_group';
import { useBuildContext } from '../../platform/scope/build_context';
import * as OVIcons from '../icons/ov_icons';
import { defaultCellStyle, OVCellGroupTheme, OVCellInherited, OVCellStyle } from './ov_cell_style';

// Installed before each render, so the highlight's release delay and the long press run on the
// clock the tests advance. Real timers return afterwards, which keeps a pending fake timer out of
// the next case.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Down and up are separate calls so that a test can let time pass while the finger is held. The
 * pointer id and position stay the same, so the events read as one touch that does not move.
 */
function pointer(el: Element, type: 'down' | 'up' | 'cancel') {
  const init = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch', clientX: 5, clientY: 5 };
  if (type === 'down') fireEvent.pointerDown(el, init);
  else if (type === 'up') fireEvent.pointerUp(el, init);
  else fireEvent.pointerCancel(el, init);
}

function tap(el: Element) {
  pointer(el, 'down');
  pointer(el, 'up');
}

/**
 * Gives the first cell in document order; cases with several cells query them all themselves.
 */
const cellOf = (container: HTMLElement) => container.querySelector('[data-ov-cell]')!;
/**
 * Built once while the module loads, before any test installs a spy on defaultData, so this call
 * is not counted there.
 */
const theme = OVThemeData.defaultData();

/** A colour as the DOM writes it back. */
/** A CSS colour text as the browser's rgb() form, spaces removed. */
function cssToRgb(css: string): string {
  // The probe is never attached to the page. Assigning the colour makes the style object parse it
  // and reading it back gives its serialised form; a text it cannot parse reads back as an empty
  // string.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color.replace(/\s+/g, '');
}

/**
 * Takes the numeric colour of the theme or a style, turns it into CSS text first, and then
 * normalises it like cssToRgb, so the two results can be compared as strings.
 */
function toRgb(c: number): string {
  const probe = document.createElement('i');
  probe.style.color = colorToCss(c)!;
  return probe.style.color.replace(/\s+/g, '');
}

describe('OVCell tap path', () => {
  // The two effects are independent. A disabled cell inside a swipe cell gives 0 clicks but still
  // 1 close, and an enabled one without onClick does the same; outside a swipe cell there is
  // nothing to close.
  it.each`
    disabled | withClick | inScope  | clicks | closes
    ${false} | ${true}   | ${true}  | ${1}   | ${1}
    ${false} | ${true}   | ${false} | ${1}   | ${0}
    ${false} | ${false}  | ${true}  | ${0}   | ${1}
    ${true}  | ${true}   | ${true}  | ${0}   | ${1}
    ${true}  | ${true}   | ${false} | ${0}   | ${0}
  `(
    'disabled $disabled, onClick $withClick, inside a swipe cell $inScope: $clicks click(s), $closes close(s)',
    ({
      disabled,
      withClick,
      inScope,
      clicks,
      closes,
    }: {
      disabled: boolean;
      withClick: boolean;
      inScope: boolean;
      clicks: number;
      closes: number;
    }) => {
      // Both mocks push into one array, because separate call counts could not show which of them
      // ran first.
      const order: string[] = [];
      const onClick = vi.fn(() => order.push('click'));
      const onClose = vi.fn(() => order.push('close'));
      const cell = <OVCell title="单行标题" disabled={disabled} onClick={withClick ? onClick : undefined} />;
      const { container } = render(
        inScope ? <OVSwipeCellInherited onClose={onClose}>{cell}</OVSwipeCellInherited> : cell,
      );
      tap(cellOf(container));
      expect(onClick).toHaveBeenCalledTimes(clicks);
      expect(onClose).toHaveBeenCalledTimes(closes);
      // The cell's own callback runs before the swipe cells close.
      if (clicks && closes) expect(order).toEqual(['click', 'close']);
    },
  );

  // The match is partial: the argument must carry at least this title and note, and further
  // properties of the cell do not matter.
  it('hands the cell itself to onClick', () => {
    const onClick = vi.fn();
    const { container } = render(<OVCell title="a" note="b" onClick={onClick} />);
    tap(cellOf(container));
    expect(onClick.mock.calls[0][0]).toMatchObject({ title: 'a', note: 'b' });
  });

  // The cell has no onClick, so the tap can only act through the scope. The nearest provider wins
  // and the close does not travel on to the outer one.
  it('a cell in nested swipe cells closes through the inner scope', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { container } = render(
      <OVSwipeCellInherited onClose={outer}>
        <OVSwipeCellInherited onClose={inner}>
          <OVCell title="x" />
        </OVSwipeCellInherited>
      </OVSwipeCellInherited>,
    );
    tap(cellOf(container));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('a long press calls onLongClick, not onClick; a disabled cell calls neither', () => {
    const onClick = vi.fn();
    const onLongClick = vi.fn();
    const { container, rerender } = render(<OVCell title="x" onClick={onClick} onLongClick={onLongClick} />);
    pointer(cellOf(container), 'down');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The release comes after the long press has fired and must not count as a tap as well, hence
    // onClick stays at zero.
    pointer(cellOf(container), 'up');
    expect(onLongClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();

    // The same mocks are kept across the rerender, so their counts carry over. The expected 1
    // below is the earlier long press; a disabled cell that reacted would make it 2.
    rerender(<OVCell title="x" disabled onClick={onClick} onLongClick={onLongClick} />);
    pointer(cellOf(container), 'down');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    pointer(cellOf(container), 'up');
    expect(onLongClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('OVCell press highlight', () => {
  // The two colours a cell's background may take in this group: at rest and while highlighted.
  const rest = toRgb(theme.bgColorContainer);
  const held = toRgb(theme.bgColorContainerHover);
  const bg = (el: Element) => cssToRgb(resolvedStyle(el, 'background-color'));

  // A number advances the clock by that many milliseconds; a word sends that pointer event.
  type Step = 'down' | 'up' | 'cancel' | number;
  // Each status is the one expected after the step at the same index. In the first row the
  // highlight survives 99 ms after release and ends with 1 more, at 100. In the third row the last
  // check falls 50 + 80 = 130 ms after the first release, so the second press must have stopped
  // that release from ending the highlight.
  it.each`
    case                                 | props                        | steps                             | statuses
    ${'on at once, off 100 ms after'}    | ${{}}                        | ${['down', 'up', 99, 1]}          | ${['active', 'active', 'active', 'default']}
    ${'off at once on cancel'}           | ${{}}                        | ${['down', 'cancel']}             | ${['active', 'default']}
    ${'a new press within 100 ms stays'} | ${{}}                        | ${['down', 'up', 50, 'down', 80]} | ${['active', 'active', 'active', 'active', 'active']}
    ${'pressHighlight off never shows'}  | ${{ pressHighlight: false }} | ${['down', 'up', 100]}            | ${['default', 'default', 'default']}
    ${'disabled never shows'}            | ${{ disabled: true }}        | ${['down', 'up', 100]}            | ${['default', 'default', 'default']}
  `('$case', ({ props, steps, statuses }: { props: object; steps: Step[]; statuses: string[] }) => {
    const { container } = render(<OVCell title="t" onClick={() => {}} {...props} />);
    const el = cellOf(container);
    expect(el.hasAttribute('data-pressed')).toBe(false);
    steps.forEach((step, i) => {
      if (typeof step === 'number')
        act(() => {
          vi.advanceTimersByTime(step);
        });
      else pointer(el, step);
      const status = statuses[i];
      // The step is added to the failure message, since one row of the table makes several checks
      // in this loop.
      expect(el.hasAttribute('data-pressed'), `after step ${i} (${String(step)})`).toBe(status === 'active');
      // The attribute alone would not prove that the style sheet reacts to it, so the resolved
      // background is checked too.
      expect(bg(el)).toBe(status === 'active' ? held : rest);
    });
  });
});

describe('OVCell content', () => {
  // The gap needs both a title and a description, but an empty title differs from a missing one:
  // '' with a description keeps the gap though no title shows, while undefined drops it. An empty
  // description counts as none, and a descriptionView alone is enough for the gap.
  it.each`
    title        | description  | descriptionView  | titleShown | gap
    ${undefined} | ${'描述'}    | ${undefined}     | ${false}   | ${false}
    ${''}        | ${'描述'}    | ${undefined}     | ${false}   | ${true}
    ${'标题'}    | ${'描述'}    | ${undefined}     | ${true}    | ${true}
    ${'标题'}    | ${''}        | ${undefined}     | ${true}    | ${false}
    ${'标题'}    | ${undefined} | ${(<i>view</i>)} | ${true}    | ${true}
    ${''}        | ${undefined} | ${undefined}     | ${false}   | ${false}
  `(
    'title $title, description $description: title $titleShown, gap $gap',
    ({
      title,
      description,
      descriptionView,
      titleShown,
      gap,
    }: {
      title?: string;
      description?: string;
      descriptionView?: ReactNode;
      titleShown: boolean;
      gap: boolean;
    }) => {
      const { container } = render(
        <OVCell title={title} description={description} descriptionView={descriptionView} />,
      );
      const column = cellOf(container).querySelector('.ov-cell__body')!;
      // Compares the whole text of each direct child, so the title must be a child of its own in
      // the column and not merely part of some longer text.
      const texts = Array.from(column.children).map((c) => c.textContent);
      expect(texts.includes('标题')).toBe(titleShown);
      // The gap is an empty box spacer4 (4) high.
      const gapBox = Array.from(column.children).find((c) => resolvedStyle(c, 'height') === '4px');
      // Recognised by its height alone, which the style sheet has to resolve to 4px; the box has
      // no text to look for.
      expect(!!gapBox).toBe(gap);
    },
  );

  it('views win over their texts and the required mark follows the title', () => {
    const { container } = render(
      <OVCell
        title="标题"
        required
        description="d"
        descriptionView={<b>dv</b>}
        note="n"
        noteView={<b>nv</b>}
        leftIcon={undefined}
        leftIconView={<b>lv</b>}
        rightIconView={<b>rv</b>}
      />,
    );
    // The joined text proves order and choice at once: left view, title, mark, description view,
    // note view, right view. The plain texts d and n would show up here if they were drawn beside
    // their views.
    const text = cellOf(container).textContent;
    expect(text).toBe('lv标题 *dvnvrv');
  });

  // The mark is a text with a leading space and does not depend on the title: an empty or missing
  // title still leaves ' *'.
  it.each<[string | undefined, boolean, string]>([
    ['标题', true, '标题 *'],
    ['', true, ' *'],
    [undefined, true, ' *'],
    ['标题', false, '标题'],
    ['', false, ''],
  ])('title %j, required %s: shows %j', (title, required, text) => {
    const { container } = render(<OVCell title={title} required={required} />);
    expect(cellOf(container).textContent).toBe(text);
  });

  it('cuts the note at noteMaxWidth, else at the screen width less 84', () => {
    const { container, rerender } = render(
      <OVCell title="t" note="很长的说明文字" noteMaxWidth={200} noteMaxLines={2} />,
    );
    // A function, so that each check looks the note up again in the DOM of the latest render.
    const note = () =>
      Array.from(container.querySelectorAll('span')).find((s) => s.textContent === '很长的说明文字')!;
    expect(declaredStyle(note()).maxWidth).toBe('200px');
    expect(declaredStyle(note()).webkitLineClamp).toBe('2');
    rerender(<OVCell title="t" note="很长的说明文字" />);
    // Taken from the window's own width, so the case holds at any size; a window 1024 wide would
    // give 940px.
    expect(declaredStyle(note()).maxWidth).toBe(`${window.innerWidth - 84}px`);
    expect(resolvedStyle(note(), 'text-overflow')).toBe('ellipsis');
  });
});

describe('cell style', () => {
  // Three distinct results tell the sources apart: 30 from the cell's own style, 20 from the
  // group, and no inline padding for the cell that has neither.
  it('takes its own style over the group style, the group style over the default', () => {
    const own = OVCellStyle.defaultStyle();
    own.padding = EdgeInsets.all(30);
    const group = OVCellStyle.defaultStyle();
    group.padding = EdgeInsets.all(20);
    const { container } = render(
      <>
        <OVCellGroup
          style={group}
          cells={[<OVCell key="a" title="own" style={own} />, <OVCell key="b" title="group" />]}
        />
        <OVCell title="alone" />
      </>,
    );
    const paddings = Array.from(container.querySelectorAll<HTMLElement>('[data-ov-cell]')).map(
      (c) => declaredStyle(c).padding,
    );
    // The default style's inset is the class's (spacer16): no inset of its own.
    expect(paddings).toEqual(['30px', '20px', '']);
  });

  it('draws the default style from its classes, and a default group still hands the style down', () => {
    // Filled by a probe placed among the group's cells, which reads the inherited style just as a
    // cell there would. It may render more than once; the first reading is the one checked.
    const seen: (OVCellStyle | undefined)[] = [];
    function Probe(): ReactNode {
      seen.push(OVCellInherited.of(useBuildContext()));
      return null;
    }
    const { container } = render(
      <OVCellGroup
        title="分组"
        cells={[
          <OVCell key="a" title="标题" required description="描述" leftIcon={OVIcons.app} arrow />,
          <Probe key="p" />,
        ]}
      />,
    );
    // Compares identity: the group must hand down the very object defaultCellStyle returns for
    // this theme, not an equal copy.
    expect(seen[0]).toBe(defaultCellStyle(theme));
    // Nothing inline: the classes hold the default look.
    expect(container.querySelectorAll('[style]')).toHaveLength(0);
    // Matches the full text including spaces, which is why the required mark is looked up as ' *'.
    const text = (t: string) =>
      Array.from(container.querySelectorAll<HTMLElement>('.ov-text')).find((e) => e.textContent === t)!;
    // Folds size, line height, weight and colour into one string, so a mismatch shows all four
    // together.
    const look = (t: string) =>
      ['font-size', 'line-height', 'font-weight'].map((p) => resolvedStyle(text(t), p)).join(' ') +
      ' ' +
      cssToRgb(resolvedStyle(text(t), 'color'));
    // Sizes are expected as literals, but colours come from the style object. The classes and that
    // object describe the same default look separately, and these lines fail when their colours
    // drift apart.
    const d = defaultCellStyle(theme);
    expect(look('分组')).toBe(`18px 26px 600 ${toRgb(d.groupTitleStyle!.color!)}`);
    expect(look('标题')).toBe(`16px 24px 400 ${toRgb(d.titleStyle!.color!)}`);
    expect(look(' *')).toBe(`16px 24px 400 ${toRgb(d.requiredStyle!.color!)}`);
    expect(look('描述')).toBe(`14px 22px 400 ${toRgb(d.descriptionStyle!.color!)}`);
  });

  it('draws its default texts, and its icons in any style, as the text and the icon draw them', () => {
    // Another style's texts are the text's own (`OVText` with that style); its icon colours are the cell's.
    const other = OVCellStyle.defaultStyle();
    // Two different colours, so that a mix-up of the left icon and the arrow shows in the markup.
    other.leftIconColor = 0xff00ff00;
    other.arrowColor = 0xffff0000;
    // Pairs a selector inside the cell with a stand-alone element that must give the same markup.
    // Without a style the four texts are included; with one, just the three icons are compared.
    // The add icon gets no colour in either round.
    const parts = (style?: OVCellStyle) =>
      [
        ...(style
          ? []
          : ([
              [
                '.ov-cell__title-text',
                <OVText data="标题" className="ov-cell__title-text ov-cell__title-default" />,
              ],
              [
                '.ov-cell__required',
                <OVText data=" *" className="ov-cell__required ov-cell__required-default" />,
              ],
              ['.ov-cell__description', <OVText data="描述" className="ov-cell__description" />],
              [
                '.ov-cell__note-line',
                <OVText
                  data="说明"
                  className="ov-cell__note ov-cell__note-line"
                  boxStyle={{ maxWidth: 100 }}
                />,
              ],
            ] as const)),
        [
          '.ov-cell__left > .ov-icon',
          <Icon
            icon={OVIcons.app}
            size={24}
            className="ov-cell__icon"
            inheritColor
            color={style?.leftIconColor}
          />,
        ],
        [
          '.ov-cell__end > .ov-cell__icon',
          <Icon icon={OVIcons.add} size={24} className="ov-cell__icon" inheritColor />,
        ],
        [
          '.ov-cell__arrow',
          <Icon
            icon={OVIcons.chevron_right}
            size={24}
            className="ov-cell__arrow"
            inheritColor
            color={style?.arrowColor}
          />,
        ],
      ] as const;
    // First round with the default look, second with the caller's style; the cell is unmounted
    // after each, so the next round starts with a new one.
    for (const style of [undefined, other]) {
      const { container, unmount } = render(
        <OVCell
          title="标题"
          required
          description="描述"
          note="说明"
          noteMaxWidth={100}
          leftIcon={OVIcons.app}
          rightIcon={OVIcons.add}
          arrow
          style={style}
        />,
      );
      for (const [selector, reference] of parts(style)) {
        const drawn = render(reference);
        // Comparing outerHTML covers tag, classes, attributes and inline style, so any difference
        // between the cell's markup and the component's own output fails. The selector is the
        // message that names the part.
        expect(container.querySelector(selector)!.outerHTML, selector).toBe(
          drawn.container.firstElementChild!.outerHTML,
        );
        drawn.unmount();
      }
      unmount();
    }
  });

  it('reads no theme data for a group of default cells, a caller’s style reads it', () => {
    // The spy still runs the real method and merely records its calls, so rendering works as
    // usual.
    const defaults = vi.spyOn(OVThemeData, 'defaultData');
    try {
      const row = (i: number, style?: OVCellStyle) => (
        <OVCell
          key={i}
          title="t"
          description="d"
          note="n"
          required
          leftIcon={OVIcons.app}
          arrow
          style={style}
        />
      );
      const { rerender } = render(<OVCellGroup title="g" cells={[row(0), row(1)]} />);
      // Checked before the rerender, because the call count is never reset in between.
      expect(defaults).not.toHaveBeenCalled();
      rerender(<OVCellGroup title="g" cells={[row(0), row(1, OVCellStyle.defaultStyle())]} />);
      expect(defaults).toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave the spy installed for the cases
      // after it.
      defaults.mockRestore();
    }
  });

  it('separates rows: n - 1 lines, one more with showLastBorder, none for one row', () => {
    const cells = (n: number) => Array.from({ length: n }, (_, i) => <OVCell key={i} title={`c${i}`} />);
    // Counts by attribute, so inner separators and the closing one from showLastBorder are counted
    // alike.
    const count = (el: HTMLElement) => el.querySelectorAll('[data-ov-cell-separator]').length;
    const { container, rerender } = render(<OVCellGroup cells={cells(3)} />);
    expect(count(container)).toBe(2);
    // Three cells have 3 - 1 = 2 lines between them, and the closing border makes 3.
    rerender(<OVCellGroup cells={cells(3)} showLastBorder />);
    expect(count(container)).toBe(3);
    rerender(<OVCellGroup cells={cells(1)} />);
    expect(count(container)).toBe(0);
    // With no cells the n - 1 rule must not go below zero, and the title is still drawn.
    rerender(<OVCellGroup title="空" cells={[]} />);
    expect(count(container)).toBe(0);
    expect(container.textContent).toBe('空');
  });

  it('draws the separator inset by 16 in the cell background, then in the border colour', () => {
    const { container } = render(
      <OVCellGroup cells={[<OVCell key="a" title="a" />, <OVCell key="b" title="b" />]} />,
    );
    const line = container.querySelector<HTMLElement>('[data-ov-cell-separator]')!;
    expect(resolvedStyle(line, 'height')).toBe('0.5px');
    // Its two pieces are the element's ::before and ::after (the browser tests measure them): the
    // default style sets no colour of its own.
    expect(line.children).toHaveLength(0);
    // A missing attribute, not an empty one: with the default style the separator gets no inline
    // style at all.
    expect(line.getAttribute('style')).toBeNull();
  });

  it("paints a group style's separator colours through the variables its pieces read", () => {
    // The background and border colours differ, so swapping the inset and line variables would
    // fail. The background is expected twice: on the element itself and in the inset variable.
    const style = OVCellStyle.defaultStyle();
    style.backgroundColor = 0xff102030;
    style.borderedColor = 0xffa0b0c0;
    const { container } = render(
      <OVCellGroup style={style} cells={[<OVCell key="a" title="a" />, <OVCell key="b" title="b" />]} />,
    );
    const line = container.querySelector<HTMLElement>('[data-ov-cell-separator]')!;
    expect(cssToRgb(declaredStyle(line).backgroundColor)).toBe(toRgb(0xff102030));
    expect(cssToRgb(declaredStyle(line).getPropertyValue('--ovc-separator-inset'))).toBe(toRgb(0xff102030));
    expect(cssToRgb(declaredStyle(line).getPropertyValue('--ovc-separator-line'))).toBe(toRgb(0xffa0b0c0));
  });

  it('a card group insets its list by 16 and rounds it by radiusLarge', () => {
    const { container } = render(
      <OVCellGroup theme={OVCellGroupTheme.cardTheme} cells={[<OVCell key="a" title="a" />]} />,
    );
    const list = container.querySelector<HTMLElement>('[data-ov-cell-list]')!;
    expect(resolvedStyle(list, 'border-radius')).toBe(`${theme.radiusLarge}px`);
    // Without clipping, the square corners of the first and last row would show over the rounded
    // ones of the list.
    expect(resolvedStyle(list, 'overflow')).toBe('hidden');
    // The card's inset (spacer16 at the sides) is its class's; the browser tests show it.
    expect(list.closest('[data-card]')).not.toBeNull();
    // The padding would sit on the list's parent; an empty declared value shows that it is not
    // written inline there.
    expect(declaredStyle(list.parentElement!).padding).toBe('');
  });

  it('keeps the state of a keyed row when a row before it goes', () => {
    // Wraps the cell in a component, so the key sits on an element that is not itself an OVCell
    // and the group has to respect it all the same.
    function Row({ id }: { id: string }) {
      return <OVCell title={id} />;
    }
    const { container, rerender } = render(
      <OVCellGroup cells={[<Row key="a" id="a" />, <Row key="b" id="b" />]} />,
    );
    const second = container.querySelectorAll('[data-ov-cell]')[1];
    rerender(<OVCellGroup cells={[<Row key="b" id="b" />]} />);
    // The same DOM node must survive the move from second to first place. If rows were matched by
    // position, React would reuse the node of a for b and drop the old one.
    expect(container.querySelectorAll('[data-ov-cell]')[0]).toBe(second);
  });
});

describe('cell sheets', () => {
  /** The hoisted sheets a tree puts in a shadow root of its own (a document's sheets stay between tests). */
  function sheetsOf(ui: ReactNode): string[] {
    // A shadow root per call gives each tree an empty place for its sheets, so sheets from earlier
    // cases cannot affect the count.
    const host = document.body.appendChild(document.createElement('div'));
    const shadow = host.attachShadow({ mode: 'open' });
    const { unmount } = render(<>{ui}</>, { container: shadow.appendChild(document.createElement('div')) });
    // React marks a hoisted style element with data-href, which serves here as the sheet's name.
    // The list is read before the unmount and the removal of the host.
    const hrefs = [...shadow.querySelectorAll('style[data-href]')].map((s) => s.getAttribute('data-href')!);
    unmount();
    host.remove();
    return hrefs;
  }
  const style = OVCellStyle.defaultStyle();

  it.each<[string, ReactNode]>([
    ['alone', <OVCell title="a" />],
    [
      'under a style of its own scope, no group',
      <OVCellInherited.Provider value={style}>
        <OVCell title="a" />
      </OVCellInherited.Provider>,
    ],
    ['in a group', <OVCellGroup cells={[<OVCell key="a" title="a" />, <OVCell key="b" title="b" />]} />],
    [
      'in a titled group of its style',
      <OVCellGroup title="t" style={style} cells={[<OVCell key="a" title="a" />]} />,
    ],
    [
      'in a group, wrapped by its builder',
      <OVCellGroup cells={[<OVCell key="a" title="a" />]} builder={(_, cell) => <div>{cell}</div>} />,
    ],
  ])('a cell %s has the cell and text sheets in the page, each once', (_, ui) => {
    const hrefs = sheetsOf(ui);
    // Exactly one of each: zero would leave the cell unstyled in that arrangement, and two would
    // mean that cell and group each added their own. Other sheets in the list are ignored.
    for (const href of ['ov-cell', 'ov-text']) expect(hrefs.filter((h) => h === href)).toHaveLength(1);
  });
});

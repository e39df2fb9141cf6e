/*
 * Shows each dialog through a real navigator and checks what a user or caller would notice: which
 * presses close it, its accessible name, its sizes and its text. Before each test a host page is
 * rendered, which hands out its build context and navigator state through the two shared
 * variables. `open` pushes a dialog from that context and moves the manual clock on; `press` then
 * clicks a button by name. The length of `nav.routes` tells the outcome: 1 is the page alone, 2
 * the page with a dialog over it.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorHost,
  showGeneralDialog,
  TextEditingController,
  useBuildContext,
  type BuildContext,
  type NavigatorState,
} from '../../platform';
import {
  OVAlertDialog,
  OVConfirmDialog,
  OVDialogButtonOptions,
  OVDialogButtonStyle,
  OVDialogContent,
  OVDialogTitle,
  OVImageDialog,
  OVInputDialog,
} from './ov_dialog';
import { installManualClock } from '../../testing/manual_clock';

let context!: BuildContext;
let nav!: NavigatorState;
const clock = installManualClock();

function Page() {
  const c = useBuildContext();
  // With no dependency list this runs after every commit, so `context` follows the latest render.
  // A layout effect has already run when `render` returns, before any test calls `open`.
  useLayoutEffect(() => {
    context = c;
  });
  return <button>opener</button>;
}

beforeEach(() => {
  const ref: { current: NavigatorState | null } = { current: null };
  render(<NavigatorHost home={<Page />} mirrorAddress={false} navigatorRef={ref} />);
  // The host fills the ref while rendering, so it can be read only after `render`.
  nav = ref.current!;
});

function open(view: React.ReactNode) {
  // `void` makes the callback return undefined, which keeps `act` synchronous.
  act(() => void showGeneralDialog(context, { pageBuilder: () => view }));
  act(() => clock.advance(250));
}

const press = (name: string) => {
  // A string name must match the whole accessible name, and the lookup throws on no match or
  // several, so a wrong label fails here rather than at the route count.
  const el = screen.getByRole('button', { name });
  act(() => {
    fireEvent.click(el);
  });
};

describe('dialogs', () => {
  it.each([
    ['confirm, normal', <OVConfirmDialog content="c" />, '知道了'],
    ['confirm, text', <OVConfirmDialog content="c" buttonStyle={OVDialogButtonStyle.text} />, '知道了'],
    ['alert, filled pair', <OVAlertDialog title="t" />, '确定'],
    ['alert, text pair', <OVAlertDialog title="t" buttonStyle={OVDialogButtonStyle.text} />, '取消'],
    ['image', <OVImageDialog image={<img alt="" />} title="t" />, '取消'],
    ['input', <OVInputDialog controller={new TextEditingController()} />, '确定'],
    ['close icon', <OVConfirmDialog content="c" showCloseButton />, '关'],
  ])('%s: the button without an action closes the dialog', (_, view, label) => {
    open(view);
    expect(nav.routes).toHaveLength(2);
    press(label);
    // The clock has not moved since the press, so the route must leave the list at once.
    expect(nav.routes).toHaveLength(1);
  });

  it.each([
    ['confirm', <OVConfirmDialog title="提示" content="c" />],
    ['alert', <OVAlertDialog title="提示" content="c" />],
    ['image', <OVImageDialog image={<img alt="" />} title="提示" />],
    ['input', <OVInputDialog controller={new TextEditingController()} title="提示" />],
  ])('%s: the title names the dialog', (_, view) => {
    open(view);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
  });

  it('a vertical button with an action runs only the action; without one it closes', () => {
    const action = vi.fn();
    open(
      <OVAlertDialog
        vertical
        buttons={[
          new OVDialogButtonOptions({ title: 'act', action }),
          new OVDialogButtonOptions({ title: 'plain' }),
        ]}
      />,
    );
    press('act');
    expect(action).toHaveBeenCalledTimes(1);
    // The dialog must still be up after the action, both as the rule under test and because the
    // next press needs it.
    expect(nav.routes).toHaveLength(2);
    press('plain');
    expect(nav.routes).toHaveLength(1);
  });

  it('vertical without buttons keeps the default pair, so the dialog can be closed', () => {
    open(<OVAlertDialog vertical title="t" />);
    press('取消');
    expect(nav.routes).toHaveLength(1);
  });

  it('caps the confirm content at contentMaxHeight, else at 0.6 of the height', () => {
    open(<OVConfirmDialog title="t" content="long" contentMaxHeight={300} />);
    // A function, since the second dialog mounts new elements. The cap and margin sit on the
    // wrapper around the text, hence the parent.
    const area = () => screen.getByText('long').parentElement!;
    expect(area().style.maxHeight).toBe('300px');
    expect(area().style.marginTop).toBe('8px');
    press('知道了');
    // Gives the first dialog time to go; `getByText` would throw if two elements read "long".
    act(() => clock.advance(250));
    open(<OVConfirmDialog content="long" />);
    // With no keyboard inset the whole height counts: a window 800 high gives a cap of 480px.
    expect(area().style.maxHeight).toBe(`${0.6 * window.innerHeight}px`);
    // Without a title there is no gap, and a gap of 0 is left out of the inline style.
    expect(area().style.marginTop).toBe('');
  });

  it('the title and content views: a heading, and a text in its own colour or the secondary one', () => {
    render(
      <>
        <OVDialogTitle title="标题" />
        <OVDialogContent content="默认颜色" />
        <OVDialogContent content="红色" textColor={0xffff0000} />
      </>,
    );
    expect(screen.getByRole('heading', { name: '标题' }).className).toBe('ov-dialog__title');
    // No inline colour is set, so the text takes its colour from the style sheet.
    expect(screen.getByText('默认颜色').style.color).toBe('');
    expect(screen.getByText('默认颜色').className).toBe('ov-dialog__content-text');
    // The colour number is ordered alpha, red, green, blue: ff, ff, 00, 00 is opaque red.
    expect(screen.getByText('红色').style.color).toBe('rgb(255, 0, 0)');
  });

  // The undefined row covers the default placement, which must equal `center`.
  it.each([
    ['left', 'flex-start'],
    [undefined, 'center'],
    ['right', 'flex-end'],
  ] as const)('the dialogs show their title through the title view, placed %s', (alignment, justify) => {
    open(<OVConfirmDialog title="提示" titleAlignment={alignment} content="内容" />);
    const title = screen.getByRole('heading', { name: '提示' });
    expect(title.className).toBe('ov-dialog__title');
    // Placement belongs to the row around the title, not to the title view itself.
    expect(title.parentElement!.style.justifyContent).toBe(justify);
    expect(screen.getByText('内容').className).toBe('ov-dialog__content-text');
  });

  it("the input dialog focuses its field and keeps the text in the caller's controller", () => {
    const controller = new TextEditingController();
    open(<OVInputDialog controller={controller} hintText="请输入文字" title="对话框标题" />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入文字');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(controller.text).toBe('abc');
    press('取消');
    // Cancel only closes the dialog; the typed text stays for the caller to keep or clear.
    expect(controller.text).toBe('abc');
  });
});

// Test page for the overlays and feedback components: popups from every side, toasts, dialogs,
// popovers at the four corners, action sheets, messages, notice bars and the dropdown menu; light
// mode or (with ?dark=1) dark mode.
import { useState, type ReactNode } from 'react';
import {
  MessageLink,
  MessageTheme,
  Navigator,
  OVActionSheet,
  OVActionSheetItem,
  OVActionSheetTheme,
  OVAlertDialog,
  OVConfirmDialog,
  OVDialogButtonStyle,
  OVDropdownItem,
  OVDropdownItemOption,
  OVDropdownMenu,
  OVIcons,
  OVInputDialog,
  OVMessage,
  OVNavBar,
  OVNoticeBar,
  OVNoticeBarTheme,
  OVRefreshContainer,
  OVPopupBottomDisplayPanel,
  OVPopupBottomConfirmPanel,
  OVPopupCenterPanel,
  OVSwipeCell,
  OVSwipeCellAction,
  OVSwipeCellPanel,
  OVCell,
  OVPopover,
  OVPopoverPlacement,
  OVPopoverTheme,
  OVSlidePopupRoute,
  OVTheme,
  OVThemeData,
  OVToast,
  PlatformApp,
  showGeneralDialog,
  SlideTransitionFrom,
  systemThemeDataDark,
  systemThemeDataLight,
  TextEditingController,
  ThemeMode,
  useBuildContext,
  type BuildContext,
} from 'orvane_kit';
import { colorToCss } from 'orvane_kit/platform';
import { shows } from './bench_frames';

/**
 * Mounts one app whose page stacks a nav bar, a notice bar, a dropdown menu and a scrolling list
 * of buttons, with four more buttons pinned to the corners. A tap hands the button's own build
 * context to a handler, which opens an overlay from there. Callbacks that are wired up append
 * strings to a log on window, where a browser check can read them back in order. The query string
 * is read once at module load and picks dark mode, bench timing or the separate refresh list.
 * Bench listeners are also installed at module load, so they are in place before the first tap.
 */
declare global {
  interface Window {
    /** What the page's callbacks reported, in order. */
    __overlaysLog?: string[];
    /** Bench mode: ms from the touchstart of a tap to the first frame that shows what it opened. */
    __benchFigure?: number;
    /** Drives the page from the browser checks. */
    __overlays?: { popup(): void; pop(): void; toast(): void };
  }
}

/* eslint-disable no-restricted-globals, no-restricted-properties --
   A test page: bench mode reads the browser's own clock and watches the document, and a popup
   below the nav bar reads the bar's box, as the browser checks do. */

OVTheme.multiThemeEnabled = true;

/**
 * The array is created by the first entry, so until something is reported window.__overlaysLog is
 * undefined, not empty. It is looked up again on each call, so a check may reset it to undefined
 * or to a new array between steps.
 */
const log = (entry: string) => {
  (window.__overlaysLog ??= []).push(entry);
};

/**
 * Read once when the module loads; a change to the query string takes effect after a reload.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Just the exact text "1" turns dark mode on; ?dark=true stays light.
 */
const dark = params.get('dark') === '1';
const themeData = OVThemeData.defaultData();

// Bench mode (?bench=toast|popup): times a tap from its touchstart to the first frame that shows the
// toast or the popup it opens.
const bench = params.get('bench');
// Skipped when the parameter is absent or empty, so a normal run carries no listeners and no
// observer.
if (bench) {
  // -1 means no touch has been seen yet. Event time stamps and performance.now() count from the
  // same origin, so the subtractions below give plain milliseconds.
  let start = -1;
  // Any value other than "toast" watches for a popup page.
  const selector = bench === 'toast' ? '[data-ov-toast]' : '[data-ov-popup-page]';
  // Milliseconds since the touchstart, by event name. The object is put on window while still
  // empty and filled later, so a reader must wait for the entries it needs.
  const marks: Record<string, number> = {};
  (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
  // Capturing on the document records the time before the button's own handlers run, and passive
  // promises the browser that the touch will not be cancelled. A later touchstart moves the start,
  // so a run should make one tap per page load.
  document.addEventListener('touchstart', (e) => (start = e.timeStamp), { capture: true, passive: true });
  // ??= keeps the first event of its type: with a start of 1000 and a touchend handled at 1080 the
  // mark is 80, and a second touchend leaves it at 80.
  for (const type of ['touchend', 'pointerup', 'click'])
    document.addEventListener(type, () => (marks[type] ??= performance.now() - start), {
      capture: true,
      passive: true,
    });
  // Mutation callbacks run right after the script that changed the document, before the browser
  // paints. The inserted mark therefore says when the element entered the document, not when it
  // could be seen.
  const observer = new MutationObserver(() => {
    // A matching element that is there before the first touch is ignored, since there is no start
    // to measure from.
    const el = start < 0 ? null : document.querySelector(selector);
    if (!el) return;
    // The first match ends the watching, so later changes to the document cannot start a second
    // measurement.
    observer.disconnect();
    marks.inserted = performance.now() - start;
    // The first frame in which some of it is on the screen: an entrance that starts off screen or
    // transparent is not seen in a frame that draws its start. Read in a frame callback asked for
    // after the page's own (those of the tap's animations), so it sees what that frame draws; were
    // it read before them, the figure would come a frame late, never early.
    const frame = (time: number) => {
      // Not visible yet: look again in the next frame, for as many frames as the entrance needs.
      if (!shows(el)) return void requestAnimationFrame(frame);
      // The later of the frame's own time and the clock now. With a start of 1000, a frame time of
      // 1116 and a clock reading of 1119, the figure is 119.
      window.__benchFigure = Math.max(time, performance.now()) - start;
    };
    requestAnimationFrame(frame);
  });
  // The whole subtree is watched because the overlay may be mounted at any depth. document.body
  // must already exist when this module runs.
  observer.observe(document.body, { childList: true, subtree: true });
}

/** A button that runs `onTap` with its own build context (its element is the anchor). */
function Opener({
  id,
  label,
  onTap,
  style,
}: {
  /**
   * Written out as data-testid, the handle for finding the button in a check.
   */
  id: string;
  label: string;
  onTap: (context: BuildContext) => void;
  /**
   * Spread after the defaults, so it wins over them: Corners passes margin 0 to cancel the 4 px
   * margin.
   */
  style?: React.CSSProperties;
}) {
  const context = useBuildContext();
  return (
    <button
      ref={(el) => {
        // Makes the button the context's element, which is what an overlay opened with this
        // context can anchor to. The function is new on each render, so React clears the ref with
        // null and sets it again; by the time a tap arrives it holds the mounted button.
        context.elementRef.current = el;
      }}
      data-testid={id}
      onClick={() => onTap(context)}
      style={{ margin: 4, padding: '8px 10px', fontSize: 14, touchAction: 'manipulation', ...style }}
    >
      {label}
    </button>
  );
}

/**
 * Numbers become pixels and strings pass through as CSS. A size left out is not set at all, so the
 * surrounding layout decides it; auto-bottom relies on that for its width. The colours are theme
 * variables, so the box follows light and dark mode.
 */
function Box({ w, h, label }: { w?: number | string; h?: number | string; label: string }) {
  return (
    <div
      data-testid={`content-${label}`}
      style={{
        width: w,
        height: h,
        background: 'var(--ov-bgColorContainer)',
        color: 'var(--ov-textColorPrimary)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </div>
  );
}

/**
 * Order matters: other code picks entries by position, sides[2] for the center box, sides[3] for
 * the bottom one and sides[4] for the right one. Add new entries at the end. The third element is
 * a builder function, handed to the route as it is, so the content is created by the route and not
 * here.
 */
const sides: [string, SlideTransitionFrom, () => ReactNode][] = [
  ['top', SlideTransitionFrom.top, () => <Box w="100%" h={240} label="top" />],
  ['left', SlideTransitionFrom.left, () => <Box w={280} h="100%" label="left" />],
  ['center', SlideTransitionFrom.center, () => <Box w={240} h={240} label="center" />],
  ['bottom', SlideTransitionFrom.bottom, () => <Box w="100%" h={240} label="bottom" />],
  ['right', SlideTransitionFrom.right, () => <Box w={280} h="100%" label="right" />],
];

/** Content smaller than its layer across the way it comes in, and content of no width of its own. */
const smallSides: [string, SlideTransitionFrom, () => ReactNode][] = [
  ['small-top', SlideTransitionFrom.top, () => <Box w={200} h={240} label="small-top" />],
  ['small-bottom', SlideTransitionFrom.bottom, () => <Box w={200} h={240} label="small-bottom" />],
  ['small-left', SlideTransitionFrom.left, () => <Box w={280} h={200} label="small-left" />],
  ['small-right', SlideTransitionFrom.right, () => <Box w={280} h={200} label="small-right" />],
  ['auto-bottom', SlideTransitionFrom.bottom, () => <Box h={100} label="auto-bottom" />],
];

/**
 * The column is packed towards its end, so the input sits near the bottom of a 500 px box, where
 * an on-screen keyboard is likely to cover it. It is opened with focusMove on, which makes it the
 * test case for that option.
 */
function FieldPopup() {
  // This context belongs to the popup's own content, so the close button finds the navigator from
  // inside the route it is closing.
  const context = useBuildContext();
  return (
    <div
      style={{
        width: 300,
        height: 500,
        background: 'var(--ov-bgColorContainer)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: 12,
        boxSizing: 'border-box',
      }}
    >
      <input data-testid="popup-field" aria-label="字段" placeholder="输入" style={{ height: 40 }} />
      <button onClick={() => Navigator.of(context).pop()}>关闭</button>
    </div>
  );
}

/**
 * Pushes a slide route for each entry of the two tables, then three special cases: one starting
 * below the nav bar, one with an input and one that cannot be dismissed. The handlers discard what
 * push returns, so results of a popup are not observed here.
 */
function Popups() {
  return (
    <section>
      {sides.map(([name, side, content]) => (
        <Opener
          key={name}
          id={`popup-${name}`}
          label={`弹出 ${name}`}
          onTap={(c) =>
            void Navigator.of(c).push(
              new OVSlidePopupRoute(content, side, {
                // Two separate entries, such as "open top" and "opened top", so a check can tell
                // the two callbacks apart. The small sides below are pushed without callbacks and
                // leave no such trace.
                open: () => log(`open ${name}`),
                opened: () => log(`opened ${name}`),
              }),
            )
          }
        />
      ))}
      {smallSides.map(([name, side, content]) => (
        <Opener
          key={name}
          id={`popup-${name}`}
          label={`弹出 ${name}`}
          onTap={(c) => void Navigator.of(c).push(new OVSlidePopupRoute(content, side))}
        />
      ))}
      <Opener
        id="popup-below-nav"
        label="导航栏下弹出"
        onTap={(c) => {
          // Measured at tap time, so the bar's present height counts. The box is in viewport
          // coordinates: a bar reaching from 0 to 48 gives a modalTop of 48, and a missing bar
          // gives 0.
          const nav = document.querySelector('[data-testid="harness-navbar"]');
          const top = nav ? nav.getBoundingClientRect().bottom : 0;
          void Navigator.of(c).push(
            new OVSlidePopupRoute(sides[4][2], SlideTransitionFrom.right, { modalTop: top }),
          );
        }}
      />
      <Opener
        id="popup-field-lift"
        label="输入框弹出"
        onTap={(c) =>
          void Navigator.of(c).push(
            new OVSlidePopupRoute(() => <FieldPopup />, SlideTransitionFrom.center, { focusMove: true }),
          )
        }
      />
      <Opener
        id="popup-sticky"
        label="不可关闭"
        onTap={(c) =>
          void Navigator.of(c).push(
            new OVSlidePopupRoute(sides[2][2], SlideTransitionFrom.center, {
              isDismissible: false,
              // A tap on the barrier is reported but nothing here closes the popup, and its box
              // has no close button. A check has to close it from outside, for instance with
              // window.__overlays.pop().
              barrierClick: () => log('barrier'),
            }),
          )
        }
      />
    </section>
  );
}

/**
 * The close, left and right callbacks pop with the ctx given to the route's builder, not with the
 * context of the button that opened the panel. Confirm and cancel both just close, and nothing is
 * logged.
 */
function Panels() {
  // Content of a known height: n rows of 40 px plus 16 px of padding above and below. tall(12) is
  // 512 px, enough to give the draggable panel something to move over, and tall(3) is 152 px.
  const tall = (n: number) => (
    <div data-testid="panel-content" style={{ padding: 16 }}>
      {Array.from({ length: n }, (_, i) => (
        <div key={i} style={{ height: 40, color: 'var(--ov-textColorPrimary)' }}>
          内容 {i + 1}
        </div>
      ))}
    </div>
  );
  return (
    <section>
      <Opener
        id="panel-display"
        label="可拖动面板"
        onTap={(c) =>
          void Navigator.of(c).push(
            new OVSlidePopupRoute(
              (ctx) => (
                <OVPopupBottomDisplayPanel
                  title="标题文字"
                  draggable
                  closeClick={() => Navigator.of(ctx).pop()}
                >
                  {tall(12)}
                </OVPopupBottomDisplayPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
      <Opener
        id="panel-confirm"
        label="确认面板"
        onTap={(c) =>
          void Navigator.of(c).push(
            new OVSlidePopupRoute(
              (ctx) => (
                <OVPopupBottomConfirmPanel
                  title="标题文字"
                  leftClick={() => Navigator.of(ctx).pop()}
                  rightClick={() => Navigator.of(ctx).pop()}
                >
                  {tall(3)}
                </OVPopupBottomConfirmPanel>
              ),
              SlideTransitionFrom.bottom,
            ),
          )
        }
      />
      <Opener
        id="panel-center"
        label="居中面板"
        onTap={(c) =>
          void Navigator.of(c).push(
            new OVSlidePopupRoute(
              (ctx) => (
                <OVPopupCenterPanel closeClick={() => Navigator.of(ctx).pop()}>
                  <div style={{ width: 240, height: 240 }} />
                </OVPopupCenterPanel>
              ),
              SlideTransitionFrom.center,
              { isDismissible: false },
            ),
          )
        }
      />
    </section>
  );
}

function Swipes() {
  // The row width by which the pixel extents are divided: 120 / 375 = 0.32 on the right and 60 /
  // 375 = 0.16 on the left. It is a constant and not measured, so the ratios are the same in any
  // viewport.
  const w = 375;
  const right = new OVSwipeCellPanel({
    extentRatio: 120 / w,
    children: [
      new OVSwipeCellAction({ label: '编辑', backgroundColor: 0xff0052d9, onPressed: () => log('edit') }),
      new OVSwipeCellAction({ label: '删除', backgroundColor: 0xffd54941, onPressed: () => log('delete') }),
    ],
    confirms: [
      new OVSwipeCellAction({
        label: '确认删除',
        backgroundColor: 0xffd54941,
        confirmIndex: [1],
        // The confirm action is tied to index 1 of children, the delete action, so reordering the
        // children means changing confirmIndex too. It logs "confirmed" where the plain action
        // logs "delete", which keeps the two presses apart.
        onPressed: () => log('confirmed'),
      }),
    ],
  });
  // No onPressed here and no onChange on its row, so swiping or pressing on this side leaves
  // nothing in the log.
  const left = new OVSwipeCellPanel({
    extentRatio: 60 / w,
    children: [new OVSwipeCellAction({ label: '选择', backgroundColor: 0xff0052d9 })],
  });
  return (
    <section data-testid="swipes">
      <OVSwipeCell
        rowKey="s1"
        cell={<OVCell title="左滑操作" />}
        right={right}
        onChange={(d, o) => log(`swipe ${String(d)} ${o}`)}
      />
      <OVSwipeCell rowKey="s2" cell={<OVCell title="右滑操作" />} left={left} />
    </section>
  );
}

/**
 * showText returns a string, and the first button logs it as it stands; the others discard their
 * result. The loading toast has its own closing button, which needs no context.
 */
function Toasts() {
  return (
    <section>
      <Opener id="toast-text" label="轻提示" onTap={(c) => log(OVToast.showText('轻提示文字内容', c))} />
      <Opener id="toast-success" label="成功" onTap={(c) => void OVToast.showSuccess('成功文案', c)} />
      <Opener id="toast-loading" label="加载" onTap={(c) => void OVToast.showLoading(c)} />
      <Opener id="toast-dismiss" label="关闭加载" onTap={() => OVToast.dismissLoading()} />
      <Opener
        id="toast-prevent"
        label="禁止点击"
        onTap={(c) => void OVToast.showText('禁止滑动和点击', c, { preventTap: true })}
      />
    </section>
  );
}

function Dialogs() {
  // The view is created in the tap handler, before the dialog opens, and the builder just returns
  // it. Each opening of the input dialog therefore gets a new TextEditingController, and text
  // typed earlier is not carried over.
  const show = (c: BuildContext, view: ReactNode) => void showGeneralDialog(c, { pageBuilder: () => view });
  return (
    <section>
      <Opener
        id="dialog-confirm"
        label="反馈类对话框"
        onTap={(c) =>
          show(
            c,
            <OVConfirmDialog
              title="对话框标题"
              content="告知当前状态、信息和解决方法，等内容。描述文案尽可能控制在三行内"
            />,
          )
        }
      />
      <Opener
        id="dialog-alert"
        label="确认类对话框"
        onTap={(c) =>
          show(
            c,
            <OVAlertDialog
              title="对话框标题"
              content="告知当前状态、信息和解决方法"
              buttonStyle={OVDialogButtonStyle.text}
            />,
          )
        }
      />
      <Opener
        id="dialog-input"
        label="输入类对话框"
        onTap={(c) =>
          show(
            c,
            <OVInputDialog
              title="对话框标题"
              hintText="请输入文字"
              controller={new TextEditingController()}
            />,
          )
        }
      />
    </section>
  );
}

/**
 * Constructing an OVActionSheet is what opens it, which is why the new object is thrown away. The
 * grid is given 12 items together with pagination, the list 4 items and a logged selection.
 */
function Sheets() {
  // Labels count from 1, so items(4) gives 选项1 to 选项4. New items are built at each tap, and no
  // state is shared between two openings.
  const items = (n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        new OVActionSheetItem({ label: `选项${i + 1}`, icon: <span style={{ fontSize: 28 }}>◎</span> }),
    );
  return (
    <section>
      <Opener
        id="sheet-list"
        label="列表动作面板"
        onTap={(c) =>
          void new OVActionSheet(c, items(4), { onSelected: (_i, index) => log(`sheet ${index}`) })
        }
      />
      <Opener
        id="sheet-grid"
        label="宫格动作面板"
        onTap={(c) =>
          void new OVActionSheet(c, items(12), { theme: OVActionSheetTheme.grid, showPagination: true })
        }
      />
    </section>
  );
}

/**
 * Turns on the link and the close button together, so a single message covers both. No callback is
 * passed, so neither leaves a log entry.
 */
function Messages() {
  return (
    <section>
      <Opener
        id="message"
        label="消息"
        onTap={(c) =>
          OVMessage.showMessage('这是一条普通的通知信息', c, 3000, true, MessageTheme.info, {
            link: new MessageLink('链接', 'https://example.test/'),
            closeBtn: true,
          })
        }
      />
    </section>
  );
}

/**
 * The single menu has values "1" to "3" and the multiple one "0" to "6", with the label number
 * equal to the value in both. In the multiple menu indexes 0 to 3 belong to a group and 4 to 6
 * have none, which puts grouped and ungrouped options in one panel.
 */
function Dropdown() {
  const single = [1, 2, 3].map((i) => new OVDropdownItemOption({ value: `${i}`, label: `选项${i}` }));
  const multi = Array.from(
    { length: 7 },
    (_, i) =>
      new OVDropdownItemOption({ value: `${i}`, label: `选项${i}`, group: i < 4 ? '分组一' : undefined }),
  );
  return (
    <OVDropdownMenu
      items={[
        new OVDropdownItem({
          label: '菜单',
          options: single,
          // The callback receives a list even for a single choice, hence the join: picking 选项2
          // logs "dropdown 2". The multiple menu has no onChange, so its choices are not logged,
          // just its panel opening and closing.
          onChange: (v) => log(`dropdown ${v.join(',')}`),
        }),
        new OVDropdownItem({ label: '多选', multiple: true, columns: 3, options: multi }),
      ]}
      onPanelOpened={(i) => log(`panel opened ${i}`)}
      onPanelClosed={(i) => log(`panel closed ${i}`)}
    />
  );
}

/**
 * Puts a popover button at each corner and asks for a side with little or no room: the top right
 * one sits at right 0 and asks for right, the bottom left one sits at left 0 and asks for left.
 * That makes these the edge cases for placement.
 */
function Corners() {
  const at = (id: string, style: React.CSSProperties, placement: OVPopoverPlacement) => (
    <div style={{ position: 'absolute', ...style }}>
      <Opener
        id={id}
        label="◆"
        style={{ margin: 0 }}
        onTap={(c) =>
          void OVPopover.showPopover(c, {
            content: '弹出气泡内容，说明文字',
            placement,
            theme: OVPopoverTheme.light,
          })
        }
      />
    </div>
  );
  return (
    <>
      {at('popover-tl', { left: 0, top: 48 }, OVPopoverPlacement.top)}
      {at('popover-tr', { right: 0, top: 48 }, OVPopoverPlacement.right)}
      {at('popover-bl', { left: 0, bottom: 0 }, OVPopoverPlacement.left)}
      {at('popover-br', { right: 0, bottom: 0 }, OVPopoverPlacement.bottomRight)}
    </>
  );
}

/**
 * Just the value "refresh" is acted on; anything else, or no parameter, gives the normal page.
 */
const show = params.get('show');

/** A list under the pull-down refresh (3 rows, or `&rows=`); each refresh adds a row after 1 s. */
function RefreshPage() {
  // The function runs on the first render alone, so later refreshes count up from there. The
  // fallback of 3 applies when the parameter is absent: ?rows=20 gives 20, but an empty rows=
  // gives Number('') = 0 and an empty list.
  const [rows, setRows] = useState(() => Number(params.get('rows') ?? 3));
  return (
    <OVRefreshContainer
      style={{ position: 'absolute', inset: 0 }}
      onRefresh={() =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // The promise is resolved last, so the new row is already queued when the refresh is
            // reported as finished. The updater form adds to the latest count, so it does not
            // depend on the count seen when the pull began.
            log('refreshed');
            setRows((n) => n + 1);
            resolve();
          }, 1000),
        )
      }
    >
      <div data-testid="refresh-list">
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            style={{
              height: 56,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              color: 'var(--ov-textColorPrimary)',
              background: 'var(--ov-bgColorContainer)',
              borderBottom: '0.5px solid var(--ov-componentStrokeColor)',
            }}
          >
            行 {i + 1}
          </div>
        ))}
      </div>
    </OVRefreshContainer>
  );
}

/**
 * The choice sits in its own component so that the hooks of OverlaysHome run unconditionally. With
 * the refresh list shown, OverlaysHome is not mounted and window.__overlays is never set.
 */
function Home() {
  if (show === 'refresh') return <RefreshPage />;
  return <OverlaysHome />;
}

function OverlaysHome() {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  // Assigned during render, so it exists once the page has rendered, and a new render replaces the
  // functions with ones bound to the current context.
  window.__overlays = {
    popup: () =>
      void Navigator.of(context).push(new OVSlidePopupRoute(sides[3][2], SlideTransitionFrom.bottom)),
    // Pops the navigator's top route, so call it after popup() or another opening, not on the bare
    // page.
    pop: () => Navigator.of(context).pop(),
    toast: () => void OVToast.showText('循环', context),
  };
  // The list takes the height left by the bars and scrolls by itself, with a 1200 px filler so
  // that there is something to scroll. Corners comes last and outside the list, so its buttons
  // stay put while the list moves.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colorToCss(theme.bgColorPage),
      }}
    >
      <div data-testid="harness-navbar">
        <OVNavBar title="浮层" showBackButton={false} />
      </div>
      {/* In bench mode the bar stands still: the figure is the tap's, not a running marquee's frames. */}
      <OVNoticeBar
        content="提示文字描述提示文字描述提示文字描述"
        marquee={!bench}
        prefixIcon={OVIcons.sound}
        theme={OVNoticeBarTheme.info}
      />
      <Dropdown />
      <div
        data-testid="overlays-home"
        data-ov-scrollable=""
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Swipes />
        <Popups />
        <Panels />
        <Toasts />
        <Dialogs />
        <Sheets />
        <Messages />
        <div style={{ height: 1200 }} data-testid="scroll-filler" />
      </div>
      <Corners />
    </div>
  );
}

/**
 * Both themes derive from the same data and are passed every time; themeMode alone decides which
 * one shows.
 */
export default function OverlaysHarness() {
  return (
    <PlatformApp
      theme={systemThemeDataLight(themeData)}
      darkTheme={systemThemeDataDark(themeData)}
      themeMode={dark ? ThemeMode.dark : ThemeMode.light}
      home={<Home />}
    />
  );
}

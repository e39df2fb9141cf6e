// The toast service: short messages, icon messages and loading indicators shown in the overlay above
// the current page, each under an id of its own, held by the toast service of the overlay it shows in.

import type { CSSProperties, ReactNode } from 'react';
import {
  AbsorbAll,
  colorToCss,
  MediaQuery,
  Overlay,
  OverlayEntry,
  OverlayService,
  useBuildContext,
  type BuildContext,
  type Color,
} from '../../platform';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { scale } from '../../util/auto_size';
import * as OVIcons from '../icons/ov_icons';
import { OVCircleIndicator } from '../loading/ov_circle_indicator';
import { OVText } from '../text/ov_text';
import css from './ov_toast.css?inline';
import {
  IconTextDirection,
  isForever,
  kToastDuration,
  kToastForever,
  kToastRemoveDelay,
  timerDelay,
  toastIdGenerator,
} from './ov_toast_logic';

export { IconTextDirection } from './ov_toast_logic';

const ToastStyle = kitStyle('ov-toast', css);

/** Size limits of a text toast's box. */
export interface OVToastConstraints {
  /** Narrowest width of the box. */
  readonly minWidth?: number;
  /** Widest width of the box; none: 191 x screen width / 375. */
  readonly maxWidth?: number;
  /** Lowest height of the box. */
  readonly minHeight?: number;
  /** Highest height of the box. */
  readonly maxHeight?: number;
}

/** What a toast is drawn with. */
export class OVToastConfig {
  /** Background of the toast; none: the `fontGyColor1` token. */
  declare readonly backgroundColor?: Color;
  constructor(o: { backgroundColor?: Color } = {}) {
    this.backgroundColor = o.backgroundColor;
  }
}

/** A toast's layer, labelled with the toast's id. */
class ToastEntry extends OverlayEntry {
  declare readonly id: string;
  constructor(id: string, builder: () => ReactNode) {
    super({ builder });
    this.id = id;
  }
}

/** The toast service's name on each overlay. */
const kToastService = 'toast';
const nextId = toastIdGenerator(0);

/** Every toast shown now, in any app root, in the order shown (ids count up). */
function shownToasts(): { service: OverlayService; entry: ToastEntry }[] {
  const all = OverlayService.showing(kToastService).flatMap((service) =>
    service.items
      .filter((e): e is ToastEntry => e instanceof ToastEntry)
      .map((entry) => ({ service, entry })),
  );
  const n = (id: string) => Number(id.slice('toast_'.length));
  return all.sort((a, b) => n(a.entry.id) - n(b.entry.id));
}

function Box({
  kind,
  config,
  style,
  children,
}: {
  kind: string;
  config: OVToastConfig;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      className="ov-toast__box"
      data-kind={kind}
      role="status"
      aria-live="polite"
      // The theme's background is the class's; a configured one is set here.
      style={{ backgroundColor: colorToCss(config.backgroundColor), ...style }}
    >
      {children}
    </div>
  );
}

function ToastText({ text, maxLines }: { text: string; maxLines: number }): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  return (
    <OVText
      data={text}
      font={theme.fontBodyMedium}
      textColor={theme.whiteColor1}
      overflow="ellipsis"
      maxLines={maxLines}
      textAlign="center"
      className="ov-toast__text"
    />
  );
}

function TextToast(p: {
  text: string;
  maxLines?: number;
  constraints?: OVToastConstraints;
  customWidget?: ReactNode;
  config: OVToastConfig;
}): ReactNode {
  const context = useBuildContext();
  const width = MediaQuery.of(context).size.width;
  const c = p.constraints;
  return (
    <Box
      kind="text"
      config={p.config}
      style={{
        maxWidth: c?.maxWidth ?? scale(191, width),
        minWidth: c?.minWidth,
        maxHeight: c?.maxHeight,
        minHeight: c?.minHeight,
      }}
    >
      {p.customWidget ?? <ToastText text={p.text} maxLines={p.maxLines ?? 3} />}
    </Box>
  );
}

function IconTextToast(p: {
  text: string;
  icon: IconData;
  direction: IconTextDirection;
  maxLines?: number;
  config: OVToastConfig;
}): ReactNode {
  const theme = OVTheme.of(useBuildContext());
  const vertical = p.direction === IconTextDirection.vertical;
  return (
    <Box kind={vertical ? 'vertical' : 'horizontal'} config={p.config}>
      <Icon icon={p.icon} size={vertical ? 32 : 24} color={theme.whiteColor1} style={{ flex: 'none' }} />
      <ToastText text={p.text} maxLines={p.maxLines ?? 1} />
    </Box>
  );
}

function LoadingToast({
  customWidget,
  config,
  text,
}: {
  customWidget?: ReactNode;
  config: OVToastConfig;
  text: boolean;
}): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const ring = <OVCircleIndicator color={theme.whiteColor1} size={32} lineWidth={4} duration={1000} />;
  if (!text)
    return (
      <Box kind="spinner" config={config}>
        {ring}
      </Box>
    );
  return (
    <Box kind="loading" config={config}>
      {ring}
      {customWidget ?? <ToastText text={context.resource.loadingWithPoint} maxLines={1} />}
    </Box>
  );
}

function ToastLayer({ preventTap, children }: { preventTap: boolean; children?: ReactNode }): ReactNode {
  const body = (
    <>
      {ToastStyle}
      <div className="ov-toast" data-ov-toast="" data-prevent-tap={preventTap ? '' : undefined}>
        {children}
      </div>
    </>
  );
  return preventTap ? <AbsorbAll>{body}</AbsorbAll> : body;
}

function showOverlay(
  view: ReactNode,
  context: BuildContext,
  duration: number,
  preventTap: boolean,
  id: string,
): string {
  const service = OverlayService.of(Overlay.of(context), kToastService);
  const entry = new ToastEntry(id, () => <ToastLayer preventTap={preventTap}>{view}</ToastLayer>);
  // A timed toast hides after its duration and is taken down a moment later.
  service.show(entry, {
    duration: isForever(duration) ? undefined : timerDelay(duration + kToastRemoveDelay),
  });
  return id;
}

/** Options of a text toast. */
export interface OVToastTextOptions {
  /** Background of the toast; none: the `fontGyColor1` token. */
  backgroundColor?: Color;
  /** Size limits of the box; none: at most 191 x screen width / 375 wide. */
  constraints?: OVToastConstraints;
  /** Shown in place of the text. */
  customWidget?: ReactNode;
  /** Lines of the text at most. @default 3 */
  maxLines?: number;
  /** Nothing below takes taps or scrolls while the toast shows. @default false */
  preventTap?: boolean;
}

/** Options of an icon toast. */
export interface OVToastIconOptions {
  /** Icon before the text (horizontal) or above it (vertical). @default IconTextDirection.horizontal */
  direction?: IconTextDirection;
  /** Lines of the text at most. @default 1 */
  maxLines?: number;
}

/**
 * The toast service. Every show operation answers the new toast's id ("toast_" + a number). Timed
 * toasts stay 3 s, then 200 ms more before they are taken down; loading toasts stay until
 * `dismissLoading`.
 *
 * @example
 * const context = useBuildContext();
 * <OVButton text="Save" onTap={() => OVToast.showText('Saved', context)} />
 */
export const OVToast = /*#__PURE__*/ Object.freeze({
  /** A text toast in the overlay above `context`. */
  showText(text: string, context: BuildContext, o: OVToastTextOptions = {}): string {
    const config = new OVToastConfig({ backgroundColor: o.backgroundColor });
    const view = (
      <TextToast
        text={text}
        maxLines={o.maxLines}
        constraints={o.constraints}
        customWidget={o.customWidget}
        config={config}
      />
    );
    return showOverlay(view, context, kToastDuration, o.preventTap ?? false, nextId());
  },

  /** A toast with an icon and a text. */
  showIconText(text: string, context: BuildContext, icon: IconData, o: OVToastIconOptions = {}): string {
    const view = (
      <IconTextToast
        text={text}
        icon={icon}
        direction={o.direction ?? IconTextDirection.horizontal}
        maxLines={o.maxLines}
        config={new OVToastConfig()}
      />
    );
    return showOverlay(view, context, kToastDuration, false, nextId());
  },

  /** An icon toast with the `check_circle` icon. */
  showSuccess(text: string, context: BuildContext, o: OVToastIconOptions = {}): string {
    return OVToast.showIconText(text, context, OVIcons.check_circle, o);
  },

  /** An icon toast with the `error_circle` icon. */
  showWarning(text: string, context: BuildContext, direction?: IconTextDirection): string {
    return OVToast.showIconText(text, context, OVIcons.error_circle, { direction });
  },

  /** An icon toast with the `close_circle` icon. */
  showFail(text: string, context: BuildContext, direction?: IconTextDirection): string {
    return OVToast.showIconText(text, context, OVIcons.close_circle, { direction });
  },

  /** A loading toast with the loading text (or `customWidget`) until `dismissLoading`. */
  showLoading(context: BuildContext, o: { customWidget?: ReactNode } = {}): string {
    const view = <LoadingToast text customWidget={o.customWidget} config={new OVToastConfig()} />;
    return showOverlay(view, context, kToastForever, false, nextId());
  },

  /** A loading toast without text until `dismissLoading`. */
  showLoadingWithoutText(context: BuildContext): string {
    const view = <LoadingToast text={false} config={new OVToastConfig()} />;
    return showOverlay(view, context, kToastForever, false, nextId());
  },

  /**
   * Takes down every toast shown (loading and timed alike), in the order they were shown: those of
   * the overlay above `context`, or of every app root when none is given.
   */
  dismissLoading(context?: BuildContext): void {
    const overlay = context ? Overlay.of(context) : undefined;
    for (const { service, entry } of shownToasts()) {
      if (!overlay || service.overlay === overlay) service.dismiss(entry);
    }
  },

  /** The ids of the toasts shown now, in any app root, in the order they were shown. */
  get activeIds(): readonly string[] {
    return shownToasts().map((t) => t.entry.id);
  },
});

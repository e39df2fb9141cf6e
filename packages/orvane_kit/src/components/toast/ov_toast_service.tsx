// `OVToast`: the toast service's operations. A toast is an entry of the overlay above the caller's
// context, held by that overlay's toast service until its timer, `dismissLoading` or the overlay going
// away takes it down.
//
//   const context = useBuildContext();
//   <OVButton text="Save" onTap={() => OVToast.showText('Saved', context)} />

import type { ReactNode } from 'react';
import { Overlay, OverlayEntry, OverlayService, type BuildContext } from '../../platform';
import type { IconData } from '../../platform/widgets/icon';
import * as OVIcons from '../icons/ov_icons';
import type { OVToastIconOptions, OVToastTextOptions } from './ov_toast';
import {
  IconTextDirection,
  isForever,
  kToastDuration,
  kToastForever,
  kToastRemoveDelay,
  timerDelay,
  toastIdGenerator,
} from './ov_toast_logic';
import { IconTextToast, LoadingToast, OVToastConfig, TextToast, ToastLayer } from './ov_toast_views';

/** The ids of the toasts shown now, in any app root, in the order they were shown. */
export let activeIds: readonly string[] = /*#__PURE__*/ Object.freeze([]);

const idNumber = (id: string) => Number(id.slice('toast_'.length));

/** A toast's id joins `activeIds` once its service holds it (ids count up: the list stays in order). */
function noteShown(id: string): void {
  activeIds = Object.freeze([...activeIds, id].sort((a, b) => idNumber(a) - idNumber(b)));
}

/** A toast's id leaves `activeIds` when its entry leaves the overlay, by whatever path. */
function noteGone(id: string): void {
  if (activeIds.includes(id)) activeIds = Object.freeze(activeIds.filter((x) => x !== id));
}

/**
 * A toast's layer, labelled with the toast's id. Its service forgets it before its own `onRemoved`
 * runs, so `activeIds` follows the service's state on every way out: its timer, a dismissal, the
 * overlay going away with its app root.
 */
class ToastEntry extends OverlayEntry {
  declare readonly id: string;
  constructor(id: string, builder: () => ReactNode) {
    super({ builder, onRemoved: () => noteGone(id) });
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
  return all.sort((a, b) => idNumber(a.entry.id) - idNumber(b.entry.id));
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
  const shown = service.show(entry, {
    duration: isForever(duration) ? undefined : timerDelay(duration + kToastRemoveDelay),
  });
  if (shown) noteShown(id);
  return id;
}

/** A text toast in the overlay above `context`. */
export function showText(text: string, context: BuildContext, o: OVToastTextOptions = {}): string {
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
}

/** A toast with an icon and a text. */
export function showIconText(
  text: string,
  context: BuildContext,
  icon: IconData,
  o: OVToastIconOptions = {},
): string {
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
}

/** An icon toast with the `check_circle` icon. */
export function showSuccess(text: string, context: BuildContext, o: OVToastIconOptions = {}): string {
  return showIconText(text, context, OVIcons.check_circle, o);
}

/** An icon toast with the `error_circle` icon. */
export function showWarning(text: string, context: BuildContext, direction?: IconTextDirection): string {
  return showIconText(text, context, OVIcons.error_circle, { direction });
}

/** An icon toast with the `close_circle` icon. */
export function showFail(text: string, context: BuildContext, direction?: IconTextDirection): string {
  return showIconText(text, context, OVIcons.close_circle, { direction });
}

/** A loading toast with the loading text (or `customWidget`) until `dismissLoading`. */
export function showLoading(context: BuildContext, o: { customWidget?: ReactNode } = {}): string {
  const view = <LoadingToast text customWidget={o.customWidget} config={new OVToastConfig()} />;
  return showOverlay(view, context, kToastForever, false, nextId());
}

/** A loading toast without text until `dismissLoading`. */
export function showLoadingWithoutText(context: BuildContext): string {
  const view = <LoadingToast text={false} config={new OVToastConfig()} />;
  return showOverlay(view, context, kToastForever, false, nextId());
}

/**
 * Takes down every toast shown (loading and timed alike), in the order they were shown: those of
 * the overlay above `context`, or of every app root when none is given.
 */
export function dismissLoading(context?: BuildContext): void {
  const overlay = context ? Overlay.of(context) : undefined;
  for (const { service, entry } of shownToasts()) {
    if (!overlay || service.overlay === overlay) service.dismiss(entry);
  }
}

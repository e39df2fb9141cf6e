// The dialogs' layouts as data: which parts a body has, in which order, and how its buttons behave.

import { defineEnum, type MemberOf } from '../../platform/values/enumeration';

/** Filled buttons (`normal`) or text buttons under a hairline (`text`). */
export const OVDialogButtonStyle = defineEnum('OVDialogButtonStyle', ['normal', 'text'] as const);
export type OVDialogButtonStyle = MemberOf<typeof OVDialogButtonStyle>;

/** The picture above (`top`) or below (`middle`) the title and content. */
export const OVDialogImagePosition = defineEnum('OVDialogImagePosition', ['top', 'middle'] as const);
export type OVDialogImagePosition = MemberOf<typeof OVDialogImagePosition>;

/** Default width of a dialog box. */
export const kDialogWidth = 311;
/** Default corner radius of a dialog box. */
export const kDialogRadius = 12;

/** The gap above the content area: 8 when a title and a content text are both given. */
export function dialogContentGap(o: { title?: string | null; content?: string | null }): number {
  return o.title != null && o.content != null ? 8 : 0;
}

/** Whether the block has a content area. */
export function dialogHasContent(o: { content?: string | null; hasContentWidget: boolean }): boolean {
  return o.hasContentWidget || o.content != null;
}

/** The confirm dialog's cap of the content area: `contentMaxHeight` above 0, else 0.6 of the height. */
export function confirmContentCap(contentMaxHeight: number | null | undefined, available: number): number {
  return contentMaxHeight != null && contentMaxHeight > 0 ? contentMaxHeight : 0.6 * available;
}

export type ImageDialogPart = 'roundedImage' | 'squareImage' | 'info' | 'gap24' | 'buttons';

/** The parts of an image dialog's body, top to bottom. */
export function imageDialogParts(o: {
  position?: OVDialogImagePosition | null;
  title?: string | null;
  content?: string | null;
}): ImageDialogPart[] {
  if (o.title == null && o.content == null) return ['roundedImage', 'gap24', 'buttons'];
  if (o.position === OVDialogImagePosition.middle) return ['info', 'squareImage', 'gap24', 'buttons'];
  return ['roundedImage', 'info', 'gap24', 'buttons'];
}

/** What a tap on a dialog button does: run its action, or close the dialog. */
export function dialogButtonTap(action: (() => void) | null | undefined, close: () => void): void {
  if (action) action();
  else close();
}

/** The vertical buttons and the 12 gaps between them (none after the last). */
export function verticalButtonRows<T>(
  buttons: readonly T[],
): ({ kind: 'button'; button: T } | { kind: 'gap' })[] {
  const out: ({ kind: 'button'; button: T } | { kind: 'gap' })[] = [];
  buttons.forEach((b, i) => {
    out.push({ kind: 'button', button: b });
    if (i < buttons.length - 1) out.push({ kind: 'gap' });
  });
  return out;
}

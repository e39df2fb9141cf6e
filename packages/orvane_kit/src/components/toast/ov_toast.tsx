// The toast service: short messages, icon messages and loading indicators shown in the overlay above
// the current page, each under an id of its own, held by the toast service of the overlay it shows in.

import type { ReactNode } from 'react';
import type { Color } from '../../platform';
import type { IconTextDirection } from './ov_toast_logic';

export { IconTextDirection } from './ov_toast_logic';
export { OVToastConfig } from './ov_toast_views';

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

// The operations, one export each of their own module: a bundler keeps only those an app calls. The
// example of their use heads that module: a hook named in this one would make it a module that renders
// in the browser, which may not re-export a namespace.
/**
 * The toast service. Every show operation answers the new toast's id ("toast_" + a number). Timed
 * toasts stay 3 s, then 200 ms more before they are taken down; loading toasts stay until
 * `dismissLoading`.
 */
export * as OVToast from './ov_toast_service';

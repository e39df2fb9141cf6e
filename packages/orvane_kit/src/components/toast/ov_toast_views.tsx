// What a toast draws: its box (a text, an icon and a text, or the loading ring) in a layer of the
// overlay that takes taps only where the box is, or everywhere while it is told to hold them.

import type { CSSProperties, ReactNode } from 'react';
import { AbsorbAll, colorToCss, MediaQuery, useBuildContext, type Color } from '../../platform';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { scale } from '../../util/auto_size';
import { OVCircleIndicator } from '../loading/ov_circle_indicator';
import { OVText } from '../text/ov_text';
import css from './ov_toast.css?inline';
import type { OVToastConstraints } from './ov_toast';
import { IconTextDirection } from './ov_toast_logic';

/**
 * `ToastLayer` draws this beside its children, so a box shown through the layer brings its class
 * rules along.
 */
const ToastStyle = kitStyle('ov-toast', css);

/** What a toast is drawn with. */
export class OVToastConfig {
  /** Background of the toast; none: the `fontGyColor1` token. */
  declare readonly backgroundColor?: Color;
  constructor(o: { backgroundColor?: Color } = {}) {
    this.backgroundColor = o.backgroundColor;
  }
}

/**
 * The frame shared by the three toasts. `style` is spread after the background, so a
 * `backgroundColor` passed there would win over the configured one. The polite live region lets a
 * screen reader finish what it is saying before it reads the toast.
 */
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

/**
 * The text colour comes from the theme whatever background is configured, and text past `maxLines`
 * ends in an ellipsis.
 */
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

/**
 * `customWidget` replaces only the text: the box, its background and its constraints still apply
 * to it.
 */
export function TextToast(p: {
  text: string;
  maxLines?: number;
  constraints?: OVToastConstraints;
  customWidget?: ReactNode;
  config: OVToastConfig;
}): ReactNode {
  const context = useBuildContext();
  // Needed only for the default maximum width, which is 191 scaled by the screen width. A
  // `maxWidth` in the constraints takes its place, even 0, because `??` falls through on null and
  // undefined alone.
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

/**
 * The direction picks the box kind and the icon size together: 32 when vertical, otherwise 24.
 * `flex: none` keeps a long text from squeezing the icon. The text gets one line by default, where
 * `TextToast` gives three.
 */
export function IconTextToast(p: {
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

export function LoadingToast({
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
  // This branch returns before `customWidget` is read, so a ring without text ignores it.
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

/**
 * With `preventTap` the same body is wrapped in `AbsorbAll`. The data attribute is an empty string
 * or undefined because React leaves an undefined attribute out, so its mere presence is the flag.
 */
export function ToastLayer({
  preventTap,
  children,
}: {
  preventTap: boolean;
  children?: ReactNode;
}): ReactNode {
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

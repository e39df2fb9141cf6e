// A full-width strip with a short notice: standing still, running sideways as an endless marquee, or
// stepping upwards through a list of texts.

import type { ReactNode, Ref } from 'react';
import { colorToCss, GestureDetector, type Axis } from '../../platform';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import '../../theme/resource_delegate';
import { OVText } from '../text/ov_text';
import css from './ov_notice_bar.css?inline';
import type { OVNoticeBarTheme } from './ov_notice_bar_logic';
import type { OVNoticeBarStyle } from './ov_notice_bar_style';
import { useOVNoticeBar } from './use_ov_notice_bar';

export { OVNoticeBarTheme } from './ov_notice_bar_logic';
export { OVNoticeBarStyle } from './ov_notice_bar_style';

const NoticeBarStyle = kitStyle('ov-notice-bar', css);

/** Names of the parts a tap is reported for. */
export type OVNoticeBarPart = 'prefix-icon' | 'context' | 'suffix-icon';

export interface OVNoticeBarProps extends RootPropsWithoutStyle {
  /** The texts of vertical stepping. */
  contentList?: readonly string[];
  /** The notice; used instead of `contentList` when given. */
  content?: string;
  /** Colours and text style; none: generated from `theme`. */
  style?: OVNoticeBarStyle;
  /** Shown instead of the prefix icon (reports no tap). */
  leftWidget?: ReactNode;
  /** Shown instead of the suffix icon. */
  rightWidget?: ReactNode;
  /** The text moves. @default false */
  marquee?: boolean;
  /** Marquee speed in px/s. @default 50 */
  speed?: number;
  /** Milliseconds between two vertical steps. @default 3000 */
  interval?: number;
  /** Horizontal marquee or vertical stepping. @default 'horizontal' */
  direction?: Axis;
  /** Colour theme when no style is given. @default OVNoticeBarTheme.info */
  theme?: OVNoticeBarTheme;
  /** Icon at the start. */
  prefixIcon?: IconData;
  /** Icon at the end. */
  suffixIcon?: IconData;
  /** Reports a tap on "prefix-icon", "context" (the text) or "suffix-icon". */
  onTap?: (name: OVNoticeBarPart) => void;
  /** Line height of vertical stepping. @default 22 */
  height?: number;
  /** Lines of each shown text. @default 1 */
  maxLines?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A notice strip with prefix and suffix icons and a still, running or stepping text. */
export function OVNoticeBar(props: OVNoticeBarProps): ReactNode {
  const { ref } = props;
  const {
    style,
    height,
    maxLines,
    text,
    steps,
    marquee,
    direction,
    emptyWidth,
    textWidth,
    areaRef,
    textRef,
    stripRef,
    report,
  } = useOVNoticeBar(props);
  // As high as its text: `height` is the line of vertical stepping only, so a bar without icons is
  // as high standing still as running.
  const textBox = (t: string | undefined, key?: string) =>
    t === undefined ? null : (
      <div key={key} style={{ display: 'flex', alignItems: 'center' }}>
        <OVText data={t} style={style.textStyle} maxLines={maxLines} overflow="ellipsis" verticalCenter />
      </div>
    );

  let area: ReactNode;
  if (!marquee || (direction !== 'horizontal' && direction !== 'vertical')) {
    area = textBox(text);
  } else if (direction === 'horizontal') {
    area = (
      <div ref={stripRef} className="ov-notice-bar__strip" data-ov-notice-strip="">
        <div ref={textRef} style={{ flex: 'none', whiteSpace: 'pre' }}>
          {text !== undefined && (
            <OVText data={text} style={style.textStyle} softWrap={false} verticalCenter />
          )}
        </div>
        <div style={{ width: emptyWidth, flex: 'none' }} />
        <div style={{ width: Math.max(emptyWidth, textWidth), flex: 'none', whiteSpace: 'pre' }} aria-hidden>
          {text !== undefined && (
            <OVText data={text} style={style.textStyle} softWrap={false} verticalCenter />
          )}
        </div>
      </div>
    );
  } else {
    area = (
      <div style={{ height, overflow: 'hidden' }}>
        <div ref={stripRef} className="ov-notice-bar__steps" data-ov-notice-strip="">
          {[...steps, ...steps.slice(0, 1)].map((t, i) => (
            <div
              key={i}
              className="ov-notice-bar__row"
              style={{ height }}
              aria-hidden={i === steps.length || undefined}
            >
              <OVText data={t} style={style.textStyle} maxLines={maxLines} overflow="ellipsis" />
            </div>
          ))}
        </div>
      </div>
    );
  }

  return (
    <div
      ref={ref}
      data-ov-notice-bar=""
      role="marquee"
      {...rootProps(
        props,
        { className: 'ov-notice-bar', style: { background: colorToCss(style.backgroundColor) } },
        false,
      )}
    >
      {NoticeBarStyle}
      {props.leftWidget ??
        (props.prefixIcon && (
          <GestureDetector
            className="ov-notice-bar__prefix"
            behavior="opaque"
            onTap={() => report('prefix-icon')}
          >
            <Icon icon={props.prefixIcon} size={22} color={style.leftIconColor} />
          </GestureDetector>
        ))}
      <GestureDetector className="ov-notice-bar__area" behavior="opaque" onTap={() => report('context')}>
        <div ref={areaRef}>{area}</div>
      </GestureDetector>
      {props.rightWidget ??
        (props.suffixIcon && (
          <GestureDetector
            className="ov-notice-bar__suffix"
            behavior="opaque"
            onTap={() => report('suffix-icon')}
          >
            <Icon icon={props.suffixIcon} size={22} color={style.rightIconColor} />
          </GestureDetector>
        ))}
    </div>
  );
}

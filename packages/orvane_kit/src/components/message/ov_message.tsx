// A light notice near the top of the screen, without a barrier: slides in, stays its time (or until
// closed) and removes its own overlay entry.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  GestureDetector,
  MediaQuery,
  Overlay,
  OverlayEntry,
  OverlayService,
  scheduler,
  useAnimationController,
  useAnimationEffect,
  useBuildContext,
  useMountedRef,
  type BuildContext,
  useLatest,
} from '../../platform';
import { Icon } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { check_circle_filled, close as closeIcon, error_circle_filled } from '../icons/ov_icons';
import { OVLink } from '../link/ov_link';
import { OVLinkSize, OVLinkState, OVLinkStyle, OVLinkType } from '../link/ov_link_logic';
import css from './ov_message.css?inline';
import {
  kMessageEdgeTop,
  kMessageGlide,
  kMessageRestTop,
  messageLeft,
  messageMarqueeWindow,
  messageThemeIcon,
  MessageTheme,
} from './ov_message_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

export { MessageTheme } from './ov_message_logic';

const MessageStyle = kitStyle('ov-message', css);

/** A link shown at the message's right. */
export class MessageLink {
  constructor(
    /** The link's caption. */
    readonly name: string,
    /** Handed to the link view; the message never opens it. */
    readonly uri?: URL | string,
  ) {}
}

/** Makes the text scroll sideways. */
export class MessageMarquee {
  constructor(
    /** Milliseconds of one pass. */
    readonly duration: number,
    /** Not read by the message. */
    readonly speed: number,
    /** Milliseconds between showing the message and starting the marquee. */
    readonly delay: number,
  ) {}
}

export interface OVMessageProps extends RootProps {
  /** The text. */
  content: string;
  /** The message closes itself after this many ms; 0 or less: never. */
  duration: number;
  /** Show the theme icon at the left. */
  icon: boolean;
  /** A link at the right. */
  link?: MessageLink;
  /** Reserves a close slot at the right end; the close glyph shows only when true. */
  closeBtn?: boolean;
  /** Makes the text scroll. */
  marquee?: MessageMarquee;
  /** Picks the icon and its colour. */
  theme: MessageTheme;
  /** After a tap on the close button. */
  onCloseBtnClick?: () => void;
  /** When the message has closed. */
  onDurationEnd: () => void;
  /** On a tap on the link. */
  onLinkClick?: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The message bar; shown through `OVMessage.showMessage`. */
export function OVMessageView(props: OVMessageProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const width = MediaQuery.of(context).size.width;
  const mounted = useMountedRef();
  const [visible, setVisible] = useState(true);
  const [top, setTop] = useState(kMessageEdgeTop);
  const closing = useRef(false);
  const latest = useLatest(props);
  const marquee = useAnimationController({ duration: Math.max(1, props.marquee?.duration ?? 1) });
  const [textWidth, setTextWidth] = useState(0);
  const stripRef = useRef<HTMLSpanElement>(null);

  const close = useCallback(() => {
    if (!mounted.current || closing.current) return;
    closing.current = true;
    marquee.stop();
    setTop(kMessageEdgeTop);
    scheduler.setTimer(() => {
      if (!mounted.current) return;
      setVisible(false);
      latest.current.onDurationEnd();
    }, kMessageGlide);
  }, [marquee, mounted, latest]);

  useEffect(() => {
    // After the first frame, so the glide starts from the entry top.
    const withdraw = scheduler.addPostFrameCallback(() => {
      if (mounted.current && !closing.current) setTop(kMessageRestTop);
    });
    scheduler.scheduleFrame();
    const d = latest.current.duration;
    const timer = d > 0 ? scheduler.setTimer(close, d) : undefined;
    return () => {
      withdraw();
      scheduler.clearTimer(timer);
    };
  }, [close, mounted, latest]);

  useLayoutEffect(() => {
    if (!props.marquee || !stripRef.current) return;
    setTextWidth(stripRef.current.scrollWidth);
  }, [props.marquee, props.content]);

  useEffect(() => {
    const m = props.marquee;
    if (!m) return;
    const timer = scheduler.setTimer(
      () => {
        if (!mounted.current || closing.current || marquee.isAnimating) return;
        marquee.duration = Math.max(1, m.duration);
        void marquee.repeat().catch(() => {});
      },
      Math.max(0, m.delay),
    );
    return () => scheduler.clearTimer(timer);
  }, [props.marquee, marquee, mounted]);

  useAnimationEffect(marquee, (v) => {
    if (stripRef.current) stripRef.current.style.transform = v ? `translateX(${-textWidth * v}px)` : '';
  });

  const icon = messageThemeIcon(props.theme);
  const windowWidth = messageMarqueeWindow({
    icon: props.icon,
    link: !!props.link,
    closeSlot: props.closeBtn != null,
  });
  const glyph = icon.icon === 'check_circle_filled' ? check_circle_filled : error_circle_filled;
  return (
    <div
      ref={ref}
      data-ov-message=""
      {...rootProps(props, { className: 'ov-message', style: { left: messageLeft(width), top } })}
    >
      {MessageStyle}
      {visible && (
        <div className="ov-message__bar" role="status" aria-live="polite">
          {props.icon && (
            <div className="ov-message__icon">
              <Icon icon={glyph} size={20} color={(theme as unknown as Record<string, number>)[icon.color]} />
            </div>
          )}
          <div className="ov-message__rest">
            <div className="ov-message__text">
              {props.marquee ? (
                <div className="ov-message__window" style={{ width: windowWidth }}>
                  <span ref={stripRef} className="ov-message__strip">
                    {props.content}
                  </span>
                </div>
              ) : (
                props.content
              )}
            </div>
            {props.link && (
              <div className="ov-message__link">
                <OVLink
                  label={props.link.name}
                  uri={props.link.uri}
                  type={OVLinkType.basic}
                  style={OVLinkStyle.primary}
                  state={OVLinkState.normal}
                  size={OVLinkSize.medium}
                  color={theme.brandNormalColor}
                  onTap={() => props.onLinkClick?.()}
                />
              </div>
            )}
            {props.closeBtn != null && (
              <div className="ov-message__close">
                {props.closeBtn && (
                  <GestureDetector
                    role="button"
                    aria-label={context.resource.close}
                    tabIndex={0}
                    behavior="opaque"
                    onTap={() => {
                      close();
                      latest.current.onCloseBtnClick?.();
                    }}
                  >
                    <Icon icon={closeIcon} size={22} color={theme.textColorPlaceholder} />
                  </GestureDetector>
                )}
              </div>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

export interface OVMessageShowOptions {
  /** Reserves a close slot at the right end; the close glyph shows only when true. */
  closeBtn?: boolean;
  /** A link at the right. */
  link?: MessageLink;
  /** Makes the text scroll. */
  marquee?: MessageMarquee;
  /** After a tap on the close button. */
  onCloseBtnClick?: () => void;
  /** When the message has closed (its entry is removed right after). */
  onDurationEnd?: () => void;
  /** On a tap on the link. */
  onLinkClick?: () => void;
}

/** Messages: each call shows a new bar, which removes itself when it has closed. */
export const OVMessage = /*#__PURE__*/ Object.freeze({
  showMessage(
    content: string,
    context: BuildContext,
    duration: number,
    icon: boolean,
    theme: MessageTheme,
    o: OVMessageShowOptions = {},
  ): void {
    const service = OverlayService.of(Overlay.of(context), 'message');
    let ended = false;
    const entry: OverlayEntry = new OverlayEntry({
      builder: () => (
        <OVMessageView
          content={content}
          duration={duration}
          icon={icon}
          theme={theme}
          link={o.link}
          closeBtn={o.closeBtn}
          marquee={o.marquee}
          onCloseBtnClick={o.onCloseBtnClick}
          onLinkClick={o.onLinkClick}
          onDurationEnd={() => {
            if (ended) return;
            ended = true;
            o.onDurationEnd?.();
            service.dismiss(entry);
          }}
        />
      ),
    });
    service.show(entry);
  },
});

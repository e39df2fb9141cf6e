// A tap area with an ink splash: a circle that grows from the touch point and fades. The splash's
// keyframes go into the document once, with the first tap area, so the platform needs no stylesheet.

import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '../scope/build_context';
import { colorToCss, type Color } from '../values/color';
import { useTapGesture, type TapDetails } from './gestures';
import { useTimers } from '../scope/hooks';
import { Brightness } from '../style/theme_data';
import { Theme } from '../style/theme_scope';
import { declaredLook, joinClasses } from '../style/style_sheet';

/** How long a splash stays in the tree (its animation is shorter). */
const kSplashLifetime = 600;

/** Class of a splash circle; its rules are in the style element `kInkSplashStyleId`. */
const kInkSplashClass = 'ov-ink-splash';
const kInkSplashStyleId = 'ov-ink-splash-style';
const inkSplashCss =
  '@keyframes ov-ink-splash{from{transform:scale(0);opacity:1}60%{opacity:1}to{transform:scale(1);opacity:0}}' +
  '.ov-ink-splash{position:absolute;border-radius:50%;pointer-events:none;' +
  'animation:ov-ink-splash 450ms cubic-bezier(0.2,0,0.2,1) forwards}' +
  '@media (prefers-reduced-motion:reduce){.ov-ink-splash{animation-duration:1ms}}';

/** Puts the splash rules into the element's document, once. */
function useInkSplashStyle(ref: { readonly current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const doc = ref.current?.ownerDocument;
    if (!doc || doc.getElementById(kInkSplashStyleId)) return;
    const style = doc.createElement('style');
    style.id = kInkSplashStyleId;
    style.textContent = inkSplashCss;
    doc.head.appendChild(style);
  }, [ref]);
}

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface InkTapProps {
  /** Called on a tap; without one (or while disabled) the area shows no splash. */
  onTap?: () => void;
  /** @default true */
  enabled?: boolean;
  /** Splash colour; else the standard splash of the theme's brightness. */
  splashColor?: Color;
  /** Corner radius the splash is clipped to. */
  borderRadius?: number;
  /**
   * The area's role. `none`: no role of its own and no focus stop, for an area inside the element that
   * is the control (a tab); that element answers the keyboard. @default 'button'
   */
  role?: 'button' | 'link' | 'none';
  /** Read out by assistive technology. */
  label?: string;
  /** For a control that shows or hides something: whether that is shown now (`aria-expanded`). */
  expanded?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const tapLook = (cursor: string): CSSProperties =>
  Object.freeze({
    position: 'relative',
    overflow: 'hidden',
    cursor,
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  });
const kLiveLook = tapLook('pointer');
const kStillLook = tapLook('default');

/** A tap area that answers a touch with a splash growing from the touch point. */
export function InkTap({
  onTap,
  enabled = true,
  splashColor,
  borderRadius,
  role = 'button',
  label,
  expanded,
  className,
  style,
  children,
}: InkTapProps): ReactNode {
  const context = useBuildContext();
  const dark = Theme.of(context).brightness === Brightness.dark;
  const color = splashColor ?? (dark ? 0x40cccccc : 0x66c8c8c8);
  const ref = useRef<HTMLDivElement>(null);
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const timers = useTimers();
  const nextId = useRef(0);
  useInkSplashStyle(ref);

  const live = enabled && !!onTap;
  const splash = (d: TapDetails) => {
    const box = ref.current?.getBoundingClientRect();
    if (!box) return;
    const { dx: x, dy: y } = d.localPosition;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setSplashes((s) => [...s, { id, x, y, radius }]);
    timers.set(() => setSplashes((s) => s.filter((it) => it.id !== id)), kSplashLifetime);
  };
  const handlers = useTapGesture({ enabled: live, onTapDown: splash, onTap: () => onTap?.() });
  // The tap area's own look through a class of its declarations; the caller's style inline over it.
  const look = declaredLook(
    borderRadius === undefined
      ? live
        ? kLiveLook
        : kStillLook
      : { ...(live ? kLiveLook : kStillLook), borderRadius },
  );

  return (
    <div
      ref={ref}
      role={role === 'none' ? undefined : role}
      tabIndex={role === 'none' ? undefined : live ? 0 : -1}
      aria-disabled={enabled ? undefined : true}
      aria-label={label}
      aria-expanded={expanded}
      className={joinClasses(className, look.className) || undefined}
      onKeyDown={
        live && role !== 'none'
          ? (e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              onTap?.();
            }
          : undefined
      }
      style={look.style && style ? { ...look.style, ...style } : (look.style ?? style)}
      {...(live ? handlers : null)}
    >
      {look.sheet}
      {children}
      {splashes.map((s) => (
        <span
          key={s.id}
          className={kInkSplashClass}
          style={{
            left: s.x - s.radius,
            top: s.y - s.radius,
            width: s.radius * 2,
            height: s.radius * 2,
            backgroundColor: colorToCss(color),
          }}
        />
      ))}
    </div>
  );
}

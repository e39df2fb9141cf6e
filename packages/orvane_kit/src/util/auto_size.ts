import { MediaQuery, type BuildContext } from '../platform';

/** The screen width the kit's designs are drawn for. */
export const DESIGN_WIDTH = 375;

/** The logical width of the display: its physical width over its device pixel ratio. */
export function logicalWidth(physicalWidth: number, devicePixelRatio: number): number {
  return physicalWidth / devicePixelRatio;
}

/** The logical width of the window the kit renders in (the design width where there is none). */
export function displayLogicalWidth(): number {
  if (typeof window === 'undefined' || !(window.innerWidth > 0)) return DESIGN_WIDTH;
  return window.innerWidth;
}

/** `value` scaled from the design width to a display `width` wide (the window by default). */
export function scale(value: number, width: number = displayLogicalWidth()): number {
  return value * (width / DESIGN_WIDTH);
}

/** `value` scaled to the screen width the media query above `context` reports, else the window's. */
export function scaleOf(context: BuildContext | null | undefined, value: number): number {
  const width = context ? MediaQuery.maybeOf(context)?.size.width : undefined;
  return scale(value, width !== undefined && width > 0 ? width : displayLogicalWidth());
}

/** Scaling of integers: the result is a number (not rounded). */
export const OVIntScale = /*#__PURE__*/ Object.freeze({ scale });

/** Scaling of numbers. */
export const OVDoubleScale = /*#__PURE__*/ Object.freeze({ scale });

import type { CSSProperties, ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { colorToCss, type Color } from '../../platform/values/color';
import type { Axis, EdgeInsets } from '../../platform/values/geometry';
import { MediaQuery } from '../../platform/scope/media_query';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import { declaredLook, joinClasses, kitStyle } from '../../platform/style/style_sheet';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import css from './ov_divider.css?inline';
import { dashPath, textDividerParts, TextAlignment } from './ov_divider_logic';

const DividerStyle = kitStyle('ov-divider', css);

export {
  TextAlignment,
  dashPath,
  dashSegments,
  kDashGap,
  kDashLength,
  textDividerParts,
} from './ov_divider_logic';

export interface DashedWidgetProps {
  /** Colour of the dashes. */
  color: Color;
  /** A horizontal line's length (else the screen's width); a vertical line's thickness (else 1). */
  width?: number;
  /** A horizontal line's thickness; a vertical line's length. */
  height: number;
  /** Which way the dashes run. @default 'horizontal' */
  axis?: Axis;
  /** The root element. */
  ref?: Ref<SVGSVGElement>;
}

/** A dashed line: dashes 2 long with gaps of 2, from the start of the line. */
export function DashedWidget({
  color,
  width,
  height,
  axis = 'horizontal',
  ref,
}: DashedWidgetProps): ReactNode {
  const screenWidth = MediaQuery.of(useBuildContext()).size.width;
  const stroke = colorToCss(color);
  if (axis === 'horizontal') {
    const length = width ?? screenWidth;
    return (
      <>
        {DividerStyle}
        <svg
          ref={ref}
          aria-hidden
          data-ov-dashed=""
          data-orientation="horizontal"
          width={length}
          height={height}
        >
          <path d={dashPath(length, height, 'horizontal')} stroke={stroke} strokeWidth={height} fill="none" />
        </svg>
      </>
    );
  }
  // The line lies on the middle of the box, half of its stroke outside a box thinner than the stroke
  // (a box without width is 0 wide). An SVG of no width draws nothing, so the drawing is made as wide
  // as the stroke and given negative margins that keep the box's width in the layout.
  const box = width ?? 0;
  const strokeWidth = width ?? 1;
  const drawn = Math.max(box, strokeWidth);
  const overhang = (drawn - box) / 2;
  const look = declaredLook(overhang ? { margin: `0 ${-overhang}px` } : undefined);
  return (
    <>
      {DividerStyle}
      {look.sheet}
      <svg
        ref={ref}
        aria-hidden
        data-ov-dashed=""
        data-orientation="vertical"
        width={drawn}
        height={height}
        className={look.className}
        style={look.style}
      >
        <path d={dashPath(height, drawn, 'vertical')} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      </svg>
    </>
  );
}

export interface OVDividerProps extends RootProps {
  /** Line colour; none: `componentStrokeColor`. */
  color?: Color;
  /** Where the text sits. @default TextAlignment.center */
  alignment?: TextAlignment;
  /** Outer margin. */
  margin?: EdgeInsets;
  /** A horizontal line's length (none: the parent's width), a vertical line's thickness. */
  width?: number;
  /** A horizontal line's thickness, a vertical line's length. @default 0.5 */
  height?: number;
  /** A text inside the line: the divider becomes a text divider. */
  text?: string;
  /** Dashed instead of solid. @default false */
  isDashed?: boolean;
  /** Which way a dashed line runs; a solid line is `width` x `height` either way. @default 'horizontal' */
  direction?: Axis;
  /** Extra CSS for the outer element. */
  boxStyle?: CSSProperties;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A thin separating line: solid or dashed, horizontal or vertical, or with a short text inside. */
export function OVDivider(props: OVDividerProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const color = props.color ?? theme.componentStrokeColor;
  const height = props.height ?? 0.5;
  const direction = props.direction ?? 'horizontal';

  // The class draws a solid line 0.5 high in the theme's stroke colour; other sizes and colours are set here.
  const lineColor = props.color === undefined ? undefined : colorToCss(color);
  const line = (
    width: number | undefined,
    margin: EdgeInsets | undefined,
    extra?: CSSProperties,
    role: 'separator' | undefined = undefined,
    ref: Ref<HTMLDivElement> | undefined = undefined,
    given: object = {},
  ) => {
    // The line's own sizes and colour through a class of their declarations, a caller's box style inline.
    const look = declaredLook({
      ...(width !== undefined ? { width } : null),
      ...(margin ? { margin: margin.toCss() } : null),
      ...(!props.isDashed && height !== 0.5 ? { height } : null),
      ...(!props.isDashed && lineColor ? { backgroundColor: lineColor } : null),
    });
    const box: CSSProperties = { ...look.style, ...extra };
    return (
      <div
        ref={ref}
        role={role}
        data-dashed={props.isDashed ? '' : undefined}
        data-stretch={width === undefined ? '' : undefined}
        {...rootProps(given, {
          className: joinClasses('ov-divider', look.className),
          style: Object.keys(box).length ? box : undefined,
        })}
      >
        {DividerStyle}
        {look.sheet}
        {props.isDashed ? (
          <DashedWidget color={color} width={width} height={height} axis={direction} />
        ) : null}
      </div>
    );
  };

  if (props.text === undefined || props.text === null)
    return line(props.width, props.margin, props.boxStyle, 'separator', ref, props);

  const long = (key: number) => (
    <div key={key} className="ov-divider-text__long">
      {line(undefined, undefined)}
    </div>
  );
  const short = (key: number) => <div key={key}>{line(16, undefined)}</div>;
  const text = (key: number) => (
    <div key={key} className="ov-divider-text__text">
      <OVText
        data={props.text}
        font={theme.fontBodySmall}
        textColor={theme.textColorPlaceholder}
        verticalCenter
      />
    </div>
  );
  const look = declaredLook({
    ...(props.width !== undefined ? { width: props.width } : null),
    ...(props.margin ? { margin: props.margin.toCss() } : null),
  });
  const own: CSSProperties = { ...look.style, ...props.boxStyle };
  return (
    <div
      ref={ref}
      role="separator"
      {...rootProps(props, {
        className: joinClasses('ov-divider-text', look.className),
        style: Object.keys(own).length ? own : undefined,
      })}
    >
      {DividerStyle}
      {look.sheet}
      {textDividerParts(props.alignment ?? TextAlignment.center).map((part, i) =>
        part === 'text' ? text(i) : part === 'long' ? long(i) : short(i),
      )}
    </div>
  );
}

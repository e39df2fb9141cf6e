import { createContext, use, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { OVTabSize, OVTabOutlineType } from './ov_tab_enums';
export { OVTabSize, OVTabOutlineType } from './ov_tab_enums';
import { EdgeInsets } from '../../platform/geometry';
import { tabPreferredHeight } from './ov_tabs_logic';
import { rootProps, type RootProps } from '../../platform/root_props';
import { presence } from '../../platform/state_attributes';

/** The default label style a tab strip hands its tabs: a font size set there wins over a tab's size. */
export const TabLabelStyleContext = createContext<{ fontSize?: number }>({});

export interface OVTabProps extends RootProps {
  /** The label. */
  text: string;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Shown at the top right of the label (an `OVBadge`). */
  badge?: ReactNode;
  /** The gap box between icon and label: left + right wide, top + bottom high. @default EdgeInsets.only({ right: 4, bottom: 4 }) */
  iconMargin?: EdgeInsets;
  /** Fixed height of the tab. @default 48, or 72 with an icon */
  height?: number;
  /** Margin around the label when a badge is shown, so that the badge sits outside the text. */
  badgePadding?: EdgeInsets;
  /** False: the tab ignores pointer input (the strip also dims it and takes its taps away). @default true */
  enable?: boolean;
  /** `large`: font size 16; `small`: 14. @default OVTabSize.small */
  size?: OVTabSize;
  /** Always `filled`. @default OVTabOutlineType.filled */
  outlineType?: OVTabOutlineType;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}

const defaultIconMargin = EdgeInsets.only({ right: 4, bottom: 4 });

/** The font size of a tab's label: the strip's default style's when it has one, else by `size`. */
export function tabFontSize(inherited: number | undefined, size: OVTabSize | undefined): number {
  return inherited ?? ((size ?? OVTabSize.small) === OVTabSize.large ? 16 : 14);
}

/** The height a tab asks the strip for: `height`, else 72 with an icon, else 46. */
export function ovTabPreferredHeight(props: OVTabProps): number {
  return tabPreferredHeight(props.height, props.icon !== undefined && props.icon !== null);
}

function LabelText({ text, fontSize }: { text: string; fontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => setFits(el.scrollWidth <= el.clientWidth + 0.5);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(check);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text, fontSize]);
  return (
    <span ref={ref} className="ov-tab__text" data-fits={presence(fits)} style={{ fontSize, lineHeight: 1.5 }}>
      {text}
    </span>
  );
}

/** One tab label of an `OVTabBar`: text, an optional icon before it and an optional badge. */
export function OVTab(props: OVTabProps): ReactNode {
  const { ref } = props;
  const inherited = use(TabLabelStyleContext).fontSize;
  const fontSize = tabFontSize(inherited, props.size);
  const hasIcon = props.icon !== undefined && props.icon !== null;
  const m = props.iconMargin ?? defaultIconMargin;
  let content: ReactNode = hasIcon ? (
    <span className="ov-tab__content">
      {props.icon}
      <span style={{ flex: 'none', width: m.left + m.right, height: m.top + m.bottom }} />
      <LabelText text={props.text} fontSize={fontSize} />
    </span>
  ) : (
    <LabelText text={props.text} fontSize={fontSize} />
  );
  if (props.badge) {
    // The margin lies around the label inside the stack, so that the badge at the stack's top right
    // corner sits outside the text.
    content = (
      <span className="ov-tab__badged">
        <span style={{ display: 'flex', margin: props.badgePadding?.toCss() }}>{content}</span>
        <span className="ov-tab__badge">{props.badge}</span>
      </span>
    );
  }
  return (
    <span
      ref={ref}
      data-disabled={presence(props.enable === false)}
      {...rootProps(props, { className: 'ov-tab', style: { height: props.height ?? (hasIcon ? 72 : 48) } })}
    >
      {content}
    </span>
  );
}

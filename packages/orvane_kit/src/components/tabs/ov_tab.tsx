import { createContext, use, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { OVTabSize, OVTabOutlineType } from './ov_tab_enums';
export { OVTabSize, OVTabOutlineType } from './ov_tab_enums';
import { useResizeObserver } from '../../platform/scope/element_size';
import { EdgeInsets } from '../../platform/values/geometry';
import { tabPreferredHeight } from './ov_tabs_logic';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { presence } from '../../platform/scope/state_attributes';
import { lookProps } from '../../platform/style/style_sheet';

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

/** The label's text is not cut off. */
const textFits = (el: HTMLElement) => el.scrollWidth <= el.clientWidth + 0.5;

function LabelText({ text, fontSize }: { text: string; fontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);
  // Checked after each change of the text or its size, and whenever the label's box changes size.
  useLayoutEffect(() => {
    if (ref.current) setFits(textFits(ref.current));
  }, [text, fontSize]);
  useResizeObserver(
    () => ref.current,
    () => {
      if (ref.current) setFits(textFits(ref.current));
    },
    [text, fontSize],
  );
  // 14 is the class's.
  return (
    <span
      ref={ref}
      data-fits={presence(fits)}
      {...lookProps('ov-tab__text', fontSize === 14 ? undefined : { fontSize }, text)}
    />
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
      <span
        {...lookProps(
          'ov-tab__gap',
          m === defaultIconMargin ? undefined : { width: m.left + m.right, height: m.top + m.bottom },
        )}
      />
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
        <span {...lookProps('ov-tab__badge-inset', { margin: props.badgePadding?.toCss() }, content)} />
        <span className="ov-tab__badge">{props.badge}</span>
      </span>
    );
  }
  return (
    <span
      ref={ref}
      data-disabled={presence(props.enable === false)}
      // 48 high is the class's.
      {...rootProps(
        props,
        lookProps(
          'ov-tab',
          props.height === undefined && !hasIcon ? undefined : { height: props.height ?? 72 },
          content,
        ),
      )}
    />
  );
}

import { useRef, useState, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { Curves } from '../../platform/values/curves';
import { OVBackTopTheme, OVBackTopStyle } from './ov_backtop_enums';
export { OVBackTopTheme, OVBackTopStyle } from './ov_backtop_enums';
import { useTapGesture } from '../../platform/input/gestures';
import { Icon } from '../../platform/widgets/icon';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { kitStyle } from '../../platform/style/style_sheet';
import '../../theme/resource_delegate';
import * as OVIcons from '../icons/ov_icons';
import css from './ov_backtop.css?inline';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

const BackTopStyle = kitStyle('ov-backtop', css);

export interface OVBackTopProps extends RootPropsWithoutStyle {
  /** The scroll view to bring back to its start. */
  controller: ScrollController;
  /** Colour theme; fixed when the button is first built. @default OVBackTopTheme.light */
  theme?: OVBackTopTheme;
  /** Shape. @default OVBackTopStyle.circle */
  style?: OVBackTopStyle;
  /** Show the caption. @default true */
  showText?: boolean;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Duration of the scroll back, in ms. */
export const kBackTopScrollDuration = 500;

/**
 * A small button that scrolls its controller's scroll view back to the start in 500 ms. The page
 * decides where it stands and when it shows.
 */
export function OVBackTop(props: OVBackTopProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const resource = context.resource;
  // The colour theme is chosen once, when the button is first built.
  const [theme] = useState(() => props.theme ?? OVBackTopTheme.light);
  const scrolling = useRef(false);
  const shape = props.style ?? OVBackTopStyle.circle;
  const showText = props.showText ?? true;

  const handleTap = () => {
    const c = props.controller;
    if (scrolling.current || !c.hasClients) return;
    scrolling.current = true;
    void c.animateTo(0, { duration: kBackTopScrollDuration, curve: Curves.easeIn }).finally(() => {
      scrolling.current = false;
    });
  };
  const tap = useTapGesture({ onTap: handleTap });
  const label = `${resource.back}${resource.top}`;

  return (
    <div
      ref={ref}
      data-theme={theme.name}
      data-shape={shape.name}
      role="button"
      tabIndex={0}
      aria-label={label}
      {...tap}
      {...rootProps(props, { className: 'ov-backtop' }, false)}
    >
      {BackTopStyle}
      {shape === OVBackTopStyle.circle ? (
        <>
          <Icon icon={OVIcons.backtop} size={20} inheritColor />
          {showText ? <span className="ov-backtop__caption">{resource.top}</span> : null}
        </>
      ) : (
        <>
          <Icon icon={OVIcons.backtop} size={22} inheritColor />
          {showText ? (
            <span className="ov-backtop__captions">
              <span className="ov-backtop__caption">{resource.back}</span>
              <span className="ov-backtop__caption">{resource.top}</span>
            </span>
          ) : null}
        </>
      )}
    </div>
  );
}

import type { ReactNode, Ref } from 'react';
import type { BuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import type { EdgeInsets } from '../../platform/values/geometry';
import { Icon } from '../../platform/widgets/icon';
import { Brightness } from '../../platform/style/theme_data';
import { Theme } from '../../platform/style/theme_scope';
import { useBuildContext } from '../../platform/scope/build_context';
import * as OVIcons from '../icons/ov_icons';

/** The expand icon's colour: black at 54 % in a light theme, white at 60 % in a dark one. */
export function expandIconColor(context: BuildContext): Color {
  return Theme.of(context).brightness === Brightness.dark ? 0x99ffffff : 0x8a000000;
}

/** An up chevron when open, a down chevron when closed, switched at once; taps reach the header. */
export function OvNonAnimatedExpandIcon(props: {
  isExpanded: boolean;
  iconInsets: EdgeInsets;
  /** The root element. */
  ref?: Ref<HTMLSpanElement>;
}): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const i = props.iconInsets;
  return (
    <span
      ref={ref}
      className="ov-collapse__icon"
      aria-hidden
      style={{ padding: `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px` }}
    >
      <Icon
        icon={props.isExpanded ? OVIcons.chevron_up : OVIcons.chevron_down}
        size={24}
        color={expandIconColor(context)}
      />
    </span>
  );
}

import { useCallback, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import type { ValueNotifier } from '../../platform/scope/notifier';
import { OVTheme } from '../../theme/ov_theme';
import { OVText } from '../text/ov_text';
import { activeState, presence } from '../../platform/scope/state_attributes';

export interface OVIndexesAnchorProps {
  /** The section's name. */
  index: string;
  /** Capsule look: a rounded pill with side margins. */
  capsule: boolean;
  /** The active index string of the list. */
  activeIndex: ValueNotifier<string>;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * Whether `index` is the active one. A header re-renders only when that flips, not each time another
 * section becomes active.
 */
function useIsActive(activeIndex: ValueNotifier<string>, index: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      activeIndex.addListener(onChange);
      return () => activeIndex.removeListener(onChange);
    },
    [activeIndex],
  );
  const isActive = () => activeIndex.value === index;
  return useSyncExternalStore(subscribe, isActive, isActive);
}

/** A section's header in the index list; it shows whether its section is the active one. */
export function OVIndexesAnchor(props: OVIndexesAnchorProps): ReactNode {
  const { ref } = props;
  const theme = OVTheme.of(useBuildContext());
  const active = useIsActive(props.activeIndex, props.index);
  return (
    <div
      ref={ref}
      className="ov-indexes-anchor"
      data-ov-indexes-anchor={props.index}
      data-state={activeState(active)}
      data-capsule={presence(props.capsule)}
      role="heading"
      aria-level={2}
    >
      <OVText
        data={props.index}
        verticalCenter
        font={active ? theme.fontMarkMedium : theme.fontTitleSmall}
        textColor={active ? theme.brandNormalColor : theme.textColorPrimary}
      />
    </div>
  );
}

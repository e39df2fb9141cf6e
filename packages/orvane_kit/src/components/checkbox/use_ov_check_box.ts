import { createContext, use, useState, type KeyboardEvent } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { usePressStatus } from '../../platform/input/gestures';
import { OVTheme } from '../../theme/ov_theme';
import type { CheckboxVariant, OVCheckboxGroupScope, OVCheckboxProps } from './ov_check_box';

const GroupContext = createContext<OVCheckboxGroupScope | null>(null);

/** The group scope: a new value on every group build, so every entry below builds again. */
export const OVCheckboxGroupInherited = /*#__PURE__*/ Object.freeze({
  Provider: GroupContext,
  /** The nearest group scope (call during render). */
  useOf(): OVCheckboxGroupScope | null {
    return use(GroupContext);
  },
});

/**
 * The state of a checkbox or radio entry: its checked state (its own, or its group's by `id`), whether
 * it takes taps, and the handlers of its root.
 */
export function useCheckbox(props: OVCheckboxProps, variant: CheckboxVariant) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const group = OVCheckboxGroupInherited.useOf();
  const enabled = props.enabled ?? true;
  const cardMode = props.cardMode ?? false;
  // The state shown: from the configuration at first and whenever the entry is given a new one (read
  // during the build, so that a group started in the same build sees it); in a group, the group's.
  const [held, setHeld] = useState(() => ({ props, checked: props.checked ?? false }));
  const own = held.props === props ? held.checked : (props.checked ?? false);
  const groupState = group?.state ?? null;
  const checked = groupState && props.id !== undefined ? groupState.getCheckBoxStateById(props.id, own) : own;
  if (held.props !== props || held.checked !== checked) setHeld({ props, checked });
  const radioMode = variant.radioMode(group);

  const onValueChange = (value: boolean) => {
    if (!enabled) return;
    let accepted = true;
    setHeld({ props, checked: value });
    if (groupState && props.id !== undefined) accepted = groupState.toggle(props.id, value);
    if (accepted) props.onCheckBoxChange?.(value);
  };
  const tappable = !(radioMode && checked);
  const { pressed, handlers } = usePressStatus({
    enabled: enabled && tappable,
    behavior: 'translucent',
    releaseDelay: 0,
    onTap: () => onValueChange(!checked),
  });

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    e.preventDefault();
    if (!e.repeat && enabled && tappable) onValueChange(!checked);
  };
  const live = enabled && tappable;
  return {
    context,
    theme,
    group,
    enabled,
    cardMode,
    checked,
    pressed,
    /** The entry takes taps now (enabled, and not a checked radio). */
    live,
    /** The root's press handlers, none while it takes no taps. */
    handlers: live ? handlers : {},
    onClick: live ? handlers.onClick : undefined,
    onKeyDown,
  };
}

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useComposedRefs } from '../../platform/scope/compose';
import { useBuildContext } from '../../platform/scope/build_context';
import type { Color } from '../../platform/values/color';
import { Curves } from '../../platform/values/curves';
import type { EdgeInsets } from '../../platform/values/geometry';
import { useLatest } from '../../platform/scope/hooks';
import { MediaQuery } from '../../platform/scope/media_query';
import { useScrollController } from '../../platform/scroll/scroll_controller';
import { kitStyle } from '../../platform/style/style_sheet';
import type { TextStyle } from '../../platform/values/text_style';
import { OVTheme } from '../../theme/ov_theme';
import { OVLoading } from '../loading/ov_loading';
import { OVLoadingIcon, OVLoadingSize } from '../loading/ov_loading_logic';
import css from './ov_sidebar.css?inline';
import { OVSideBarController, SideItemProps } from './ov_sidebar_controller';
import type { OVSideBarItem } from './ov_sidebar_item';
import { firstWithValue, lastWithValue, sideBarCorners, sideBarScrollStep } from './ov_sidebar_logic';
import { OVSideBarStyle, OVWrapSideBarItem } from './ov_wrap_sidebar_item';
import { report } from '../../platform/services/report';

export { OVSideBarController, SideItemProps } from './ov_sidebar_controller';
export { OVSideBarItem } from './ov_sidebar_item';
export { OVSideBarStyle, OVWrapSideBarItem, type OVWrapSideBarItemProps } from './ov_wrap_sidebar_item';
export {
  kSideBarItemHeight,
  sectionAtOffset,
  sideBarBadgeInline,
  sideBarCorners,
  sideBarScrollStep,
} from './ov_sidebar_logic';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

const SideBarStyle = kitStyle('ov-sidebar', css);

export interface OVSideBarProps extends RootPropsWithoutStyle {
  /** Value of the entry selected at start; read once. */
  value: number;
  /** The bar's own entries, shown while the controller holds none. */
  children: readonly OVSideBarItem[];
  /** A selection asked for through the controller changed the selected entry. */
  onChanged?: (value: number) => void;
  /** A tap changed the selected entry. */
  onSelected?: (value: number) => void;
  /** Label and icon colour of the entries not selected. @default theme `textColorPrimary` */
  unselectedColor?: Color;
  /** Label style of the selected entry; its colour also colours its icon and pre-line. */
  selectedTextStyle?: TextStyle;
  /** Look of the entries. */
  style: OVSideBarStyle;
  /** Space around an entry's content in the normal look. @default 16 on every side */
  contentPadding?: EdgeInsets;
  /** Drives the bar from outside; owned by the caller. */
  controller: OVSideBarController;
  /** Show the loading view at start. @default the controller's `loading` flag */
  loading?: boolean;
  /** Normal look: background of the selected entry and the backdrop of every entry. @default theme `bgColorContainer` */
  selectedBgColor?: Color;
  /** Normal look: background of the other entries. @default theme `bgColorSecondaryContainer` */
  unselectedBgColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function displayChildren(
  controller: OVSideBarController | null,
  own: readonly OVSideBarItem[],
): SideItemProps[] {
  if (controller && controller.children.length > 0)
    return controller.children.map(
      (c, index) =>
        new SideItemProps({
          index,
          value: c.value,
          disabled: c.disabled,
          icon: c.icon,
          label: c.label,
          badge: c.badge,
          textStyle: c.textStyle,
        }),
    );
  return own.map(
    (c, index) =>
      new SideItemProps({
        index,
        value: c.value,
        icon: c.icon,
        label: c.label,
        badge: c.badge,
        textStyle: c.textStyle,
        disabled: false,
      }),
  );
}

/** The list's insets: the safe area's, where the screen has one. */
function listInsets({ top, bottom }: { top: number; bottom: number }) {
  return top || bottom ? { paddingTop: top, paddingBottom: bottom } : undefined;
}

interface SideBarState {
  display: SideItemProps[];
  /** The configuration `display` was last built for. */
  displayFor: OVSideBarProps;
  currentIndex: number | undefined;
  loading: boolean;
}

/**
 * A vertical, scrolling column of entries of which at most one is selected: by a tap (reported through
 * `onSelected`) or through the controller (reported through `onChanged`).
 */
export function OVSideBar(props: OVSideBarProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const media = MediaQuery.of(context);
  const scroll = useScrollController();
  const boxRef = useRef<HTMLDivElement>(null);
  const boxRefs = useComposedRefs(boxRef, ref);
  const latest = useLatest(props);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The bar's model, changed by taps and controller notifications (never during a build). Two
  // notifications in a row (`init`, then `selectTo`) must see each other's changes at once, before
  // any rebuild, so the model is one object rather than separate pieces of React state.
  const [state] = useState<SideBarState>(() => {
    const display = displayChildren(null, props.children);
    return {
      display,
      displayFor: props,
      currentIndex: firstWithValue(
        display.map((d) => d.value),
        props.value,
      ),
      loading: props.loading ?? props.controller.loading,
    };
  });

  // A new configuration from the parent rebuilds the display list; the model takes it once committed.
  const display =
    state.displayFor === props ? state.display : displayChildren(props.controller, props.children);
  useLayoutEffect(() => {
    if (state.displayFor === props) return;
    state.display = display;
    state.displayFor = props;
  });

  const onSelect = (entry: SideItemProps, fromController: boolean) => {
    if (state.currentIndex === entry.index) return;
    const p = latest.current;
    if (fromController) p.onChanged?.(entry.value);
    else p.onSelected?.(entry.value);
    state.currentIndex = entry.index;
    rebuild();
  };

  const selectValue = (v: number) => {
    const i = lastWithValue(
      state.display.map((d) => d.value),
      v,
    );
    if (i === undefined) return;
    const entry = state.display[i];
    try {
      const box = boxRef.current;
      if (!box || !scroll.hasClients) throw new Error('OVSideBar: the bar is not laid out yet.');
      const target = sideBarScrollStep(entry.index, scroll.offset, box.getBoundingClientRect().height);
      if (target !== undefined)
        void scroll.animateTo(target, { duration: 100, curve: Curves.easeIn }).catch(() => {});
    } catch (e) {
      report('log', e);
    }
    onSelect(entry, true);
  };

  // Listens to the controller it is given, and to a new one when the parent hands one over.
  const controller = props.controller;
  useEffect(() => {
    const listener = () => {
      selectValue(controller.currentValue);
      state.loading = controller.loading;
      state.display = displayChildren(controller, latest.current.children);
      state.displayFor = latest.current;
      rebuild();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
    // selectValue reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The bar keeps the controller's flag set while it shows its loading view.
  const loading = state.loading;
  useLayoutEffect(() => {
    if (loading) controller.loading = true;
  });

  const attachList = useCallback((el: HTMLElement | null) => scroll.attach(el), [scroll]);

  if (loading) {
    return (
      <div
        ref={ref}
        data-ov-sidebar="loading"
        {...rootProps(props, { className: 'ov-sidebar__loading' }, false)}
      >
        {SideBarStyle}
        <OVLoading size={OVLoadingSize.large} icon={OVLoadingIcon.circle} axis="vertical" duration={2000} />
      </div>
    );
  }

  const selectedBg = props.selectedBgColor ?? theme.bgColorContainer;
  const unselectedBg = props.unselectedBgColor ?? theme.bgColorSecondaryContainer;
  return (
    <div
      ref={boxRefs}
      data-ov-sidebar=""
      {...rootProps(
        props,
        { className: 'ov-sidebar', style: { maxHeight: media.size.height - media.padding.top } },
        false,
      )}
    >
      {SideBarStyle}
      <div
        ref={attachList}
        className="ov-sidebar__list"
        role="tablist"
        aria-orientation="vertical"
        style={listInsets(media.padding)}
      >
        {display.map((entry) => {
          const corners = sideBarCorners(entry.index, state.currentIndex);
          return (
            <OVWrapSideBarItem
              key={entry.index}
              badge={entry.badge}
              icon={entry.icon}
              label={entry.label}
              textStyle={entry.textStyle}
              contentPadding={props.contentPadding}
              selectedTextStyle={props.selectedTextStyle}
              unselectedColor={props.unselectedColor}
              style={props.style}
              selected={state.currentIndex === entry.index}
              followsSelected={corners.followsSelected}
              precedesSelected={corners.precedesSelected}
              selectedBgColor={selectedBg}
              unselectedBgColor={unselectedBg}
              disabled={entry.disabled}
              onTap={() => {
                if (!entry.disabled) onSelect(entry, false);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

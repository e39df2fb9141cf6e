import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  EdgeInsets,
  FocusNode,
  TextEditingController,
  useBuildContext,
  useComposedRefs,
  useLatest,
  useOwnedResource,
  useTapGesture,
} from '../../platform';
import { Icon } from '../../platform/icon';
import { OVTheme } from '../../theme/ov_theme';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import { kitStyle } from '../../platform/style_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/root_props';
import css from './ov_search_bar.css?inline';
// Gives every build context the kit's texts (`context.resource`), which this component shows.
import '../../theme/resource_delegate';
import { OVSearchStyle, OVSearchAlignment } from './ov_search_bar_enums';
export { OVSearchStyle, OVSearchAlignment } from './ov_search_bar_enums';

const SearchBarStyle = kitStyle('ov-search-bar', css);

export interface OVSearchBarProps extends RootPropsWithoutStyle {
  /** Hint shown while the field is empty. */
  placeholder?: string;
  /** Corner radius of the input box. @default OVSearchStyle.square */
  style?: OVSearchStyle;
  /** Alignment of the text and the hint. @default OVSearchAlignment.left */
  alignment?: OVSearchAlignment;
  /** Takes the height its parent allows instead of 56. @default false */
  autoHeight?: boolean;
  /** Space around the input box. @default EdgeInsets.fromLTRB(16, 8, 16, 8) */
  padding?: EdgeInsets;
  /** Focuses the field once the bar is shown. @default false */
  autoFocus?: boolean;
  /** Smaller font (`fontBodyMedium` instead of `fontBodyLarge`) and smaller glyphs. @default false */
  mediumStyle?: boolean;
  /** Shows the cancel text while the field has focus (only without `actionText`). @default false */
  needCancel?: boolean;
  /** Outside text controller; none: the bar's own. */
  controller?: TextEditingController;
  /** Outside focus node; none: the bar's own. */
  focusNode?: FocusNode;
  /** Called with the text after each edit, and with "" after a clear or a cancel. */
  onTextChanged?: (text: string) => void;
  /** When not empty, an action button showing it replaces the cancel text. @default "" */
  actionText?: string;
  /** Called with the current text on a tap of the action button. */
  onActionClick?: (text: string) => void;
  /** Called with the text being cleared on a tap of the clear button. */
  onClearClick?: (text: string) => void;
  /** The field's name for assistive technology; none: the placeholder. */
  semanticLabel?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const defaultPadding = EdgeInsets.fromLTRB(16, 8, 16, 8);

/** A button of the bar: taps through the platform, and a press keeps the field's focus. */
function BarButton(props: {
  marker: string;
  onTap: () => void;
  focusable: boolean;
  /** A text button, 16 after the box. */
  text?: boolean;
  children: ReactNode;
}): ReactNode {
  const handlers = useTapGesture({ onTap: props.onTap, keepFocus: true, delayPress: false });
  return (
    <div
      role="button"
      tabIndex={props.focusable ? 0 : -1}
      className="ov-search-bar__button"
      data-text={props.text ? '' : undefined}
      {...{ [props.marker]: '' }}
      {...handlers}
    >
      {props.children}
    </div>
  );
}

/**
 * A one-line search field in a rounded box: a search glyph, the text with a hint, a clear button while
 * there is text, and on the right either an action text or a cancel text that shows while the field
 * has focus. A tap on the clear or action button keeps the field's focus; the cancel ends it.
 */
export function OVSearchBar({
  placeholder,
  style = OVSearchStyle.square,
  alignment = OVSearchAlignment.left,
  autoHeight = false,
  padding = defaultPadding,
  autoFocus = false,
  mediumStyle = false,
  needCancel = false,
  controller: outsideController,
  focusNode: outsideFocusNode,
  onTextChanged,
  actionText = '',
  onActionClick,
  onClearClick,
  semanticLabel,
  ref,
  ...root
}: OVSearchBarProps): ReactNode {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const ownController = useOwnedResource(() => new TextEditingController());
  const ownFocusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'OVSearchBar' }));
  const controller = outsideController ?? ownController;
  const focusNode = outsideFocusNode ?? ownFocusNode;
  const callbacks = useLatest({ onTextChanged, onActionClick, onClearClick });
  const inputRef = useRef<HTMLInputElement | null>(null);

  // A field that already holds text (an outside controller's) can be cleared from the start.
  const [clearHidden, setClearHidden] = useState(() => controller.text.length === 0);
  const [unfocused, setUnfocused] = useState(true);

  // Follows the controller in use, and moves to a new one when it is replaced.
  useEffect(() => {
    const sync = () => {
      setClearHidden(controller.text.length === 0);
      const input = inputRef.current;
      if (input && input.value !== controller.text) {
        input.value = controller.text;
        if (input.ownerDocument.activeElement === input) {
          const { baseOffset, extentOffset } = controller.selection;
          input.setSelectionRange(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset));
        }
      }
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  // Follows the focus node in use, and moves to a new one when it is replaced.
  useEffect(() => {
    const sync = () => setUnfocused(!focusNode.hasFocus);
    sync();
    focusNode.addListener(sync);
    return () => focusNode.removeListener(sync);
  }, [focusNode]);

  // The bar's own focus, the field's and its buttons': the cancel text stays while Tab moves the focus
  // from the field to it, so that a keyboard reaches it.
  const barFocusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'OVSearchBar.bar' }));
  const [barUnfocused, setBarUnfocused] = useState(true);
  useEffect(() => {
    const sync = () => setBarUnfocused(!barFocusNode.hasFocus);
    sync();
    barFocusNode.addListener(sync);
    return () => barFocusNode.removeListener(sync);
  }, [barFocusNode]);
  const rootRef = useComposedRefs<HTMLDivElement>(ref, barFocusNode.attach);

  // Focuses the field once, when the bar is first shown.
  const mountFocus = useLatest({ autoFocus, focusNode });
  useEffect(() => {
    if (mountFocus.current.autoFocus) mountFocus.current.focusNode.requestFocus();
  }, [mountFocus]);

  const attachInput = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      focusNode.attach(el);
    },
    [focusNode],
  );

  const font = mediumStyle ? theme.fontBodyMedium : theme.fontBodyLarge;
  const fontSize = font?.size ?? (mediumStyle ? 14 : 16);
  const brand = theme.brandNormalColor;

  const cleanInputText = () => {
    callbacks.current.onClearClick?.(controller.text);
    controller.clear();
  };
  const clear = () => {
    cleanInputText();
    callbacks.current.onTextChanged?.('');
  };
  const cancel = () => {
    cleanInputText();
    callbacks.current.onTextChanged?.('');
    focusNode.unfocus();
    // Pressed by the keyboard, the cancel text itself has the focus.
    barFocusNode.unfocus();
  };
  const action = () => callbacks.current.onActionClick?.(controller.text);

  const textButton = (text: string, run: () => void, marker: string) => (
    <BarButton marker={marker} onTap={run} focusable text>
      <OVText data={text} style={{ color: brand, fontSize }} softWrap={false} />
    </BarButton>
  );

  let rightButton: ReactNode = null;
  if (actionText !== '') rightButton = textButton(actionText, action, 'data-ov-search-action');
  else if (needCancel && !(unfocused && barUnfocused))
    rightButton = textButton(context.resource.cancel, cancel, 'data-ov-search-cancel');

  return (
    <div
      ref={rootRef}
      data-ov-search-bar=""
      data-auto-height={autoHeight ? '' : undefined}
      {...rootProps(root, {
        className: 'ov-search-bar',
        // The class pads by the default insets.
        style: padding.equals(defaultPadding) ? undefined : { padding: padding.toCss() },
      })}
    >
      {SearchBarStyle}
      <div
        className="ov-search-bar__box"
        data-ov-search-box=""
        data-shape={style === OVSearchStyle.round ? 'round' : 'square'}
      >
        <Icon
          icon={OVIcons.search}
          size={mediumStyle ? 20 : 24}
          color={theme.textColorPlaceholder}
          className="ov-search-bar__icon"
        />
        <div className="ov-search-bar__field">
          <input
            ref={attachInput}
            className="ov-search-input"
            data-medium={mediumStyle ? '' : undefined}
            data-align={alignment === OVSearchAlignment.center ? 'center' : undefined}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            defaultValue={controller.text}
            placeholder={placeholder}
            aria-label={semanticLabel || placeholder || undefined}
            onChange={(e) => {
              const el = e.currentTarget;
              const text = el.value;
              const base = el.selectionStart ?? text.length;
              const extent = el.selectionEnd ?? base;
              controller.value = { text, selection: { baseOffset: base, extentOffset: extent } };
              callbacks.current.onTextChanged?.(text);
            }}
          />
        </div>
        <span className="ov-search-bar__gap" />
        {clearHidden ? null : (
          <BarButton marker="data-ov-search-clear" onTap={clear} focusable={false}>
            <Icon
              icon={OVIcons.close_circle_filled}
              size={mediumStyle ? 17 : 21}
              color={theme.textColorPlaceholder}
            />
          </BarButton>
        )}
        <span className="ov-search-bar__gap" />
      </div>
      {rightButton}
    </div>
  );
}

import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import {
  EdgeInsets,
  FocusNode,
  TextEditingController,
  useBuildContext,
  useComposedRefs,
  useLatest,
  useOwnedResource,
} from '../../platform';
import type { RootPropsWithoutStyle } from '../../platform/scope/root_props';
// Gives every build context the kit's texts (`context.resource`): the cancel text is one.
import '../../theme/resource_delegate';
import { OVTheme } from '../../theme/ov_theme';
import type { OVThemeData } from '../../theme/ov_theme_data';
import type { OVSearchBarProps } from './ov_search_bar';
import { OVSearchAlignment, OVSearchStyle } from './ov_search_bar_enums';

export const kSearchBarPadding = EdgeInsets.fromLTRB(16, 8, 16, 8);

/** The bar's options with their defaults. */
export interface OVSearchBarOptions {
  placeholder: string | undefined;
  style: OVSearchStyle;
  alignment: OVSearchAlignment;
  autoHeight: boolean;
  padding: EdgeInsets;
  mediumStyle: boolean;
  semanticLabel: string | undefined;
}

/** What the bar's view draws from: the options, the field's refs and handlers, and which buttons show. */
export interface OVSearchBarBehaviour {
  theme: OVThemeData;
  options: OVSearchBarOptions;
  /** The props that go on to the root element (class, id, data-*, aria-*). */
  root: RootPropsWithoutStyle;
  /** The root's ref: the caller's, and the bar's own focus (the field's and its buttons'). */
  rootRef: (el: HTMLDivElement | null) => void;
  /** The field's ref: the focus node in use follows it. */
  attachInput: (el: HTMLInputElement | null) => void;
  /** The field's first text. */
  initialText: string;
  onInput: (e: ChangeEvent<HTMLInputElement>) => void;
  fontSize: number;
  /** The field is empty: no clear button. */
  clearHidden: boolean;
  clear: () => void;
  /** The right button: the action text, the cancel text (while the bar has focus) or none. */
  rightButton: { text: string; run: () => void; marker: string } | null;
}

/** Follows whether `node` has the focus, moving to a new node when it is replaced. */
function useUnfocused(node: FocusNode): boolean {
  const [unfocused, setUnfocused] = useState(true);
  useEffect(() => {
    const sync = () => setUnfocused(!node.hasFocus);
    sync();
    node.addListener(sync);
    return () => node.removeListener(sync);
  }, [node]);
  return unfocused;
}

/**
 * Follows the text of `controller` (the clear button, and the field when the text is set from
 * outside), moving to a new controller when it is replaced. Answers whether the text is empty.
 */
function useFollowedText(
  controller: TextEditingController,
  inputRef: { readonly current: HTMLInputElement | null },
): boolean {
  // A field that already holds text (an outside controller's) can be cleared from the start.
  const [clearHidden, setClearHidden] = useState(() => controller.text.length === 0);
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
  }, [controller, inputRef]);
  return clearHidden;
}

/**
 * The behaviour of `OVSearchBar`: its own or the caller's controller and focus node, the text and focus
 * they follow, the focus once shown, and the clear, cancel and action buttons.
 */
export function useOVSearchBar({
  placeholder,
  style = OVSearchStyle.square,
  alignment = OVSearchAlignment.left,
  autoHeight = false,
  padding = kSearchBarPadding,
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
}: OVSearchBarProps): OVSearchBarBehaviour {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const ownController = useOwnedResource(() => new TextEditingController());
  const ownFocusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'OVSearchBar' }));
  const controller = outsideController ?? ownController;
  const focusNode = outsideFocusNode ?? ownFocusNode;
  const callbacks = useLatest({ onTextChanged, onActionClick, onClearClick });
  const inputRef = useRef<HTMLInputElement | null>(null);
  const clearHidden = useFollowedText(controller, inputRef);
  const unfocused = useUnfocused(focusNode);

  // The bar's own focus, the field's and its buttons': the cancel text stays while Tab moves the focus
  // from the field to it, so that a keyboard reaches it.
  const barFocusNode = useOwnedResource(() => new FocusNode({ debugLabel: 'OVSearchBar.bar' }));
  const barUnfocused = useUnfocused(barFocusNode);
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
  const cleanInputText = () => {
    callbacks.current.onClearClick?.(controller.text);
    controller.clear();
  };
  const cancel = () => {
    cleanInputText();
    callbacks.current.onTextChanged?.('');
    focusNode.unfocus();
    // Pressed by the keyboard, the cancel text itself has the focus.
    barFocusNode.unfocus();
  };
  const action = () => callbacks.current.onActionClick?.(controller.text);

  let rightButton: OVSearchBarBehaviour['rightButton'] = null;
  if (actionText !== '') rightButton = { text: actionText, run: action, marker: 'data-ov-search-action' };
  else if (needCancel && !(unfocused && barUnfocused))
    rightButton = { text: context.resource.cancel, run: cancel, marker: 'data-ov-search-cancel' };

  return {
    theme,
    options: { placeholder, style, alignment, autoHeight, padding, mediumStyle, semanticLabel },
    root,
    rootRef,
    attachInput,
    initialText: controller.text,
    onInput: (e) => {
      const el = e.currentTarget;
      const text = el.value;
      const base = el.selectionStart ?? text.length;
      const extent = el.selectionEnd ?? base;
      controller.value = { text, selection: { baseOffset: base, extentOffset: extent } };
      callbacks.current.onTextChanged?.(text);
    },
    fontSize: font?.size ?? (mediumStyle ? 14 : 16),
    clearHidden,
    clear: () => {
      cleanInputText();
      callbacks.current.onTextChanged?.('');
    },
    rightButton,
  };
}

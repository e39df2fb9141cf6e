// An editable field over a native <input> or <textarea>: the on-screen keyboard, IME composition,
// paste and selection stay the browser's own. Each edit runs through the formatters before it is kept;
// while an IME composes, the text is left alone and the formatters run once the composition ends.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ClipboardEvent,
  type FocusEvent,
  type FormEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useBuildContext } from './build_context';
import { useComposedRefs } from './compose';
import { FocusNode, useFocusNode } from './focus';
import { Offset } from './geometry';
import { kLongPressTimeout, kTouchSlop } from './gestures';
import { useLatest, useTimers } from './hooks';
import { Overlay, OverlayEntry } from './navigator';
import type { TimerHandle } from './scheduler';
import { kitStyle } from './style_sheet';
import css from './text_field.css?inline';
import {
  applyTextInputFormatters,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  useTextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing';
import {
  Clipboard,
  ContextMenuButtonItem,
  ContextMenuButtonType,
  type EditableTextContextMenuBuilder,
  type EditableTextState,
} from './text_selection_toolbar';

const TextFieldStyle = kitStyle('ov-text-field', css);

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldProps {
  /** The text; none: the field's own. */
  controller?: TextEditingController;
  /** Focus of the field; none: the field's own. */
  focusNode?: FocusNode;
  /** Vet each edit in order (after composition ends). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters (code points); none: no limit. */
  maxLength?: number;
  /** Most lines before the field scrolls; 1 is a one-line field; none lets it grow. @default 1 */
  maxLines?: number | null;
  /** Fewest lines shown. @default 1 */
  minLines?: number;
  /** The text cannot be edited (it can still be selected). */
  readOnly?: boolean;
  /** Hides the text behind dots. */
  obscureText?: boolean;
  /** Alignment of the text. @default 'start' */
  textAlign?: CSSProperties['textAlign'];
  /** Hint of the empty field. */
  hintText?: string;
  /** CSS colour of the hint. */
  hintColor?: string;
  /** Told of the text after each edit the user makes. */
  onChanged?: (text: string) => void;
  /** A pointer went down outside the field while it had focus. */
  onTapOutside?: (event: PointerEvent) => void;
  /** False: no selection of the text. @default true (false when read-only and obscured) */
  enableInteractiveSelection?: boolean;
  /**
   * Builds the menu a long press or a secondary click on the field opens (in the overlay, over the
   * press), in place of the browser's own; it is handed the field's text, selection and default items.
   * None: the browser's own menu.
   */
  contextMenuBuilder?: EditableTextContextMenuBuilder;
  /** The on-screen keyboard to show. */
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
  /** Line height in px, to size the lines of a multi-line field. */
  lineHeight?: number;
  /** Focus the field once shown. */
  autoFocus?: boolean;
  /** Read out by assistive technology. */
  ariaLabel?: string;
  /** Read out as required. */
  ariaRequired?: boolean;
  /** Further attributes for assistive technology (spinbutton values and the like). */
  aria?: Record<string, string | number | boolean | undefined>;
  /** Role for assistive technology; none: the element's own. */
  role?: string;
  /** Told when the field loses focus. */
  onBlur?: (e: FocusEvent) => void;
  /** Keys pressed in the field. */
  onKeyDown?: (e: KeyboardEvent) => void;
  style?: CSSProperties;
  className?: string;
  /** The field's element: an `<input>` for one line, a `<textarea>` for several. */
  ref?: Ref<FieldElement>;
}

function valueOf(el: FieldElement): TextEditingValue {
  const text = el.value;
  const base = el.selectionStart ?? text.length;
  const extent = el.selectionEnd ?? base;
  return { text, selection: { baseOffset: base, extentOffset: extent } };
}

function write(el: FieldElement, v: TextEditingValue, focused: boolean): void {
  if (el.value !== v.text) el.value = v.text;
  if (focused) {
    const s = Math.min(v.selection.baseOffset, v.selection.extentOffset);
    const e = Math.max(v.selection.baseOffset, v.selection.extentOffset);
    if (el.selectionStart !== s || el.selectionEnd !== e) el.setSelectionRange(s, e);
  }
}

/** A text field: one line over an <input>, several over a <textarea>. */
export function TextField(props: TextFieldProps): ReactNode {
  const { ref } = props;
  const controller = useTextEditingController(props.controller);
  const focusNode = useFocusNode(props.focusNode);
  const el = useRef<FieldElement | null>(null);
  const composing = useRef(false);
  // A composition overtaken by a value set from outside: its end must not bring the composed text back.
  const dropComposition = useRef(false);
  // The value last kept: the old value formatters see.
  const kept = useRef<TextEditingValue>(controller.value);
  const latest = useLatest(props);
  const multiline = props.maxLines === null || (props.maxLines !== undefined && props.maxLines !== 1);

  // ---- The context menu (only with a builder)
  const context = useBuildContext();
  const timers = useTimers();
  const menu = useRef<{ entry: OverlayEntry; stop: () => void } | null>(null);
  const press = useRef<{ id: number; x: number; y: number; timer: TimerHandle } | null>(null);

  const hideToolbar = useCallback(() => {
    const shown = menu.current;
    if (!shown) return;
    menu.current = null;
    shown.stop();
    shown.entry.remove();
  }, []);
  useEffect(() => hideToolbar, [hideToolbar]);

  /** Puts `next` into the field as an edit of the user's, through the formatters. */
  const edit = (next: TextEditingValue) => {
    const node = el.current;
    if (!node) return;
    write(node, next, document.activeElement === node);
    commit();
  };

  const defaultItems = (v: TextEditingValue): ContextMenuButtonItem[] => {
    const p = latest.current;
    const start = Math.min(v.selection.baseOffset, v.selection.extentOffset);
    const end = Math.max(v.selection.baseOffset, v.selection.extentOffset);
    const selected = start >= 0 && end > start;
    const items: ContextMenuButtonItem[] = [];
    const collapsed = (at: number) => ({ baseOffset: at, extentOffset: at });
    if (selected && !p.obscureText && !p.readOnly)
      items.push(
        new ContextMenuButtonItem({
          type: ContextMenuButtonType.cut,
          onPressed: () => {
            void Clipboard.setData(v.text.slice(start, end));
            edit({ text: v.text.slice(0, start) + v.text.slice(end), selection: collapsed(start) });
            hideToolbar();
          },
        }),
      );
    if (selected && !p.obscureText)
      items.push(
        new ContextMenuButtonItem({
          type: ContextMenuButtonType.copy,
          onPressed: () => {
            void Clipboard.setData(v.text.slice(start, end));
            hideToolbar();
          },
        }),
      );
    if (!p.readOnly)
      items.push(
        new ContextMenuButtonItem({
          type: ContextMenuButtonType.paste,
          onPressed: () => {
            hideToolbar();
            void Clipboard.getData().then((pasted) => {
              if (pasted === undefined || !el.current) return;
              const now = valueOf(el.current);
              const a = Math.max(0, Math.min(now.selection.baseOffset, now.selection.extentOffset));
              const b = Math.max(now.selection.baseOffset, now.selection.extentOffset, a);
              edit({
                text: now.text.slice(0, a) + pasted + now.text.slice(b),
                selection: collapsed(a + pasted.length),
              });
            });
          },
        }),
      );
    if (v.text !== '' && !(start === 0 && end === v.text.length))
      items.push(
        new ContextMenuButtonItem({
          type: ContextMenuButtonType.selectAll,
          onPressed: () => {
            const node = el.current;
            if (!node) return;
            node.focus();
            node.setSelectionRange(0, node.value.length);
            showToolbar(menuAnchor.current);
          },
        }),
      );
    return items;
  };

  const menuAnchor = useRef(Offset.zero);
  const showToolbar = (anchor: Offset) => {
    const node = el.current;
    const builder = latest.current.contextMenuBuilder;
    const overlay = Overlay.maybeOf(context);
    if (!node || !builder || !overlay) return;
    hideToolbar();
    menuAnchor.current = anchor;
    const value = valueOf(node);
    const state: EditableTextState = {
      textEditingValue: value,
      contextMenuButtonItems: defaultItems(value),
      contextMenuAnchors: { primaryAnchor: anchor },
      hideToolbar,
    };
    const entry = new OverlayEntry({ builder: (c) => builder(c, state) });
    // A press anywhere but on the menu closes it.
    const onDown = (e: PointerEvent) => {
      if (e.target instanceof Element && e.target.closest('[data-ov-text-selection-toolbar]')) return;
      hideToolbar();
    };
    document.addEventListener('pointerdown', onDown, true);
    menu.current = { entry, stop: () => document.removeEventListener('pointerdown', onDown, true) };
    overlay.insert(entry);
  };

  const endPress = () => {
    if (!press.current) return;
    timers.clear(press.current.timer);
    press.current = null;
  };
  const menuHandlers = props.contextMenuBuilder
    ? {
        onPointerDown: (e: ReactPointerEvent) => {
          endPress();
          if (!e.isPrimary || e.button !== 0) return;
          const at = new Offset(e.clientX, e.clientY);
          press.current = {
            id: e.pointerId,
            x: e.clientX,
            y: e.clientY,
            timer: timers.set(() => {
              press.current = null;
              showToolbar(at);
            }, kLongPressTimeout),
          };
        },
        onPointerMove: (e: ReactPointerEvent) => {
          const p = press.current;
          if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > kTouchSlop)
            endPress();
        },
        onPointerUp: endPress,
        onPointerCancel: endPress,
        onContextMenu: (e: MouseEvent) => {
          e.preventDefault();
          endPress();
          const box = e.currentTarget.getBoundingClientRect();
          // A menu from the keyboard comes without a position: over the field's middle.
          const at =
            e.clientX === 0 && e.clientY === 0
              ? new Offset(box.left + box.width / 2, box.top)
              : new Offset(e.clientX, e.clientY);
          showToolbar(at);
        },
      }
    : null;

  const formatters = (): TextInputFormatter[] => {
    const p = latest.current;
    const list = [...(p.inputFormatters ?? [])];
    if (p.maxLength !== undefined && p.maxLength >= 0)
      list.push(new LengthLimitingTextInputFormatter(p.maxLength));
    return list;
  };

  const resize = useCallback(() => {
    const node = el.current;
    const p = latest.current;
    if (!node || !(node instanceof HTMLTextAreaElement) || !p.lineHeight) return;
    const min = (p.minLines ?? 1) * p.lineHeight;
    const max = p.maxLines === null || p.maxLines === undefined ? Infinity : p.maxLines * p.lineHeight;
    node.style.height = 'auto';
    // The line limits count text lines: the box adds its padding and border around them.
    const cs = getComputedStyle(node);
    const padding = (parseFloat(cs.paddingTop) || 0) + (parseFloat(cs.paddingBottom) || 0);
    const border = node.offsetHeight - node.clientHeight;
    const wanted = Math.min(max, Math.max(min, node.scrollHeight - padding));
    node.style.height = `${wanted + padding + border}px`;
  }, [latest]);

  const commit = () => {
    const node = el.current;
    if (!node) return;
    const before = kept.current;
    const next = applyTextInputFormatters(before, valueOf(node), formatters());
    write(node, next, document.activeElement === node);
    kept.current = next;
    controller.value = next;
    resize();
    if (next.text !== before.text) {
      hideToolbar();
      latest.current.onChanged?.(next.text);
    }
  };

  // Follows the controller: a value set from outside shows in the field. It wins over a composition
  // in progress too (a reset while the keyboard still composes): the composed text is dropped, and the
  // end of that composition commits nothing.
  useEffect(() => {
    const sync = () => {
      const node = el.current;
      kept.current = controller.value;
      if (!node) return;
      if (composing.current && node.value !== controller.text) {
        composing.current = false;
        dropComposition.current = true;
      }
      if (composing.current) return;
      write(node, controller.value, document.activeElement === node);
      resize();
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller, resize]);

  useLayoutEffect(() => resize());

  // A pointer down elsewhere while the field has focus.
  useEffect(() => {
    if (!props.onTapOutside) return;
    const onDown = (e: PointerEvent) => {
      const node = el.current;
      if (!node || document.activeElement !== node) return;
      if (e.target instanceof Node && node.contains(e.target)) return;
      latest.current.onTapOutside?.(e);
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [props.onTapOutside, latest]);

  const autoFocus = useRef(props.autoFocus);
  useEffect(() => {
    if (autoFocus.current) focusNode.requestFocus();
  }, [focusNode]);

  const attach = useCallback(
    (node: FieldElement | null) => {
      el.current = node;
      focusNode.attach(node);
    },
    [focusNode],
  );
  const fieldRef = useComposedRefs(attach, ref);

  const selectable = props.enableInteractiveSelection ?? !(props.readOnly && props.obscureText);
  const common = {
    ref: fieldRef,
    className: ['ov-text-field', props.className].filter(Boolean).join(' '),
    defaultValue: controller.text,
    placeholder: props.hintText,
    readOnly: props.readOnly,
    inputMode: props.inputMode,
    autoComplete: 'off',
    autoCorrect: props.obscureText ? 'off' : undefined,
    spellCheck: props.obscureText ? false : undefined,
    'aria-label': props.ariaLabel,
    'aria-required': props.ariaRequired || undefined,
    role: props.role,
    ...props.aria,
    'data-obscure': props.obscureText ? '' : undefined,
    'data-no-selection': selectable ? undefined : '',
    style: {
      textAlign: props.textAlign,
      ...(props.hintColor ? { '--ov-text-field-placeholder': props.hintColor } : null),
      ...props.style,
    } as CSSProperties,
    onInput: (e: FormEvent) => {
      if (composing.current) return;
      if (dropComposition.current && (e.nativeEvent as InputEvent).isComposing) {
        // What the overtaken composition still puts into the field goes again.
        const node = el.current;
        if (node) write(node, kept.current, document.activeElement === node);
        return;
      }
      // An edit outside any composition is the user's own again.
      dropComposition.current = false;
      commit();
    },
    onCompositionStart: () => {
      composing.current = true;
      dropComposition.current = false;
    },
    onCompositionEnd: () => {
      composing.current = false;
      if (dropComposition.current) {
        dropComposition.current = false;
        const node = el.current;
        if (node) write(node, kept.current, document.activeElement === node);
        return;
      }
      commit();
    },
    onSelect: () => {
      const node = el.current;
      if (!node || composing.current) return;
      const v = valueOf(node);
      if (v.text === controller.text) controller.value = v;
    },
    onBlur: props.onBlur,
    onKeyDown: props.onKeyDown,
    onCopy: props.obscureText ? (e: ClipboardEvent) => e.preventDefault() : undefined,
    onCut: props.obscureText ? (e: ClipboardEvent) => e.preventDefault() : undefined,
    ...menuHandlers,
  };

  return (
    <>
      {TextFieldStyle}
      {multiline ? (
        <textarea {...common} rows={props.minLines ?? 1} />
      ) : (
        <input {...common} type="text" enterKeyHint="done" />
      )}
    </>
  );
}

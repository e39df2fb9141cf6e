// The text field's behaviour: edits through the formatters, IME composition, the controller followed in
// both directions, the height of a multi-line field, and the context menu of a builder's. The view only
// renders the element with the props answered here.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ClipboardEvent,
  type CSSProperties,
  type FormEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useBuildContext } from '../scope/build_context';
import { useComposedRefs } from '../scope/compose';
import { useFocusNode } from '../input/focus';
import { Offset } from '../values/geometry';
import { kLongPressTimeout, kTouchSlop } from '../input/gestures';
import { useLatest, useTimers } from '../scope/hooks';
import { Overlay, OverlayEntry } from '../navigator';
import type { TimerHandle } from '../motion/scheduler';
import {
  applyTextInputFormatters,
  LengthLimitingTextInputFormatter,
  useTextEditingController,
  type TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing';
import type { TextFieldProps } from './text_field';
import {
  Clipboard,
  ContextMenuButtonItem,
  ContextMenuButtonType,
  type EditableTextState,
} from './text_selection_toolbar';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;
type LatestProps = { readonly current: TextFieldProps };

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

/** What the menu's default items do to the field. */
interface MenuActions {
  readonly el: { readonly current: FieldElement | null };
  /** Puts a value into the field as an edit of the user's. */
  edit(next: TextEditingValue): void;
  hideToolbar(): void;
  /** Opens the menu again where it stood. */
  reopen(): void;
}

/** The default items of the menu over `v`: cut, copy, paste and select-all where they apply. */
function defaultMenuItems(v: TextEditingValue, p: TextFieldProps, a: MenuActions): ContextMenuButtonItem[] {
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
          a.edit({ text: v.text.slice(0, start) + v.text.slice(end), selection: collapsed(start) });
          a.hideToolbar();
        },
      }),
    );
  if (selected && !p.obscureText)
    items.push(
      new ContextMenuButtonItem({
        type: ContextMenuButtonType.copy,
        onPressed: () => {
          void Clipboard.setData(v.text.slice(start, end));
          a.hideToolbar();
        },
      }),
    );
  if (!p.readOnly)
    items.push(
      new ContextMenuButtonItem({
        type: ContextMenuButtonType.paste,
        onPressed: () => {
          a.hideToolbar();
          void Clipboard.getData().then((pasted) => {
            if (pasted === undefined || !a.el.current) return;
            const now = valueOf(a.el.current);
            const from = Math.max(0, Math.min(now.selection.baseOffset, now.selection.extentOffset));
            const to = Math.max(now.selection.baseOffset, now.selection.extentOffset, from);
            a.edit({
              text: now.text.slice(0, from) + pasted + now.text.slice(to),
              selection: collapsed(from + pasted.length),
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
          const node = a.el.current;
          if (!node) return;
          node.focus();
          node.setSelectionRange(0, node.value.length);
          a.reopen();
        },
      }),
    );
  return items;
}

/** The handlers that open the menu: a long press, or a secondary click (or the menu key). */
interface MenuHandlers {
  onPointerDown(e: ReactPointerEvent): void;
  onPointerMove(e: ReactPointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(e: MouseEvent): void;
}

/** The context menu a builder gives: shown in the overlay over the press, closed by a press elsewhere. */
function useTextFieldMenu(
  el: { readonly current: FieldElement | null },
  latest: LatestProps,
  enabled: boolean,
  edit: (next: TextEditingValue) => void,
): { hideToolbar: () => void; handlers: MenuHandlers | null } {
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

  const menuAnchor = useRef(Offset.zero);
  const showToolbar = (anchor: Offset) => {
    const node = el.current;
    const builder = latest.current.contextMenuBuilder;
    const overlay = Overlay.maybeOf(context);
    if (!node || !builder || !overlay) return;
    hideToolbar();
    menuAnchor.current = anchor;
    const value = valueOf(node);
    const actions: MenuActions = { el, edit, hideToolbar, reopen: () => showToolbar(menuAnchor.current) };
    const state: EditableTextState = {
      textEditingValue: value,
      contextMenuButtonItems: defaultMenuItems(value, latest.current, actions),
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
  const handlers: MenuHandlers | null = enabled
    ? {
        onPointerDown: (e) => {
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
        onPointerMove: (e) => {
          const p = press.current;
          if (p && p.id === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > kTouchSlop)
            endPress();
        },
        onPointerUp: endPress,
        onPointerCancel: endPress,
        onContextMenu: (e) => {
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
  return { hideToolbar, handlers };
}

/**
 * Editing: each edit through the formatters into the controller, the controller's value back into the
 * field, IME composition, and the height of a multi-line field.
 */
function useFieldEditing(
  el: { readonly current: FieldElement | null },
  latest: LatestProps,
  controller: TextEditingController,
  hideToolbar: () => void,
) {
  const composing = useRef(false);
  // A composition overtaken by a value set from outside: its end must not bring the composed text back.
  const dropComposition = useRef(false);
  // The value last kept: the old value formatters see.
  const kept = useRef<TextEditingValue>(controller.value);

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
  }, [el, latest]);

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
  }, [el, controller, resize]);

  useLayoutEffect(() => resize());

  // What the overtaken composition still puts into the field goes again.
  const restoreKept = () => {
    const node = el.current;
    if (node) write(node, kept.current, document.activeElement === node);
  };
  return {
    /** Puts `next` into the field as an edit of the user's, through the formatters. */
    edit: (next: TextEditingValue) => {
      const node = el.current;
      if (!node) return;
      write(node, next, document.activeElement === node);
      commit();
    },
    handlers: {
      onInput: (e: FormEvent) => {
        if (composing.current) return;
        if (dropComposition.current && (e.nativeEvent as InputEvent).isComposing) {
          restoreKept();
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
          restoreKept();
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
    },
  };
}

/**
 * The behaviour of `TextField`: whether the field is a `<textarea>` (else an `<input>`), and the props
 * of its element.
 */
export function useTextField(props: TextFieldProps) {
  const { ref } = props;
  const controller = useTextEditingController(props.controller);
  const focusNode = useFocusNode(props.focusNode);
  const el = useRef<FieldElement | null>(null);
  const latest = useLatest(props);
  const multiline = props.maxLines === null || (props.maxLines !== undefined && props.maxLines !== 1);

  const menu = useTextFieldMenu(el, latest, !!props.contextMenuBuilder, (next) => editing.edit(next));
  const editing = useFieldEditing(el, latest, controller, menu.hideToolbar);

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
  return {
    multiline,
    fieldProps: {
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
      ...editing.handlers,
      onBlur: props.onBlur,
      onKeyDown: props.onKeyDown,
      onCopy: props.obscureText ? (e: ClipboardEvent) => e.preventDefault() : undefined,
      onCut: props.obscureText ? (e: ClipboardEvent) => e.preventDefault() : undefined,
      ...menu.handlers,
    },
  };
}

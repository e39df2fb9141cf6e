// Keyboard focus: focus nodes bound to elements, the focus manager that follows the document's active
// element, and focus scopes. The browser owns focus; these objects report and steer it.

import { useOwnedResource } from '../scope/hooks';
import type { BuildContext } from '../scope/build_context';
import { ChangeNotifier } from '../scope/notifier';

/** What a key handler answers: `handled` stops the event (default prevented, no propagation). */
export type KeyEventResult = 'handled' | 'ignored' | 'skipRemainingHandlers';

export type FocusOnKeyEventCallback = (node: FocusNode, event: KeyboardEvent) => KeyEventResult | void;

const nodesByElement = new WeakMap<Element, FocusNode>();

function activeElementOf(doc: Document | undefined): Element | null {
  if (!doc) return null;
  const el = doc.activeElement;
  return el && el !== doc.body && el !== doc.documentElement ? el : null;
}

/**
 * Focus for one element. Attach it with `ref={node.attach}` (or `node.attach(el)`); `hasFocus` is true
 * while the element or something inside it has focus, and every change of it notifies the listeners.
 * `requestFocus` before the element is attached focuses it on attachment.
 */
export class FocusNode extends ChangeNotifier {
  onKeyEvent: FocusOnKeyEventCallback | undefined;
  readonly debugLabel: string | undefined;
  /** When false, `requestFocus` does nothing. */
  canRequestFocus: boolean;

  private el: HTMLElement | null = null;
  private focused = false;
  private pendingFocus = false;

  constructor(
    o: { debugLabel?: string; onKeyEvent?: FocusOnKeyEventCallback; canRequestFocus?: boolean } = {},
  ) {
    super();
    this.debugLabel = o.debugLabel;
    this.onKeyEvent = o.onKeyEvent;
    this.canRequestFocus = o.canRequestFocus ?? true;
  }

  /** The attached element, or null. */
  get element(): HTMLElement | null {
    return this.el;
  }

  /** The element or something inside it has focus. */
  get hasFocus(): boolean {
    const active = activeElementOf(this.el?.ownerDocument);
    return !!(this.el && active && this.el.contains(active));
  }

  /** The element itself has focus. */
  get hasPrimaryFocus(): boolean {
    return !!this.el && activeElementOf(this.el.ownerDocument) === this.el;
  }

  /** Binds the node to an element (null unbinds it); usable as a ref callback. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this.el) return;
    if (this.el) {
      this.el.removeEventListener('focusin', this.onFocusChange);
      this.el.removeEventListener('focusout', this.onFocusOut);
      this.el.removeEventListener('keydown', this.onKeyDown);
      if (nodesByElement.get(this.el) === this) nodesByElement.delete(this.el);
    }
    this.el = el;
    if (el) {
      el.addEventListener('focusin', this.onFocusChange);
      el.addEventListener('focusout', this.onFocusOut);
      el.addEventListener('keydown', this.onKeyDown);
      nodesByElement.set(el, this);
      if (this.pendingFocus) {
        this.pendingFocus = false;
        this.requestFocus();
      }
    }
    this.sync(this.hasFocus);
  };

  /** Focuses the element (or does so once it is attached). */
  requestFocus(): void {
    if (!this.canRequestFocus || this.isDisposed) return;
    if (!this.el) {
      this.pendingFocus = true;
      return;
    }
    if (!this.hasPrimaryFocus) this.el.focus();
  }

  /** Takes focus away from the element and anything inside it (closing an on-screen keyboard). */
  unfocus(): void {
    this.pendingFocus = false;
    if (!this.el || !this.hasFocus) return;
    const active = activeElementOf(this.el.ownerDocument);
    if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
  }

  override dispose(): void {
    this.attach(null);
    this.pendingFocus = false;
    super.dispose();
  }

  override toString(): string {
    return `FocusNode${this.debugLabel ? `(${this.debugLabel})` : ''}`;
  }

  private readonly onFocusChange = (): void => {
    this.sync(true);
  };

  private readonly onFocusOut = (e: FocusEvent): void => {
    // Focus moving to another element inside keeps it.
    const next = e.relatedTarget;
    this.sync(!!(this.el && next instanceof Node && this.el.contains(next)));
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    const result = this.onKeyEvent?.(this, e);
    if (result === 'handled') {
      e.preventDefault();
      e.stopPropagation();
    } else if (result === 'skipRemainingHandlers') {
      e.stopPropagation();
    }
  };

  private sync(focused: boolean): void {
    if (focused === this.focused || this.isDisposed) return;
    this.focused = focused;
    this.notifyListeners();
  }
}

/**
 * The focus of the whole document: `primaryFocus` is the focus node of the focused element (the nearest
 * one at or above it), and listeners hear every change of the focused element.
 */
export class FocusManager extends ChangeNotifier {
  static readonly instance = new FocusManager();

  private last: Element | null = null;
  private listening: Document | null = null;

  /** The focused element, or null when nothing (the body) has focus. */
  get primaryFocusElement(): Element | null {
    return typeof document === 'undefined' ? null : activeElementOf(document);
  }

  /** The focus node of the focused element, or null. */
  get primaryFocus(): FocusNode | null {
    for (let el = this.primaryFocusElement; el; el = el.parentElement) {
      const node = nodesByElement.get(el);
      if (node) return node;
    }
    return null;
  }

  override addListener(listener: () => void): void {
    super.addListener(listener);
    this.listen();
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.stopListening();
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = document;
    this.last = activeElementOf(document);
    document.addEventListener('focusin', this.onFocusIn, true);
    document.addEventListener('focusout', this.onFocusOut, true);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening.removeEventListener('focusin', this.onFocusIn, true);
    this.listening.removeEventListener('focusout', this.onFocusOut, true);
    this.listening = null;
  }

  private readonly onFocusIn = (e: FocusEvent): void => {
    this.changeTo(e.target instanceof Element ? e.target : null);
  };

  private readonly onFocusOut = (e: FocusEvent): void => {
    // Focus moving to another element: its focusin reports it, once the document says it has the
    // focus (during focusout the active element is still the body, which listeners would read).
    if (e.relatedTarget instanceof Element) return;
    this.changeTo(null);
  };

  private changeTo(el: Element | null): void {
    if (el === this.last) return;
    this.last = el;
    this.notifyListeners();
  }
}

/** A group of focusable things; `unfocus` takes focus out of it. */
export class FocusScopeNode {
  constructor(private readonly root: () => Element | null) {}

  get hasFocus(): boolean {
    const active = FocusManager.instance.primaryFocusElement;
    const root = this.root();
    return !!active && (!root || root.contains(active));
  }

  /** Blurs the focused element when it lies in this scope. */
  unfocus(): void {
    if (!this.hasFocus) return;
    const active = FocusManager.instance.primaryFocusElement;
    if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
  }

  requestFocus(node: FocusNode): void {
    node.requestFocus();
  }
}

const documentScope = new FocusScopeNode(() => null);

export const FocusScope = {
  /**
   * The focus scope of `context`: the whole document (pages and overlays share one). `unfocus()` on
   * it dismisses the keyboard.
   */
  of(_context?: BuildContext): FocusScopeNode {
    return documentScope;
  },
};

/** The given focus node, or one owned by the calling component (disposed when it unmounts). */
export function useFocusNode(external?: FocusNode | null): FocusNode {
  const own = useOwnedResource(() => new FocusNode());
  return external ?? own;
}

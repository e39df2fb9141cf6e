// The input the user is using: a keyboard, or a pointer (touch, pen, mouse). Focus rings show only for
// keyboard users: the tracker writes the modality on the document's root element
// (`data-ov-input="keyboard" | "pointer"`) and the kit's focus styles read it there. Nothing touches the
// document before a tracker is started (the navigator host starts one while it is mounted).

import { useEffect } from 'react';
import { ChangeNotifier } from '../scope/notifier';
import { kitStyle } from '../style/style_sheet';
import css from './input_modality.css?inline';

export type InputModality = 'keyboard' | 'pointer';

/** The attribute of the document's root element that holds the modality. */
export const inputModalityAttribute = 'data-ov-input';

export interface KeyPress {
  readonly key: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly isComposing?: boolean;
}

const modifierKeys = new Set(['Alt', 'AltGraph', 'Control', 'Meta', 'Shift', 'CapsLock', 'Fn', 'OS']);
// Keys an on-screen keyboard sends (or an input method while it composes): typing, not navigating.
const softKeys = new Set(['Unidentified', 'Process', 'Dead']);
// Keys that move or act in a text field as well as elsewhere: the user navigates with the keyboard.
const navigationKeys = new Set(['Tab', 'Escape']);

/**
 * What a key press says about the input in use: `keyboard`, or null when it says nothing: a modifier
 * alone, a shortcut (with Control, Meta or Alt: the pointer may still be in use), what an on-screen
 * keyboard or input method sends, and typing into a text field (`inEditable`) other than Tab and
 * Escape, since a touch user's on-screen keyboard types there too.
 */
export function modalityOfKey(e: KeyPress, inEditable: boolean): InputModality | null {
  if (e.isComposing || modifierKeys.has(e.key) || softKeys.has(e.key)) return null;
  if (e.ctrlKey || e.metaKey || e.altKey) return null;
  if (inEditable && !navigationKeys.has(e.key)) return null;
  return 'keyboard';
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'].includes(
    target.type,
  );
}

/**
 * Follows the input in use over a document. `start(doc)` begins (counted: every start needs its
 * stop, the last stop takes the attribute away); until the first key or press the modality is
 * `pointer`, so that focus moved by code before any input shows no ring.
 */
export class InputModalityTracker extends ChangeNotifier {
  static readonly instance = new InputModalityTracker();

  private current: InputModality = 'pointer';
  private doc: Document | null = null;
  private starts = 0;

  get modality(): InputModality {
    return this.current;
  }

  /** Starts following `doc` (the first start of several wins); answers the matching stop. */
  start(doc: Document): () => void {
    if (this.starts++ === 0) {
      this.doc = doc;
      doc.addEventListener('keydown', this.onKey, true);
      doc.addEventListener('pointerdown', this.onPointer, true);
      this.write();
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      if (--this.starts > 0 || !this.doc) return;
      this.doc.removeEventListener('keydown', this.onKey, true);
      this.doc.removeEventListener('pointerdown', this.onPointer, true);
      this.doc.documentElement.removeAttribute(inputModalityAttribute);
      this.doc = null;
    };
  }

  private set(modality: InputModality): void {
    if (modality === this.current) return;
    this.current = modality;
    this.write();
    this.notifyListeners();
  }

  private write(): void {
    this.doc?.documentElement.setAttribute(inputModalityAttribute, this.current);
  }

  private readonly onKey = (e: KeyboardEvent): void => {
    const m = modalityOfKey(e, isEditable(e.target));
    if (m) this.set(m);
  };

  private readonly onPointer = (): void => {
    this.set('pointer');
  };
}

/** Follows the input in use while the calling component is mounted (see `InputModalityTracker`). */
export function useInputModalityTracker(): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    return InputModalityTracker.instance.start(document);
  }, []);
}

/** The rule that takes the focus ring away while a pointer is in use; rendered with the tracker. */
export const InputModalityStyle = kitStyle('ov-input-modality', css);

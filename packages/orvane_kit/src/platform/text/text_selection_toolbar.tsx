// The context menu of a text field: its button items, what the field hands the menu's builder, the
// clipboard, and the floating toolbar that shows the items by the press.

import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../scope/build_context';
import { useBuildContext } from '../scope/build_context';
import { ContextMenuButtonType } from './text_selection_toolbar_enums';
import { report } from '../services/report';
export { ContextMenuButtonType } from './text_selection_toolbar_enums';
import type { Offset } from '../values/geometry';
import { hairline } from '../values/hairline';
import { Localizations } from '../scope/localizations';
import { MediaQuery } from '../scope/media_query';
import type { TextEditingValue } from './text_editing';

/** One button of a text field's context menu. */
export class ContextMenuButtonItem {
  declare readonly type: ContextMenuButtonType;
  /** The caption; none: the locale's word for `type`. */
  declare readonly label?: string;
  /** Runs on a tap; none: the button is disabled. */
  declare readonly onPressed?: () => void;

  constructor(o: { type?: ContextMenuButtonType; label?: string; onPressed?: () => void }) {
    this.type = o.type ?? ContextMenuButtonType.custom;
    this.label = o.label;
    this.onPressed = o.onPressed;
  }
}

/** Where the toolbar points: the press, in the viewport's coordinates. */
export interface TextSelectionToolbarAnchors {
  readonly primaryAnchor: Offset;
}

/** What a text field hands its context menu builder while the menu shows. */
export interface EditableTextState {
  /** The text and selection when the menu opened. */
  readonly textEditingValue: TextEditingValue;
  /** The field's own items for its state: cut, copy, paste and select all, as they apply. */
  readonly contextMenuButtonItems: readonly ContextMenuButtonItem[];
  readonly contextMenuAnchors: TextSelectionToolbarAnchors;
  /** Closes the menu. */
  hideToolbar(): void;
}

/** Builds the context menu of a text field (a long press or a secondary click on it). */
export type EditableTextContextMenuBuilder = (
  context: BuildContext,
  editableTextState: EditableTextState,
) => ReactNode;

/** The system clipboard (plain text). */
export const Clipboard = /*#__PURE__*/ Object.freeze({
  /** Puts `text` on the clipboard; a refusal (no permission, no secure page) is logged, not thrown. */
  async setData(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      report('log', `Clipboard.setData: ${String(error)}`);
    }
  },
  /** The clipboard's text, or undefined when it cannot be read. */
  async getData(): Promise<string | undefined> {
    try {
      return await navigator.clipboard.readText();
    } catch (error) {
      report('log', `Clipboard.getData: ${String(error)}`);
      return undefined;
    }
  },
});

const labels: Record<string, Record<Exclude<ContextMenuButtonType['name'], 'custom'>, string>> = {
  zh: { cut: '剪切', copy: '复制', paste: '粘贴', selectAll: '全选' },
  en: { cut: 'Cut', copy: 'Copy', paste: 'Paste', selectAll: 'Select all' },
};

/** The caption of `item` in the locale above `context`. */
export function contextMenuButtonLabel(context: BuildContext, item: ContextMenuButtonItem): string {
  if (item.label !== undefined) return item.label;
  if (item.type === ContextMenuButtonType.custom) return '';
  const language = Localizations.maybeLocaleOf(context)?.languageCode ?? 'en';
  return (labels[language] ?? labels.en)[item.type.name as Exclude<ContextMenuButtonType['name'], 'custom'>];
}

export interface AdaptiveTextSelectionToolbarProps {
  anchors: TextSelectionToolbarAnchors;
  buttonItems: readonly ContextMenuButtonItem[];
}

const kToolbarHeight = 40;
const kToolbarGap = 8;
const kScreenInset = 8;

/**
 * A dark bar of text buttons floating just above the press (below it where there is no room above),
 * kept inside the screen. A press on it keeps the field's focus and selection.
 */
export function AdaptiveTextSelectionToolbar({
  anchors,
  buttonItems,
}: AdaptiveTextSelectionToolbarProps): ReactNode {
  const context = useBuildContext();
  const media = MediaQuery.of(context);
  const { dx, dy } = anchors.primaryAnchor;
  const above = dy - kToolbarGap - kToolbarHeight >= media.padding.top + kScreenInset;
  const top = above ? dy - kToolbarGap - kToolbarHeight : dy + kToolbarGap;
  const bar: CSSProperties = {
    position: 'fixed',
    top,
    left: Math.min(Math.max(dx, kScreenInset), media.size.width - kScreenInset),
    transform: 'translateX(-50%)',
    // Kept inside the screen whichever way the translation pushes it.
    maxWidth: media.size.width - 2 * kScreenInset,
    display: 'flex',
    height: kToolbarHeight,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(34, 34, 34, 0.94)',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.24)',
    pointerEvents: 'auto',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  };
  return (
    <div
      role="toolbar"
      data-ov-text-selection-toolbar=""
      style={bar}
      // The field keeps its focus and selection while a button is pressed.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
    >
      {buttonItems.map((item, i) => (
        <button
          key={i}
          type="button"
          disabled={!item.onPressed}
          onClick={() => item.onPressed?.()}
          style={{
            flex: 'none',
            height: '100%',
            padding: '0 14px',
            border: 'none',
            boxShadow: i > 0 ? hairline('left', 'rgba(255, 255, 255, 0.2)') : undefined,
            background: 'transparent',
            color: item.onPressed ? '#fff' : 'rgba(255, 255, 255, 0.4)',
            font: 'inherit',
            fontSize: 14,
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {contextMenuButtonLabel(context, item)}
        </button>
      ))}
    </div>
  );
}

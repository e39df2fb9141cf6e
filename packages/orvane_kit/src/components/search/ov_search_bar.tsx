import type { ReactNode, Ref } from 'react';
import { useTapGesture, type EdgeInsets, type FocusNode, type TextEditingController } from '../../platform';
import { Icon } from '../../platform/widgets/icon';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import { kitStyle } from '../../platform/style/style_sheet';
import { rootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';
import css from './ov_search_bar.css?inline';
import { OVSearchStyle, OVSearchAlignment } from './ov_search_bar_enums';
import { kSearchBarPadding, useOVSearchBar } from './use_ov_search_bar';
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
export function OVSearchBar(props: OVSearchBarProps): ReactNode {
  const {
    theme,
    options: o,
    root,
    rootRef,
    attachInput,
    onInput,
    clearHidden,
    clear,
    initialText,
    fontSize,
    rightButton,
  } = useOVSearchBar(props);
  return (
    <div
      ref={rootRef}
      data-ov-search-bar=""
      data-auto-height={o.autoHeight ? '' : undefined}
      {...rootProps(root, {
        className: 'ov-search-bar',
        // The class pads by the default insets.
        style: o.padding.equals(kSearchBarPadding) ? undefined : { padding: o.padding.toCss() },
      })}
    >
      {SearchBarStyle}
      <div
        className="ov-search-bar__box"
        data-ov-search-box=""
        data-shape={o.style === OVSearchStyle.round ? 'round' : 'square'}
      >
        <Icon
          icon={OVIcons.search}
          size={o.mediumStyle ? 20 : 24}
          color={theme.textColorPlaceholder}
          className="ov-search-bar__icon"
        />
        <div className="ov-search-bar__field">
          <input
            ref={attachInput}
            className="ov-search-input"
            data-medium={o.mediumStyle ? '' : undefined}
            data-align={o.alignment === OVSearchAlignment.center ? 'center' : undefined}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            defaultValue={initialText}
            placeholder={o.placeholder}
            aria-label={o.semanticLabel || o.placeholder || undefined}
            onChange={onInput}
          />
        </div>
        <span className="ov-search-bar__gap" />
        {clearHidden ? null : (
          <BarButton marker="data-ov-search-clear" onTap={clear} focusable={false}>
            <Icon
              icon={OVIcons.close_circle_filled}
              size={o.mediumStyle ? 17 : 21}
              color={theme.textColorPlaceholder}
            />
          </BarButton>
        )}
        <span className="ov-search-bar__gap" />
      </div>
      {rightButton ? (
        <BarButton marker={rightButton.marker} onTap={rightButton.run} focusable text>
          <OVText
            data={rightButton.text}
            style={{ color: theme.brandNormalColor, fontSize }}
            softWrap={false}
          />
        </BarButton>
      ) : null}
    </div>
  );
}

// The kit's dialogs: views shown through the platform's general dialog route. One frame, one title
// and content block, one button view and two rows of two buttons serve the four dialogs.

import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import {
  colorToCss,
  EdgeInsets,
  FontWeight,
  GestureDetector,
  MediaQuery,
  Navigator,
  useBuildContext,
  useListenable,
  type BuildContext,
  type Color,
  type TextEditingController,
} from '../../platform';
import { Icon } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import { OVButton } from '../button/ov_button';
import {
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
} from '../button/ov_button_logic';
import type { OVButtonStyle } from '../button/ov_button_style';
import * as OVIcons from '../icons/ov_icons';
import css from './ov_dialog.css?inline';
import {
  confirmContentCap,
  dialogButtonTap,
  dialogContentGap,
  dialogHasContent,
  imageDialogParts,
  kDialogRadius,
  kDialogWidth,
  OVDialogButtonStyle,
  OVDialogImagePosition,
  verticalButtonRows,
} from './ov_dialog_logic';
import { rootProps, type RootProps, type RootPropsWithoutStyle } from '../../platform/scope/root_props';

export { OVDialogButtonStyle, OVDialogImagePosition } from './ov_dialog_logic';

const DialogStyle = kitStyle('ov-dialog', css);

/** Closes the dialog that `context` is in. */
function popDialog(context: BuildContext): void {
  Navigator.maybeOf(context)?.pop();
}

const insetsCss = (p: EdgeInsets): CSSProperties => ({
  paddingLeft: p.left,
  paddingTop: p.top,
  paddingRight: p.right,
  paddingBottom: p.bottom,
});

/** The description of one dialog button. */
export class OVDialogButtonOptions {
  /** Label. */
  declare readonly title: string;
  /** Label colour; none: the button's own for its theme and type. */
  declare readonly titleColor?: Color;
  /** Label weight; the rows put w600 in its place when none. */
  declare readonly fontWeight?: FontWeight;
  /** Colour theme. */
  declare readonly theme?: OVButtonTheme;
  /** Height; none: the medium button height (40). */
  declare readonly height?: number;
  /** Runs on tap instead of closing the dialog. */
  declare readonly action?: () => void;

  constructor(o: {
    title: string;
    titleColor?: Color;
    fontWeight?: FontWeight;
    theme?: OVButtonTheme;
    height?: number;
    action?: () => void;
  }) {
    if (!o || typeof o.title !== 'string') throw new TypeError('OVDialogButtonOptions: a title is required.');
    this.title = o.title;
    this.titleColor = o.titleColor;
    this.fontWeight = o.fontWeight;
    this.theme = o.theme;
    this.height = o.height;
    this.action = o.action;
  }
}

export interface OVDialogScaffoldProps extends RootProps {
  /** The dialog's content column. */
  body: ReactNode;
  /** Draws the close icon in the top right corner. @default false */
  showCloseButton?: boolean;
  /** Corner radius of the box. @default 12 */
  radius?: number;
  /** Box width. @default 311 */
  width?: number;
  /** Extra space kept clear below the box (the on-screen keyboard). */
  bottomInset?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The frame of every dialog: a rounded box centred on the screen, with an optional close icon. */
export function OVDialogScaffold(props: OVDialogScaffoldProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  return (
    <div
      ref={rootRef}
      data-ov-dialog=""
      {...rootProps(props, {
        className: 'ov-dialog',
        style: { paddingBottom: props.bottomInset || undefined },
      })}
    >
      {DialogStyle}
      <div
        className="ov-dialog__box"
        style={{ width: props.width ?? kDialogWidth, borderRadius: props.radius ?? kDialogRadius }}
      >
        {props.body}
        {props.showCloseButton && (
          <GestureDetector
            className="ov-dialog__close"
            role="button"
            tabIndex={0}
            aria-label={context.resource.close}
            behavior="opaque"
            onTap={() => popDialog(context)}
          >
            <Icon icon={OVIcons.close} size={22} color={theme.textColorPlaceholder} />
          </GestureDetector>
        )}
      </div>
    </div>
  );
}

export interface OVDialogTitleProps {
  /** The title text. */
  title: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A dialog's title: 18 on 26, w600, `textColorPrimary`, centred; it names the dialog around it. */
export function OVDialogTitle({ title, ref }: OVDialogTitleProps): ReactNode {
  return (
    <div ref={ref} className="ov-dialog__title" role="heading" aria-level={2}>
      {DialogStyle}
      {title}
    </div>
  );
}

export interface OVDialogContentProps {
  /** The content text. */
  content: string;
  /** Its colour; none: `textColorSecondary`. */
  textColor?: Color;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A dialog's content text: 16 on 24, centred, scrolling within its area. */
export function OVDialogContent({ content, textColor, ref }: OVDialogContentProps): ReactNode {
  return (
    <div ref={ref} className="ov-dialog__content-text" style={{ color: colorToCss(textColor) }}>
      {DialogStyle}
      {content}
    </div>
  );
}

export interface OVDialogInfoWidgetProps extends RootProps {
  /** Title line(s). */
  title?: string;
  /** Where the title sits across the box. @default 'center' */
  titleAlignment?: 'left' | 'center' | 'right';
  /** Shown in place of the content text. */
  contentWidget?: ReactNode;
  /** Content text. */
  content?: string;
  /** Above 0: caps the height of the content area. @default 0 */
  contentMaxHeight?: number;
  /** Padding around the block. */
  padding: EdgeInsets;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

const titleJustify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The title and content block of a dialog. */
export function OVDialogInfoWidget(props: OVDialogInfoWidgetProps): ReactNode {
  const { ref: rootRef } = props;
  const cap = props.contentMaxHeight ?? 0;
  const hasContent = dialogHasContent({
    content: props.content,
    hasContentWidget: props.contentWidget != null,
  });
  return (
    <div
      ref={rootRef}
      {...rootProps(props, { className: 'ov-dialog__info', style: insetsCss(props.padding) })}
    >
      {props.title != null && (
        <div
          className="ov-dialog__title-row"
          style={{ justifyContent: titleJustify[props.titleAlignment ?? 'center'] }}
        >
          <OVDialogTitle title={props.title} />
        </div>
      )}
      {hasContent && (
        <div
          className="ov-dialog__content"
          style={{ marginTop: dialogContentGap(props) || undefined, maxHeight: cap > 0 ? cap : undefined }}
        >
          {props.contentWidget ?? <OVDialogContent content={props.content ?? ''} />}
        </div>
      )}
    </div>
  );
}

export interface OVDialogButtonProps extends RootPropsWithoutStyle {
  /** Label. */
  title: string;
  /** Label colour. */
  titleColor?: Color;
  /** Label weight. */
  fontWeight?: FontWeight;
  /** Colours for every press status. */
  style?: OVButtonStyle;
  /** Button kind. @default OVButtonType.fill */
  type?: OVButtonType;
  /** Colour theme. */
  theme?: OVButtonTheme;
  /** Height. @default 40 */
  height?: number;
  /** Tap. */
  onPressed: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** One button of a dialog: a medium rectangle button stretched over its slot. */
export function OVDialogButton(props: OVDialogButtonProps): ReactNode {
  const { ref: rootRef } = props;
  return (
    <OVButton
      {...rootProps(props, {}, false)}
      ref={rootRef}
      text={props.title}
      size={OVButtonSize.medium}
      shape={OVButtonShape.rectangle}
      type={props.type ?? OVButtonType.fill}
      theme={props.theme}
      style={props.style}
      textStyle={{ color: props.titleColor, fontWeight: props.fontWeight }}
      height={props.height ?? 40}
      fullWidth
      margin={EdgeInsets.zero}
      iconPosition={OVButtonIconPosition.left}
      onTap={props.onPressed}
    />
  );
}

/** Two filled buttons side by side with a 12 gap. */
export function HorizontalNormalButtons({
  leftBtn,
  rightBtn,
  ref,
}: {
  leftBtn: OVDialogButtonOptions;
  rightBtn: OVDialogButtonOptions;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const context = useBuildContext();
  const button = (o: OVDialogButtonOptions) => (
    <OVDialogButton
      title={o.title}
      titleColor={o.titleColor}
      theme={o.theme}
      height={o.height}
      fontWeight={o.fontWeight ?? FontWeight.w600}
      type={OVButtonType.fill}
      onPressed={() => dialogButtonTap(o.action, () => popDialog(context))}
    />
  );
  return (
    <div ref={ref} className="ov-dialog__pair" style={{ padding: '0 24px 24px' }}>
      <div>{button(leftBtn)}</div>
      <div className="ov-dialog__gap12" />
      <div>{button(rightBtn)}</div>
    </div>
  );
}

/** Two text buttons under a hairline, split by a vertical hairline. */
export function HorizontalTextButtons({
  leftBtn,
  rightBtn,
  ref,
}: {
  leftBtn: OVDialogButtonOptions;
  rightBtn: OVDialogButtonOptions;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const context = useBuildContext();
  const close = () => popDialog(context);
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      <div className="ov-dialog__hairline" />
      <div className="ov-dialog__pair">
        <div>
          <OVDialogButton
            title={leftBtn.title}
            titleColor={leftBtn.titleColor}
            theme={leftBtn.theme}
            fontWeight={leftBtn.fontWeight}
            type={OVButtonType.text}
            height={56}
            onPressed={() => dialogButtonTap(leftBtn.action, close)}
          />
        </div>
        <div className="ov-dialog__vline" />
        <div>
          <OVDialogButton
            title={rightBtn.title}
            titleColor={rightBtn.titleColor}
            theme={rightBtn.theme ?? OVButtonTheme.primary}
            fontWeight={rightBtn.fontWeight ?? FontWeight.w600}
            type={OVButtonType.text}
            height={56}
            onPressed={() => dialogButtonTap(rightBtn.action, close)}
          />
        </div>
      </div>
    </div>
  );
}

const defaultPadding = new EdgeInsets(24, 32, 24, 0);

/** The height the dialog may take: the navigator's area less the keyboard. */
function useAvailableHeight(): number {
  const media = MediaQuery.of(useBuildContext());
  return media.size.height - media.viewInsets.bottom;
}

export interface OVConfirmDialogProps extends RootProps {
  /** Title. */
  title?: string;
  /** Title placement. @default 'center' */
  titleAlignment?: 'left' | 'center' | 'right';
  /** Shown in place of `content`. */
  contentWidget?: ReactNode;
  /** Content text. */
  content?: string;
  /** Cap of the content area; 0 or less: 0.6 of the height available to the dialog. @default 0 */
  contentMaxHeight?: number;
  /** Look of the single button. @default OVDialogButtonStyle.normal */
  buttonStyle?: OVDialogButtonStyle;
  /** Corner radius. @default 12 */
  radius?: number;
  /** Close icon in the corner. @default false */
  showCloseButton?: boolean;
  /** Padding of the title and content block. @default left 24, top 32, right 24, bottom 0 */
  padding?: EdgeInsets;
  /** Replaces the whole button area. */
  buttonWidget?: ReactNode;
  /** Colours of the single button. */
  confirmButtonStyle?: OVButtonStyle;
  /** Box width. @default 311 */
  width?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** Title and content with one acknowledging button ("知道了"); the content scrolls inside its cap. */
export function OVConfirmDialog(props: OVConfirmDialogProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const available = useAvailableHeight();
  const cap = confirmContentCap(props.contentMaxHeight, available);
  const close = () => popDialog(context);
  const style = props.buttonStyle ?? OVDialogButtonStyle.normal;
  const knew = context.resource.knew;
  const buttons =
    props.buttonWidget ??
    (style === OVDialogButtonStyle.text ? (
      <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
        <div style={{ height: 23 }} />
        <div style={{ height: 1, background: 'var(--ov-componentStrokeColor)' }} />
        <OVDialogButton
          title={knew}
          theme={OVButtonTheme.primary}
          fontWeight={FontWeight.w600}
          type={OVButtonType.text}
          height={56}
          style={props.confirmButtonStyle}
          onPressed={close}
        />
      </div>
    ) : (
      <div style={{ padding: 24, flex: 'none' }}>
        <OVDialogButton
          title={knew}
          theme={OVButtonTheme.primary}
          fontWeight={FontWeight.w600}
          height={40}
          style={props.confirmButtonStyle}
          onPressed={close}
        />
      </div>
    ));
  return (
    <OVDialogScaffold
      {...rootProps(props, {})}
      ref={rootRef}
      showCloseButton={props.showCloseButton}
      width={props.width}
      radius={props.radius}
      body={
        <div className="ov-dialog__body">
          <div className="ov-dialog__scroll">
            <OVDialogInfoWidget
              title={props.title}
              titleAlignment={props.titleAlignment}
              content={props.content}
              contentWidget={props.contentWidget}
              contentMaxHeight={cap}
              padding={props.padding ?? defaultPadding}
            />
          </div>
          {buttons}
        </div>
      }
    />
  );
}

export interface OVAlertDialogProps extends RootProps {
  /** Title. */
  title?: string;
  /** Title placement. @default 'center' */
  titleAlignment?: 'left' | 'center' | 'right';
  /** Shown in place of `content`. */
  contentWidget?: ReactNode;
  /** Content text. */
  content?: string;
  /** Above 0: caps the content area. @default 0 */
  contentMaxHeight?: number;
  /** Corner radius. @default 12 */
  radius?: number;
  /** Padding of the title and content block. @default left 24, top 32, right 24, bottom 0 */
  padding?: EdgeInsets;
  /** Stacks `buttons` vertically. @default false */
  vertical?: boolean;
  /** The vertical buttons, top to bottom; required when `vertical` is set. */
  buttons?: readonly OVDialogButtonOptions[];
  /** Look of the two side-by-side buttons. @default OVDialogButtonStyle.normal */
  buttonStyle?: OVDialogButtonStyle;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The default pair: cancel (light) and confirm (primary), both closing the dialog. */
function usePair(): [OVDialogButtonOptions, OVDialogButtonOptions] {
  const r = useBuildContext().resource;
  return [
    new OVDialogButtonOptions({ title: r.cancel, theme: OVButtonTheme.light }),
    new OVDialogButtonOptions({ title: r.confirm, theme: OVButtonTheme.primary }),
  ];
}

/**
 * Title and content with cancel and confirm side by side, or the caller's buttons stacked. Show it with
 * `showGeneralDialog`; a button without an `action` closes the dialog, one with an `action` runs it
 * instead.
 *
 * @example
 * const context = useBuildContext();
 * void showGeneralDialog(context, {
 *   pageBuilder: () => (
 *     <OVAlertDialog
 *       title="Leave this page?"
 *       vertical
 *       buttons={[
 *         new OVDialogButtonOptions({
 *           title: 'Leave',
 *           theme: OVButtonTheme.primary,
 *           action: () => Navigator.popUntil(context, (route) => route.isFirst),
 *         }),
 *         new OVDialogButtonOptions({ title: 'Stay', theme: OVButtonTheme.light }),
 *       ]}
 *     />
 *   ),
 * });
 */
export function OVAlertDialog(props: OVAlertDialogProps): ReactNode {
  const { ref: rootRef } = props;
  const context = useBuildContext();
  const [left, right] = usePair();
  let buttons: ReactNode;
  // Vertical without buttons would leave a dialog no tap can close: it keeps the default pair.
  if (props.vertical && props.buttons && props.buttons.length > 0) {
    buttons = (
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 24px 24px', flex: 'none' }}>
        {verticalButtonRows(props.buttons).map((row, i) =>
          row.kind === 'gap' ? (
            <div key={i} style={{ height: 12, flex: 'none' }} />
          ) : (
            <OVDialogButton
              key={i}
              title={row.button.title}
              titleColor={row.button.titleColor}
              theme={row.button.theme}
              height={row.button.height}
              fontWeight={row.button.fontWeight ?? FontWeight.w600}
              type={OVButtonType.fill}
              onPressed={() => dialogButtonTap(row.button.action, () => popDialog(context))}
            />
          ),
        )}
      </div>
    );
  } else if (props.buttonStyle === OVDialogButtonStyle.text)
    buttons = <HorizontalTextButtons leftBtn={left} rightBtn={right} />;
  else buttons = <HorizontalNormalButtons leftBtn={left} rightBtn={right} />;
  return (
    <OVDialogScaffold
      {...rootProps(props, {})}
      ref={rootRef}
      radius={props.radius}
      body={
        <div className="ov-dialog__body">
          <OVDialogInfoWidget
            title={props.title}
            titleAlignment={props.titleAlignment}
            content={props.content}
            contentWidget={props.contentWidget}
            contentMaxHeight={props.contentMaxHeight}
            padding={props.padding ?? defaultPadding}
          />
          <div style={{ height: 24, flex: 'none' }} />
          {buttons}
        </div>
      }
    />
  );
}

export interface OVImageDialogProps extends RootProps {
  /** The picture, fitted to cover 311 x 160. */
  image: ReactNode;
  /** Picture above (`top`) or below (`middle`) the text. @default OVDialogImagePosition.top */
  imagePosition?: OVDialogImagePosition;
  /** Title. */
  title?: string;
  /** Shown in place of `content`. */
  contentWidget?: ReactNode;
  /** Content text. */
  content?: string;
  /** Corner radius. @default 12 */
  radius?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** A picture above or below the title and content, with cancel and confirm side by side. */
export function OVImageDialog(props: OVImageDialogProps): ReactNode {
  const { ref: rootRef } = props;
  const [left, right] = usePair();
  const r = props.radius ?? kDialogRadius;
  const parts = imageDialogParts({
    position: props.imagePosition,
    title: props.title,
    content: props.content,
  });
  const info = (
    <OVDialogInfoWidget
      title={props.title}
      content={props.content}
      contentWidget={props.contentWidget}
      padding={new EdgeInsets(24, 24, 24, 0)}
    />
  );
  return (
    <OVDialogScaffold
      {...rootProps(props, {})}
      ref={rootRef}
      radius={r}
      body={
        <div className="ov-dialog__body">
          {parts.map((p) => {
            switch (p) {
              case 'roundedImage':
                return (
                  <div
                    key={p}
                    className="ov-dialog__image"
                    style={{ borderTopLeftRadius: r, borderTopRightRadius: r }}
                  >
                    {props.image}
                  </div>
                );
              case 'squareImage':
                return (
                  <div key={p} className="ov-dialog__image" style={{ marginTop: 24 }}>
                    {props.image}
                  </div>
                );
              case 'info':
                return <div key={p}>{info}</div>;
              case 'gap24':
                return <div key={p} style={{ height: 24, flex: 'none' }} />;
              default:
                return <HorizontalNormalButtons key={p} leftBtn={left} rightBtn={right} />;
            }
          })}
        </div>
      }
    />
  );
}

export interface OVInputDialogProps extends RootProps {
  /** Title. */
  title?: string;
  /** Content text under the title. */
  content?: string;
  /** Hint of the empty field. */
  hintText?: string;
  /** Holds the entered text; owned by the caller. */
  controller: TextEditingController;
  /** Padding of the title and content block. @default left 24, top 32, right 24, bottom 0 */
  padding?: EdgeInsets;
  /** Corner radius. @default 12 */
  radius?: number;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

function DialogField({
  controller,
  hintText,
}: {
  controller: TextEditingController;
  hintText?: string;
}): ReactNode {
  useListenable(controller);
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <input
      ref={ref}
      className="ov-dialog__field"
      type="text"
      value={controller.text}
      placeholder={hintText}
      aria-label={hintText}
      onChange={(e) => {
        controller.text = e.currentTarget.value;
      }}
    />
  );
}

/** Title, content and a one-line text field, with cancel and confirm text buttons; rises over the keyboard. */
export function OVInputDialog(props: OVInputDialogProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const keyboard = MediaQuery.of(context).viewInsets.bottom;
  const theme = OVTheme.of(context);
  const r = context.resource;
  const left = new OVDialogButtonOptions({
    title: r.cancel,
    titleColor: theme.textColorPrimary,
    fontWeight: FontWeight.w400,
  });
  const right = new OVDialogButtonOptions({
    title: r.confirm,
    fontWeight: FontWeight.w600,
    theme: OVButtonTheme.primary,
  });
  return (
    <OVDialogScaffold
      {...rootProps(props, {})}
      ref={ref}
      radius={props.radius}
      bottomInset={keyboard}
      body={
        <div className="ov-dialog__body">
          <OVDialogInfoWidget
            title={props.title}
            content={props.content}
            padding={props.padding ?? defaultPadding}
          />
          <DialogField controller={props.controller} hintText={props.hintText} />
          <HorizontalTextButtons leftBtn={left} rightBtn={right} />
        </div>
      }
    />
  );
}

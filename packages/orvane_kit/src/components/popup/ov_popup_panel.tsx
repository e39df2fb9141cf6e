// Ready-made panels for the popup route: two bottom panels that measure their content, can be dragged
// between a minimum and a maximum height, snap and turn full screen; and a centre panel.

import type { ReactNode, Ref } from 'react';
import { FontWeight, GestureDetector, useBuildContext, type Color } from '../../platform';
import { Icon } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import '../../theme/resource_delegate';
import type { Font } from '../../theme/ov_theme_data';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_popup_panel.css?inline';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { useBottomPanel, type BottomPanel } from './use_ov_popup_panel';
import { presence } from '../../platform/scope/state_attributes';

const PanelStyle = kitStyle('ov-popup-panel', css);

/** What both bottom panels take. */
export interface OVPopupBasePanelProps extends RootProps {
  /** The content. */
  children?: ReactNode;
  /** Header title; none shows "". */
  title?: string;
  /** Radius of the two top corners; none: the `radiusExtraLarge` token. */
  radius?: number;
  /** Shows the drag handle and lets the panel be resized. @default false */
  draggable?: boolean;
  /** Highest height as a share of the screen's (outside full screen). @default 0.9 */
  maxHeightRatio?: number;
  /** Lowest height as a share of the screen's. @default 0.3 */
  minHeightRatio?: number;
  /** Receives the panel's outermost element, the box whose height follows the content and the drags. */
  ref?: Ref<HTMLDivElement>;
}

export interface OVPopupBottomDisplayPanelProps extends OVPopupBasePanelProps {
  /** Title aligned left instead of centred. @default false */
  titleLeft?: boolean;
  /** No close button. @default false */
  hideClose?: boolean;
  /** Colour of the close icon. */
  closeColor?: Color;
  /** Run by the close button (the caller pops the route). */
  closeClick?: () => void;
}

export interface OVPopupBottomConfirmPanelProps extends OVPopupBasePanelProps {
  /** Left action's text; none: the `cancel` text. */
  leftText?: string;
  /** Left action's colour; none: `textColorSecondary`. */
  leftTextColor?: Color;
  /** Run by the left action. */
  leftClick?: () => void;
  /** Right action's text; none: the `confirm` text. */
  rightText?: string;
  /** Right action's colour; none: `brandNormalColor`. */
  rightTextColor?: Color;
  /** Run by the right action. */
  rightClick?: () => void;
}

/** Font token at its own whole size. */
const whole = (f: Font | undefined): Font | undefined => f?.withSize(Math.trunc(f.size));

/** The box of a bottom panel: the handle when draggable, the header, and the content. */
function panelFrame(panel: BottomPanel, props: OVPopupBasePanelProps, header: ReactNode): ReactNode {
  const { draggable, fullscreen, radius: r } = panel;
  return (
    <div
      ref={panel.boxRef}
      data-ov-popup-panel={panel.kind}
      data-fullscreen={presence(fullscreen)}
      {...rootProps(props, {
        className: 'ov-popup-panel',
        style: { height: panel.height, borderTopLeftRadius: r, borderTopRightRadius: r },
      })}
    >
      {PanelStyle}
      {draggable && (
        <div
          className="ov-popup-panel__handle"
          data-ov-popup-handle=""
          role="button"
          tabIndex={0}
          aria-label="拖动调整高度"
          {...panel.handle}
          style={{ touchAction: 'none' }}
        >
          <div className="ov-popup-panel__bar" />
        </div>
      )}
      <div className="ov-popup-panel__header" style={{ height: draggable ? 34 : 58 }}>
        {header}
      </div>
      <div
        {...(draggable ? panel.contentDrag : null)}
        ref={panel.contentRef}
        className="ov-popup-panel__content"
      >
        <div className="ov-popup-panel__inner">{props.children}</div>
      </div>
    </div>
  );
}

function Title({ title, left }: { title?: string; left: boolean }) {
  const theme = OVTheme.of(useBuildContext());
  return (
    <div
      className="ov-popup-panel__title"
      // A title names the popup around it; an empty one is no heading.
      role={title ? 'heading' : undefined}
      aria-level={title ? 2 : undefined}
      style={{ justifyContent: left ? 'flex-start' : 'center' }}
    >
      <OVText
        data={title ?? ''}
        font={whole(theme.fontTitleLarge)}
        fontWeight={FontWeight.w700}
        textColor={theme.textColorPrimary}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** A bottom panel with a title and a close button. */
export function OVPopupBottomDisplayPanel(props: OVPopupBottomDisplayPanelProps): ReactNode {
  const panel = useBottomPanel('display', props);
  const { context } = panel;
  const left = props.titleLeft ?? false;
  const title = <Title title={props.title} left={left} />;
  return panelFrame(
    panel,
    props,
    props.hideClose ? (
      title
    ) : (
      <>
        <div
          style={{
            width: '100%',
            paddingLeft: left ? 0 : 40,
            paddingRight: 40,
            boxSizing: 'border-box',
            display: 'flex',
          }}
        >
          {title}
        </div>
        <GestureDetector
          className="ov-popup-panel__close"
          role="button"
          tabIndex={0}
          aria-label={context.resource.close}
          behavior="opaque"
          onTap={() => props.closeClick?.()}
        >
          <Icon icon={OVIcons.close} size={24} color={props.closeColor} />
        </GestureDetector>
      </>
    ),
  );
}

/** A bottom panel with cancel and confirm actions around its title. */
export function OVPopupBottomConfirmPanel(props: OVPopupBottomConfirmPanelProps): ReactNode {
  const panel = useBottomPanel('confirm', props);
  const { theme, context } = panel;
  return panelFrame(
    panel,
    props,
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <GestureDetector
        className="ov-popup-panel__action"
        role="button"
        tabIndex={0}
        behavior="opaque"
        onTap={() => props.leftClick?.()}
        style={{ paddingLeft: 16 }}
      >
        <OVText
          data={props.leftText ?? context.resource.cancel}
          font={whole(theme.fontBodyLarge)}
          fontWeight={FontWeight.w400}
          textColor={props.leftTextColor ?? theme.textColorSecondary}
        />
      </GestureDetector>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <Title title={props.title} left={false} />
      </div>
      <GestureDetector
        className="ov-popup-panel__action"
        role="button"
        tabIndex={0}
        behavior="opaque"
        onTap={() => props.rightClick?.()}
        style={{ paddingRight: 16 }}
      >
        <OVText
          data={props.rightText ?? context.resource.confirm}
          font={whole(theme.fontTitleMedium)}
          fontWeight={FontWeight.w600}
          textColor={props.rightTextColor ?? theme.brandNormalColor}
        />
      </GestureDetector>
    </div>,
  );
}

export interface OVPopupCenterPanelProps extends RootProps {
  /** The content. */
  children?: ReactNode;
  /** The close icon below the panel instead of at its top right. @default false */
  closeUnderBottom?: boolean;
  /** Colour of the close icon. */
  closeColor?: Color;
  /** Run by the close icon (the caller pops the route). */
  closeClick?: () => void;
  /** Radius of all four corners; none: `radiusExtraLarge`. */
  radius?: number;
  /** Receives the outermost element: the panel, or the column of panel and close icon when the icon is below it. */
  ref?: Ref<HTMLDivElement>;
}

/** A centre panel with a close icon at its top right or below it. */
export function OVPopupCenterPanel(props: OVPopupCenterPanelProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const radius = props.radius ?? theme.radiusExtraLarge;
  const close = (icon: ReactNode, style?: React.CSSProperties) => (
    <GestureDetector
      className="ov-popup-center__close"
      role="button"
      tabIndex={0}
      aria-label={context.resource.close}
      behavior="opaque"
      onTap={() => props.closeClick?.()}
      style={style}
    >
      {icon}
    </GestureDetector>
  );
  if (!props.closeUnderBottom)
    return (
      <div
        ref={ref}
        data-ov-popup-center=""
        {...rootProps(props, { className: 'ov-popup-center', style: { borderRadius: radius } })}
      >
        {PanelStyle}
        {props.children}
        {close(<Icon icon={OVIcons.close} size={24} color={props.closeColor} />, {
          top: theme.spacer8,
          right: theme.spacer8,
        })}
      </div>
    );
  return (
    <div
      ref={ref}
      data-ov-popup-center=""
      {...rootProps(props, { style: { display: 'flex', flexDirection: 'column', alignItems: 'center' } })}
    >
      {PanelStyle}
      <div style={{ height: 40 }} />
      <div className="ov-popup-center" style={{ borderRadius: radius, margin: '24px 0' }}>
        {props.children}
      </div>
      {close(<Icon icon={OVIcons.close_circle} size={32} color={props.closeColor ?? theme.fontWhColor1} />, {
        position: 'static',
      })}
    </div>
  );
}

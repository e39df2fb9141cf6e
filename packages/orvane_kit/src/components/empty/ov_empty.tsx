import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { OVEmptyType } from './ov_empty_enums';
export { OVEmptyType } from './ov_empty_enums';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { FontWeight } from '../../platform/values/text_style';
import { rootProps, type RootProps } from '../../platform/scope/root_props';
import { OVTheme } from '../../theme/ov_theme';
import { tokenVar } from '../../theme/ov_token_css';
import {
  OVButton,
  OVButtonIconPosition,
  OVButtonShape,
  OVButtonSize,
  OVButtonTheme,
  OVButtonType,
} from '../button/ov_button';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_empty.css?inline';

const EmptyStyle = kitStyle('ov-empty', css);

export interface OVEmptyProps extends RootProps {
  /** `operation` shows the operation element under the text. @default OVEmptyType.plain */
  type?: OVEmptyType;
  /** Glyph drawn (96, placeholder colour) when no `image` is given. @default OVIcons.info_circle_filled */
  icon?: IconData;
  /** Drawn instead of the icon, unchanged. */
  image?: ReactNode;
  /** The description line. */
  emptyText?: string;
  /** Label of the built-in operation button; none shows "". */
  operationText?: string;
  /** Replaces the built-in operation button (operation type only); no spacing is added above it. */
  customOperationWidget?: ReactNode;
  /** Called when the built-in operation button is tapped. */
  onOperationTap?: () => void;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The placeholder of an area without content: an icon or image, a line of text, an optional operation. */
export function OVEmpty(props: OVEmptyProps): ReactNode {
  const { ref } = props;
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const type = props.type ?? OVEmptyType.plain;
  const hasImage = props.image !== undefined && props.image !== null;
  let bottom: ReactNode = null;
  if (type === OVEmptyType.operation) {
    bottom = props.customOperationWidget ?? (
      <div className="ov-empty__operation">
        <OVButton
          text={props.operationText ?? ''}
          size={OVButtonSize.large}
          type={OVButtonType.fill}
          shape={OVButtonShape.rectangle}
          theme={OVButtonTheme.primary}
          iconPosition={OVButtonIconPosition.left}
          width={179}
          onTap={() => props.onOperationTap?.()}
        />
      </div>
    );
  }
  return (
    <div ref={ref} data-type={type.name} {...rootProps(props, { className: 'ov-empty' })}>
      {EmptyStyle}
      {hasImage ? (
        props.image
      ) : (
        <Icon
          className="ov-empty__icon"
          icon={props.icon ?? OVIcons.info_circle_filled}
          size={96}
          style={{ color: tokenVar('textColorPlaceholder') }}
        />
      )}
      <div className="ov-empty__gap" style={{ height: hasImage ? 16 : 22 }} />
      <OVText
        className="ov-empty__text"
        data={props.emptyText ?? ''}
        font={theme.fontBodyMedium}
        fontWeight={FontWeight.w400}
        textColor={theme.textColorPlaceholder}
      />
      {bottom}
    </div>
  );
}

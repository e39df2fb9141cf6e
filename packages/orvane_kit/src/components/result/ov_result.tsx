import type { ReactNode, Ref } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { OVResultTheme } from './ov_result_enums';
export { OVResultTheme } from './ov_result_enums';
import { Icon, type IconData } from '../../platform/widgets/icon';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVTheme } from '../../theme/ov_theme';
import { tokenVar } from '../../theme/ov_token_css';
import * as OVIcons from '../icons/ov_icons';
import { OVText } from '../text/ov_text';
import css from './ov_result.css?inline';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const ResultStyle = kitStyle('ov-result', css);

const icons: readonly IconData[] = [
  OVIcons.info_circle,
  OVIcons.check_circle,
  OVIcons.error_circle,
  OVIcons.close_circle,
];

/** The colour token of a theme's icon. */
export function resultColorToken(theme: OVResultTheme): string {
  return ['brandNormalColor', 'successNormalColor', 'warningNormalColor', 'errorNormalColor'][theme.index];
}

/** The default icon glyph of a theme. */
export function resultIcon(theme: OVResultTheme): IconData {
  return icons[theme.index];
}

export interface OVResultProps extends RootProps {
  /** Picks the default icon. @default OVResultTheme.defaultTheme */
  theme?: OVResultTheme;
  /** Replaces the default icon, drawn unchanged. */
  icon?: ReactNode;
  /** First line; empty shows no title line. @default "" */
  title?: string;
  /** Second line; none or empty shows none. */
  description?: string;
  /** The root element. */
  ref?: Ref<HTMLDivElement>;
}

/** The outcome of an operation: a large status icon, a title and an optional description. */
export function OVResult(props: OVResultProps): ReactNode {
  const { ref } = props;
  const t = OVTheme.of(useBuildContext());
  const theme = props.theme ?? OVResultTheme.defaultTheme;
  const title = props.title ?? '';
  return (
    <div ref={ref} data-theme={theme.name} {...rootProps(props, { className: 'ov-result' })}>
      {ResultStyle}
      {props.icon ?? (
        <Icon
          className="ov-result__icon"
          icon={resultIcon(theme)}
          size={70}
          style={{ color: tokenVar(resultColorToken(theme)) }}
        />
      )}
      {title ? (
        <OVText
          className="ov-result__title"
          data={title}
          font={t.fontTitleExtraLarge}
          textColor={t.textColorPrimary}
        />
      ) : null}
      {props.description ? (
        <OVText
          className="ov-result__description"
          data={props.description}
          font={t.fontTitleSmall}
          textColor={t.textColorSecondary}
        />
      ) : null}
    </div>
  );
}

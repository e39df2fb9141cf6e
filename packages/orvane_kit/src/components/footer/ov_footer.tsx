import type { ReactElement, ReactNode, Ref } from 'react';
import { defineEnum, type MemberOf } from '../../platform/values/enumeration';
import { kitStyle } from '../../platform/style/style_sheet';
import { OVImage, OVImageType } from '../image/ov_image';
import css from './ov_footer.css?inline';
import { rootProps, type RootProps } from '../../platform/scope/root_props';

const FooterStyle = kitStyle('ov-footer', css);

/** The kind of footer: the text line only, links over the text line, or a brand logo. */
export const OVFooterType = defineEnum('OVFooterType', ['text', 'link', 'brand'] as const);
export type OVFooterType = MemberOf<typeof OVFooterType>;

export interface OVFooterProps extends RootProps {
  /** The kind. @default OVFooterType.text */
  type?: OVFooterType;
  /** The text line. @default "" */
  text?: string;
  /** The links of the `link` kind (`OVLink` views), separated by thin vertical rules. @default [] */
  links?: readonly ReactElement[];
  /** Packaged path of the logo of the `brand` kind. */
  logo?: string;
  /** Width of the logo. */
  width?: number;
  /** The root element. */
  ref?: Ref<HTMLElement>;
}

/** Which content a footer shows: links without links, or a brand without a logo, fall back to the text. */
export function footerContent(
  type: OVFooterType,
  hasLinks: boolean,
  hasLogo: boolean,
): 'text' | 'links' | 'logo' {
  if (type === OVFooterType.link && hasLinks) return 'links';
  if (type === OVFooterType.brand && hasLogo) return 'logo';
  return 'text';
}

/** The page footer: a small grey notice line, optionally under a row of links, or a brand logo. */
export function OVFooter(props: OVFooterProps): ReactNode {
  const { ref } = props;
  const links = props.links ?? [];
  const text = <span className="ov-footer__text">{props.text ?? ''}</span>;
  const kind = footerContent(props.type ?? OVFooterType.text, links.length > 0, !!props.logo);
  let content: ReactNode = text;
  if (kind === 'links') {
    content = (
      <div className="ov-footer__links">
        <div className="ov-footer__link-row">
          {links.map((link, i) => (
            <span key={link.key ?? i} className="ov-footer__link">
              {link}
            </span>
          ))}
        </div>
        <div className="ov-footer__text-row">{text}</div>
      </div>
    );
  } else if (kind === 'logo') {
    content = (
      <div className="ov-footer__logo">
        <OVImage assetPath={props.logo} type={OVImageType.fitWidth} width={props.width} />
      </div>
    );
  }
  return (
    <footer ref={ref} data-type={kind} {...rootProps(props, { className: 'ov-footer' })}>
      {FooterStyle}
      {content}
    </footer>
  );
}

// orvane_kit: the public API.
export * from './platform';
// Kit foundation: utilities, theme data and tokens, theme lookup, default texts.
export * from './util/log';
export * from './util/throttle';
export * from './util/auto_size';
export * from './util/version_util';
export * from './util/color_util';
export * from './util/collection_ext';
export * from './theme/ov_colors';
export * from './theme/ov_fonts';
export * from './theme/ov_radius';
export * from './theme/ov_spacers';
export * from './theme/ov_shadows';
export * from './theme/ov_font_families';
export * from './theme/ov_theme_data';
export * from './theme/basic';
export * from './theme/ov_theme';
import './theme/resource_delegate'; // installs context.resource
export * from './theme/resource_delegate';
export { themeJson as ovDefaultThemeJson } from './theme/theme_json';

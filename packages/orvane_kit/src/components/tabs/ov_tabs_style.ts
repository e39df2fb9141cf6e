import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_tabs.css?inline';

/** The tabs' stylesheet, shared by the bar, the strip and the pager. */
export const TabsStyle = kitStyle('ov-tabs', css);

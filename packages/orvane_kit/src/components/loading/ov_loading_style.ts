import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_loading.css?inline';

/** The stylesheet of the loading indicators, the indicator with its text and the page-wide overlay. */
export const LoadingStyle = kitStyle('ov-loading', css);

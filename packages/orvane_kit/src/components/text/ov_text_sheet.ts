// The text's stylesheet, apart from the text itself, for the components that draw a line of text with
// its classes (the button's label).

import { kitStyle } from '../../platform/style/style_sheet';
import css from './ov_text.css?inline';

export const TextStyleSheet = kitStyle('ov-text', css);

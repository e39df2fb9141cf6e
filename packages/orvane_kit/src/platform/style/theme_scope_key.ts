import { createInheritedScope } from '../scope/build_context';
import type { ThemeData } from './theme_data';

/**
 * The scope the toolkit theme rides in (placed by `ThemeScope`, read by `Theme.of`). Components that only
 * need to know that the theme changed read it here, without the theme's defaults.
 */
export const themeScope = createInheritedScope<ThemeData>('Theme');

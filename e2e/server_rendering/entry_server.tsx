/*
 * Renders the page to an HTML string, with or without icons.
 */
import { renderToString } from 'react-dom/server';
import { Page } from './page';

export const render = (icons: boolean): string => renderToString(<Page icons={icons} />);

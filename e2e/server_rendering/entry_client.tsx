/*
 * Renders the page into the `root` element: with `client` in the query it builds the DOM afresh,
 * otherwise it hydrates the markup already there and logs recoverable errors.
 */
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { Page } from './page';

declare global {
  interface Window {
    __ovShown?: boolean;
  }
}

const root = document.getElementById('root')!;
const query = new URLSearchParams(location.search);
const page = (
  <StrictMode>
    <Page onShown={() => void (window.__ovShown = true)} icons={query.has('icons')} />
  </StrictMode>
);
if (query.has('client')) createRoot(root).render(page);
else
  hydrateRoot(root, page, {
    onRecoverableError: (error) => console.error('recoverable:', String(error)),
  });

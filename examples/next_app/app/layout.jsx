/*
 * Wraps the routes' pages in the kit's app root, inside the html and body tags that Next.js
 * requires of a root layout.
 */
import { KitRoot } from './kit_root';

export const metadata = { title: 'orvane_kit in Next.js' };
export const viewport = { width: 'device-width', initialScale: 1 };

export default function RootLayout({ children }) {
  return (
    <html lang="en">
      <body>
        <KitRoot>{children}</KitRoot>
      </body>
    </html>
  );
}

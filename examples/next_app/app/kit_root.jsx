'use client';
// The app root is a client component of the app's own: its props (themes, builders) are values a
// server component cannot hand over. Next.js owns the address, so the kit does not mirror its pages.
import { PlatformApp } from 'orvane_kit';

export function KitRoot({ children }) {
  return <PlatformApp mirrorAddress={false} home={children} />;
}

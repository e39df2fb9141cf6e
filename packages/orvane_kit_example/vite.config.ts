import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { galleryAssets } from './plugins/gallery_assets.ts';
import { kitCss } from '../orvane_kit/scripts/kit_css.ts';
import { sourceAlias } from '../orvane_kit/scripts/source_alias.ts';

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [kitCss(), react(), galleryAssets()],
  resolve: { alias: sourceAlias },
  build: {
    outDir: 'dist',
    // Hashed bundles go to static/ so that assets/ holds only the packaged texts and images.
    assetsDir: 'static',
    emptyOutDir: true,
    target: 'es2022',
    // The kit's fonts stay files of their own, fetched when something draws with them.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  server: { host: '127.0.0.1' },
});

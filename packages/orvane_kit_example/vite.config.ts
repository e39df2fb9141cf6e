import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { galleryAssets } from './plugins/gallery_assets.ts';
import { kitCss } from '../orvane_kit/scripts/kit_css.ts';
import { kitIcons } from '../orvane_kit/scripts/kit_icons.ts';
import { sourceAlias } from '../orvane_kit/scripts/source_alias.ts';

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  base: './',
  // The benchmark's pages read no packaged texts.
  plugins:
    mode === 'bench' ? [kitCss(), kitIcons(), react()] : [kitCss(), kitIcons(), react(), galleryAssets()],
  resolve: { alias: sourceAlias },
  build: {
    outDir: 'dist',
    // Hashed bundles go to static/ so that assets/ holds only the packaged texts and images.
    assetsDir: 'static',
    emptyOutDir: true,
    target: 'es2022',
    // The kit's fonts stay files of their own, fetched when something draws with them.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // The benchmark's pages (bench.html) are a build of their own, `--mode bench`: the page measured
    // and what it imports of the kit, tree-shaken as a user's app is, none of the gallery. Built into a
    // folder the harness build may already hold.
    ...(mode === 'bench'
      ? {
          emptyOutDir: false,
          rolldownOptions: { input: path.join(import.meta.dirname, 'bench.html') },
        }
      : {}),
  },
  server: { host: '127.0.0.1' },
}));

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { startRoute } from './scripts/vite_start_route.ts';
import { earlyAssets } from './scripts/vite_early_assets.ts';
import { localePreload } from './scripts/vite_locale_preload.ts';
import { vemraIconFonts } from './scripts/icon_fonts.mjs';

export default defineConfig({
  plugins: [
    react(),
    localePreload(),
    earlyAssets(fileURLToPath(new URL('.', import.meta.url))),
    vemraIconFonts(),
    startRoute(),
  ],
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

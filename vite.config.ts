/*
 * Builds the app with React and a chain of local plugins, and binds the development and preview
 * servers to the loopback address. Both Vitest configurations merge this object with their own
 * settings, so a plugin or option changed here reaches the tests and benchmarks too.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { startRoute } from './scripts/vite_start_route.ts';
import { earlyAssets } from './scripts/vite_early_assets.ts';
import { localePreload } from './scripts/vite_locale_preload.ts';
import { vemraIconFonts } from './scripts/icon_fonts.mjs';
import { shippedLicenses } from './scripts/vite_licenses.ts';
import { compressedCopies } from './scripts/vite_compressed_copies.ts';
import { afterFirstPaint } from './scripts/vite_after_first_paint.ts';
import { contentSecurity } from './scripts/vite_content_security.ts';
import { firstScreenPrerender } from './scripts/vite_prerender.ts';

/**
 * The two plugins that take a directory get it from this module's own URL, so it does not depend
 * on where the command was started.
 */
export default defineConfig({
  plugins: [
    react(),
    firstScreenPrerender(fileURLToPath(new URL('.', import.meta.url))),
    localePreload(),
    earlyAssets(fileURLToPath(new URL('.', import.meta.url))),
    vemraIconFonts(),
    startRoute(),
    shippedLicenses(),
    afterFirstPaint(),
    contentSecurity(),
    compressedCopies(),
  ],
  worker: { format: 'es' },
  // Every engine the app runs on (Chromium and its Android WebView, current Safari and Firefox)
  // knows module preloads: the entry carries no polyfill for them.
  build: { target: 'es2022', sourcemap: true, modulePreload: { polyfill: false } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

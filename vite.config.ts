import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { packedData } from './scripts/vite/packed-data.ts';
import { ocrAssets } from './scripts/vite/ocr-files.ts';
import { wasteRules } from './scripts/vite/waste-rules.ts';
import { fontPreload } from './scripts/vite/font-preload.ts';

// The big built-in documents, shipped packed.
export const packedModules = ['src/catalog/catalog.ts', 'src/catalog/law/guide.ts'];

// Every first screen draws with these (the language menu shows Cyrillic names); the Arabic files are asked for by the page itself.
const startupFontFiles = [/manrope\/files\/manrope-latin-wght-normal\.woff2$/, /manrope\/files\/manrope-cyrillic-wght-normal\.woff2$/];

// The page is served from the root of the private scheme, so every asset
// address is absolute ("/assets/…") and works below any route prefix.
export default defineConfig({
  base: '/',
  plugins: [react(), packedData(import.meta.dirname, packedModules), ocrAssets(import.meta.dirname), wasteRules(import.meta.dirname), fontPreload(startupFontFiles)],
  publicDir: 'public',
  build: {
    outDir: 'app/renderer',
    assetsDir: 'assets',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false },
    // The main module carries the catalog and the law guide by design (about 1.3 MB before compression).
    chunkSizeWarningLimit: 1600,
  },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The widget page of the browser tests, built beside the app into dist/e2e-gallery.
export default defineConfig({
  root: r('.'),
  base: '/e2e-gallery/',
  // The stand-in backend's worker, served beside the page so its scope covers it.
  publicDir: r('../../public'),
  plugins: [react()],
  resolve: { alias: { '@': r('../../src'), '@mock': r('../../mock') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: { outDir: r('../../dist/e2e-gallery'), emptyOutDir: true },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The benchmark's floors (npm run bench), built beside the app into dist/bench-floor: the tab bar
// (index.html) and the splash's (splash.html, on the bench's backend in VITE_API_ROOT).
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/bench-floor/',
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../../dist/bench-floor', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input: { index: here('index.html'), splash: here('splash.html') } },
  },
});

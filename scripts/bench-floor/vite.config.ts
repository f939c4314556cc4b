import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The benchmark's floor (npm run bench), built beside the app into dist/bench-floor.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/bench-floor/',
  publicDir: false,
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../dist/bench-floor', import.meta.url)), emptyOutDir: true },
});

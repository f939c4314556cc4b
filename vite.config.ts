/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { extraRouteRows } from './scripts/extra-route-rows.mjs';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));
// The size check builds once with generated extra route rows, to measure what one more row costs start-up.
const extraRows = Number(process.env.EXTRA_ROUTE_ROWS ?? 0);

export default defineConfig({
  plugins: [react(), ...(extraRows > 0 ? [extraRouteRows(extraRows)] : [])],
  resolve: { alias: { '@': r('./src'), '@mock': r('./mock') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  // IPv4 loopback: the sample web page of the stand-in is reached as http://localhost:5173/h5/…, another origin than the app's.
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173 },
  // The manifest lets the size check follow what start-up loads.
  build: {
    manifest: true,
    // The pictures' table is part of start-up: keep it to addresses, not inlined pictures.
    assetsInlineLimit: (file: string) => (file.includes('/src/assets/images/') ? false : undefined),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
    // Logs of passing tests are noise; a failing test shows its own.
    silent: 'passed-only',
  },
});

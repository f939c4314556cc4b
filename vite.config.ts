/// <reference types="vitest/config" />
import { defineConfig, type Connect, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { extraRouteRows } from './scripts/extra-route-rows.mjs';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));
// The size check builds once with generated extra route rows, to measure what one more row costs start-up.
const extraRows = Number(process.env.EXTRA_ROUTE_ROWS ?? 0);

/**
 * The page asks for the first screen's code itself, beside the entry's: the
 * splash is loaded on demand like every page, and would otherwise be asked
 * only once the entry has run.
 */
function preloadFirstScreen(entry: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const first = chunks.find((c) => c.facadeModuleId === r(entry));
        if (!first) return [];
        // The entry's own imports are in the page already.
        const inPage = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        const files = new Set<string>();
        const css = new Set<string>();
        const visit = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || files.has(file) || inPage.has(file)) return;
          files.add(file);
          chunk.viteMetadata?.importedCss.forEach((f) => css.add(f));
          chunk.imports.forEach(visit);
        };
        visit(first.fileName);
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return [
          ...[...files].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${f}` })),
          ...[...css].map((f) => link({ rel: 'preload', as: 'style', href: `${base}${f}` })),
        ];
      },
    },
  };
}

/**
 * axios's fetch adapter stays out of the app: the request clients send through XHR, and the adapter
 * probes the browser's streams while it loads (see src/mvp/mvp/net/noFetchAdapter.ts).
 */
function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './fetch.js' && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer ?? '')
        ? r('./src/mvp/mvp/net/noFetchAdapter.ts')
        : null,
  };
}

/** The sites of the stand-in's sample web pages under public/h5/ (the settings' defaults on the stand-in). */
const SAMPLE_SITES = /^\/h5\/(?:web|m|weather|vendor)(?:\/[\w\-/.+=%]*)?$/;

/**
 * Serves any page asked of a sample site: its own sample when public/h5 holds
 * one (the path with ".html"), else the sample page that names the page asked
 * for. The address stays as asked, so that page can read it.
 */
function sampleWebPages(): Plugin {
  const isFile = (path: string) => statSync(r(`./public${path}`), { throwIfNoEntry: false })?.isFile() === true;
  const serve: Connect.NextHandleFunction = (req, _res, next) => {
    const [path, query] = (req.url ?? '').split(/\?(.*)/s, 2);
    if (SAMPLE_SITES.test(path) && !path.includes('..') && !isFile(path)) {
      const own = `${path.replace(/\/+$/, '')}.html`;
      req.url = `${isFile(own) ? own : '/h5/page.html'}${query === undefined ? '' : `?${query}`}`;
    }
    next();
  };
  return {
    name: 'sample-web-pages',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    axiosWithoutFetch(),
    sampleWebPages(),
    preloadFirstScreen('./src/SplashPage.tsx'),
    ...(extraRows > 0 ? [extraRouteRows(extraRows)] : []),
  ],
  resolve: {
    alias: {
      '@': r('./src'),
      '@mock': r('./mock'),
      // In the browser the stand-in keeps no cookies of its own (see mock/cookieJar.ts).
      ...(command === 'build' ? { 'tough-cookie': r('./mock/cookieJar.ts') } : {}),
    },
  },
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
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.mjs', 'eslint/**/*.test.mjs'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Limits catch a hang, not a slow step: a sound test on a machine loaded several times over
    // (other builds and test runs beside this one) stays well within them.
    testTimeout: 180000,
    // A file's first load of an area's pages (the kit's preload) is the longest wait of all.
    hookTimeout: 240000,
    // Logs of passing tests are noise; a failing test shows its own.
    silent: 'passed-only',
  },
}));

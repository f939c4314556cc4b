import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { defineConfig, globalIgnores } from 'eslint/config';
import local from './eslint/rules.js';

const TOASTS = {
  paths: [{ name: 'antd-mobile', importNames: ['Toast'], message: 'Show toasts through ToastUtils (src/mvp/util/ToastUtils).' }],
  patterns: [{ regex: '^antd-mobile/.*toast', message: 'Show toasts through ToastUtils (src/mvp/util/ToastUtils).' }],
};

export default defineConfig(
  // Build output, generated data and declarations, and the stand-in backend's generated worker.
  // The lint rules' own fixture holds the shapes they refuse: its test lints it.
  globalIgnores(['dist/', 'coverage/', 'e2e/screenshots/', 'public/', 'src/assets/data/', '.css-types/', 'src/test/lint/']),
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/gallery/**/*.tsx'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    plugins: { local },
    rules: {
      // Unused names are the type checker's job (noUnusedLocals); a leading _ marks one kept on purpose.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-restricted-imports': ['error', TOASTS],
    },
  },
  {
    // A page that draws the signed-in user asks his record when only the token is held; only pages whose own loads ask it read it bare.
    files: ['src/page/**', 'src/widgets/**'],
    ignores: [
      'src/page/home/HomePageNew.tsx',
      'src/page/mine/MineNewPage.tsx',
      'src/page/mine/MineHeadName.tsx',
      'src/page/mine/seller_order/SellerOrderListTab.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: TOASTS.paths,
          patterns: [
            ...TOASTS.patterns,
            {
              // Through @/ or a relative path alike.
              regex: '(^@/|/)mvp/util/UserInfoManager(\\.tsx?)?$',
              importNames: ['useUserInfo'],
              message:
                'Draw the signed-in user through useKnownUserInfo (src/mvp/util/userSession), which asks his record when only the token is held.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/mvp/util/ToastUtils.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/page/**'],
    rules: { 'local/no-cross-feature-import': 'error' },
  },
  {
    // The guard's steps are read with their types: a dropped promise is one only a type tells.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { 'local/no-async-step': 'error' },
  },
  {
    files: ['src/route/**'],
    rules: { 'local/no-static-page-import': 'error' },
  },
  {
    files: ['src/route/rows/**'],
    rules: { 'local/no-page-in-rows': 'error' },
  },
  {
    files: ['src/**'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'mock/**/*.test.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.vitest } },
    // A test's component hands what it drew to the test through outer variables.
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    // The stand-in backend runs in the browser (service worker) and in node (tests).
    files: ['mock/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker, ...globals.node } },
  },
  {
    // Browser tests run in node and hand functions to the page.
    files: ['e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['scripts/**', '*.config.{js,ts}', 'eslint/**'],
    languageOptions: { globals: globals.node },
  },
  prettier,
);

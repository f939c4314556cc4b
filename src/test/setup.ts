import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '@mock/server';
import { mockControl } from '@mock/control';
import { installAntdRender } from '@/platform/antdRender';

// antd-mobile's imperative calls (Toast) render through React 19's root API, as in the app.
installAntdRender();

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  mockControl.reset();
  localStorage.clear();
});
afterAll(() => server.close());

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { mockControl } from './control';
import { seedDownloads } from './fixtures/downloads';

/** Starts the stand-in backend in the browser (npm start without an API root, browser tests). */
export async function startMockBackend(): Promise<void> {
  (window as unknown as { __mockControl: typeof mockControl }).__mockControl = mockControl;
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  await seedDownloads();
}

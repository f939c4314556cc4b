import { setupWorker } from 'msw/browser';
import { alipayControl } from '@/platform/alipay';
import { wechatControl } from '@/platform/wechat';
import { handlers } from './handlers';
import { mockControl } from './control';
import { seedDownloads } from './fixtures/downloads';

/** The test controls of the phone's payment stand-ins, as browser tests reach them. */
export interface PhoneControls {
  wechat: typeof wechatControl;
  alipay: typeof alipayControl;
}

/**
 * Starts the stand-in backend in the browser (npm start without an API root,
 * browser tests), and hands those tests its control and the payment
 * stand-ins' controls (window.__phoneControls), to play an installed WeChat
 * and its answers.
 */
export async function startMockBackend(): Promise<void> {
  window.__mockControl = mockControl;
  window.__phoneControls = { wechat: wechatControl, alipay: alipayControl };
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  await seedDownloads();
}

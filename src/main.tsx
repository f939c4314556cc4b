import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/platform/antdRender';
import { settings } from '@/settings';
import { LaunchScreenApp } from '@/LaunchScreenApp';
import '@/res/app.css';

async function start(): Promise<void> {
  installAntdRender();
  if (settings.useMockBackend) {
    const { startMockBackend } = await import('../mock/browser');
    await startMockBackend();
  }
  // StrictMode stays off: it would send every first request twice.
  createRoot(document.getElementById('root')!).render(<LaunchScreenApp />);
}

void start();

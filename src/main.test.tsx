/*
 * Both tests import the entry module, whose start() runs as a side effect of the import, and then
 * look at what reached the page. The backend starter and the root component are mocked, so only
 * the order and conditions of the start are exercised.
 */
import { expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { untilQuiet } from '@/test/kit';

vi.mock('../mock/browser', () => ({ startMockBackend: vi.fn().mockRejectedValue(new Error('no service worker here')) }));
vi.mock('@/LaunchScreenApp', () => ({ LaunchScreenApp: () => <p>app root</p> }));

it('does not start inside a frame', async () => {
  // An object other than window.self makes framed() answer true.
  vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
  document.body.innerHTML = '<div id="root"></div>';
  await import('./main');
  await untilQuiet();
  // Not even the stand-in backend, its first step, was started.
  const { startMockBackend } = await import('../mock/browser');
  expect(startMockBackend).not.toHaveBeenCalled();
  expect(screen.queryByText('app root')).toBeNull();
  vi.restoreAllMocks();
  // Without this, the next import would return the cached module and start() would not run again.
  vi.resetModules();
});

it('starts the app even when the stand-in backend cannot start', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  document.body.innerHTML = '<div id="root"></div>';
  await import('./main');
  expect(await screen.findByText('app root')).toBeInTheDocument();
  expect(error).toHaveBeenCalledWith('stand-in backend did not start', expect.any(Error));
});

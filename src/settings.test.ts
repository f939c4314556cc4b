/*
 * Checks how the web address settings are chosen for different builds. The settings module
 * computes its values once, while it loads, so each test stubs the environment first and then
 * imports a fresh copy; the hook after each test undoes both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** The settings module as a build with these settings reads it. */
async function settingsWith(env: Record<string, string>) {
  // Without this, a second call would get the cached module, with settings computed from the
  // earlier environment.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('web addresses of the build', () => {
  it('on the stand-in point at its sample sites, on the other loopback name, so every web view shows a page', async () => {
    const settings = await settingsWith({ VITE_API_ROOT: '' });
    // The tests run at http://localhost:3000.
    expect(settings.webAppRoot).toBe('http://127.0.0.1:3000/h5/web');
    expect(settings.h5Root).toBe('http://127.0.0.1:3000/h5/m');
    expect(settings.weatherMiniPage).toBe('http://127.0.0.1:3000/h5/weather/mini.html');
    expect(settings.vendorPage).toBe('http://127.0.0.1:3000/h5/vendor/domain1.html');
  });

  it('keep what a build sets, also on the stand-in', async () => {
    const settings = await settingsWith({
      VITE_API_ROOT: '',
      VITE_WEB_APP_ROOT: 'https://web.example.cn',
      VITE_H5_ROOT: 'https://m.example.cn',
    });
    // A set value is used whole, with no "/h5/web" added.
    expect(settings.webAppRoot).toBe('https://web.example.cn');
    expect(settings.h5Root).toBe('https://m.example.cn');
  });

  it('in a build for a real backend are never the stand-in’s', async () => {
    const settings = await settingsWith({ VITE_API_ROOT: 'https://api.example.cn/' });
    expect(settings.webAppRoot).toBe('https://web.lelintong.test');
    expect(settings.h5Root).toBe('https://m.lelintong.test');
    expect(settings.weatherMiniPage).toBe('https://i.weather-demo.test/mini.html');
  });
});

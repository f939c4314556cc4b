/*
 * Answers the app's start-up requests: splash content, version check, and the files those two
 * replies point to. The splash and update addresses sent out are built from the constants below,
 * and the last three handlers intercept the same hosts and paths, so a changed address must still
 * match its handler. The mutable mock object is read on each request, so a new value counts from
 * the next request on.
 */
import { bypass, http, HttpResponse, type RequestHandler } from 'msw';
import { endpoint, ok, queryOf } from '../endpoint';
// A short clip drawn and recorded here for the stand-in's video splash.
import introVideo from './shell/lelintong_intro.webm?url';

/** Where the stand-in backend keeps its pictures, videos and packages. */
export const SHELL_CDN = 'https://cdn.lelintong.test';
export const SPLASH_PICTURE_URL = `${SHELL_CDN}/splash/spring_festival_2027.svg`;
export const SPLASH_VIDEO_URL = `${SHELL_CDN}/splash/video/lelintong_intro_2027.webm`;
export const UPDATE_PACKAGE_URL = 'https://download.lelintong.test/app/qirahub-2.3.0.apk';
export const LATEST_VERSION = '2.3.0';

type SplashKind = 'picture' | 'video' | 'blank';

declare global {
  // Browser tests choose the start-up content before the app starts.
  var __MOCK_SPLASH__: SplashKind | Record<string, unknown> | undefined;
}

const SPLASH: Record<SplashKind, Record<string, unknown> | null> = {
  picture: {
    type: 1,
    logo: SPLASH_PICTURE_URL,
    redirect_url: '/mall_main_module',
    redirect_params: {},
    video_url: '',
  },
  video: {
    type: 2,
    logo: SPLASH_PICTURE_URL,
    redirect_url: '',
    redirect_params: {},
    video_url: SPLASH_VIDEO_URL,
  },
  blank: null,
};

/** What the stand-in answers; tests may change it. */
export const shellMock = {
  splash: undefined as SplashKind | Record<string, unknown> | undefined,
  /** The version check's offer; null answers "no update". */
  versionOffer: {
    update_description: '1. 新增"乐邻商城"会员积分\n2. 优化首页加载速度\n3. 修复已知问题',
    force_update: false,
    php_version: '7.4.33',
  } as Record<string, unknown> | null,
};

function splashData(): Record<string, unknown> | null {
  // The mock object wins over the browser global, and the picture is the fallback. Since ?? passes
  // over null and undefined, an empty splash has to be asked for with 'blank', which the table
  // maps to null; an object is sent as it is.
  const kind = shellMock.splash ?? globalThis.__MOCK_SPLASH__ ?? 'picture';
  return typeof kind === 'string' ? SPLASH[kind] : kind;
}

const SPLASH_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1624" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4061ED"/><stop offset="1" stop-color="#7FA2FF"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#g)"/>
<circle cx="375" cy="640" r="150" fill="#fff" opacity="0.18"/>
<text x="375" y="690" font-size="120" fill="#fff" text-anchor="middle" font-family="sans-serif">乐邻通</text>
<text x="375" y="800" font-size="44" fill="#fff" text-anchor="middle" font-family="sans-serif" opacity="0.9">邻里服务 一站通达</text>
<text x="375" y="1480" font-size="34" fill="#fff" text-anchor="middle" font-family="sans-serif" opacity="0.8">新春服务月 · 点击了解</text>
</svg>`;

function bytes(size: number, seed: number): Uint8Array {
  const b = new Uint8Array(size);
  // The mask keeps each value within 0 to 255: with seed 7 the bytes run 7, 38, 69, and index 9
  // gives 286, stored as 30. The same size and seed give the same bytes.
  for (let i = 0; i < size; i++) b[i] = (i * 31 + seed) & 0xff;
  return b;
}

/** The start-up content and the version check. */
export const shellHandlers: RequestHandler[] = [
  endpoint('get', 'common/v2/service_start', () => ok(splashData(), '获取成功')),
  endpoint('get', 'common/v1/app_version_check', ({ request }) => {
    const { current_version, client } = queryOf(request);
    const offer = shellMock.versionOffer;
    // Versions are compared as text, not ranked: only exactly "2.3.0" counts as current, and a
    // request without a version is offered the update. A null offer answers "no update" to every
    // version.
    if (!offer || current_version === LATEST_VERSION) {
      return ok({ apk_url: '', update_description: '', is_update: false, force_update: false, php_version: '7.4.33' }, '已是最新版本');
    }
    const apk_url = client === 'ios' ? 'itms-apps://apps.apple.com/cn/app/id1523456789' : UPDATE_PACKAGE_URL;
    // The offer is spread last, so a test that puts apk_url or is_update into it overrides the
    // values set here.
    return ok({ apk_url, is_update: true, ...offer }, '发现新版本');
  }),
  http.get(`${SHELL_CDN}/splash/*.svg`, () => new HttpResponse(SPLASH_SVG, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get(`${SHELL_CDN}/splash/video/*`, async () => {
    let body: Uint8Array;
    try {
      // The bypass keeps this inner fetch from being caught by the mock handlers, and the page
      // address makes a relative clip path absolute. Where no location exists, the error lands in
      // the catch, which supplies 49,152 generated bytes.
      body = new Uint8Array(await (await fetch(bypass(new URL(introVideo, location.href)))).arrayBuffer());
    } catch {
      // No page to load the clip from (unit tests): bytes that stand for it.
      body = bytes(48 * 1024, 7);
    }
    return new HttpResponse(body, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(body.length) } });
  }),
  http.get('https://download.lelintong.test/app/*', () => {
    // Any path under /app/ gets the same 262,144 filler bytes, enough to follow a download's
    // progress but not an installable package.
    const body = bytes(256 * 1024, 3);
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(body.length) },
    });
  }),
];

/**
 * Settings of the build, read from Vite's environment (VITE_...). Nothing here
 * is a real key: the development values are plainly fake, and a real build
 * sets its own.
 */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = text(name, '');
  return v
    ? v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : fallback;
}

/** The API root of the stand-in backend, used when no root is configured. */
export const MOCK_API_ROOT = 'https://api.lelintong.test/';

const configuredApiRoot = text('VITE_API_ROOT', '');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const onStandIn = configuredApiRoot === '';

/**
 * A site of the stand-in's sample web pages (public/h5/<site>/, served by the
 * development and preview servers): every page asked of it shows a page
 * naming the address. It is reached under the loopback name the app is not
 * opened on, so that a web view of it is another origin than the app's.
 */
function sampleSite(site: string): string {
  const here = globalThis.location;
  const host = here?.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const port = here?.port ? `:${here.port}` : '';
  return `${here?.protocol === 'https:' ? 'https:' : 'http:'}//${host}${port}${import.meta.env.BASE_URL ?? '/'}h5/${site}`;
}

/** A web address setting: as set, else on the stand-in its sample site, else the plainly fake address. */
function webSetting(name: string, site: string, path: string, fake: string): string {
  return text(name, onStandIn ? `${sampleSite(site)}${path}` : fake);
}

export const settings = {
  /** True when the app talks to the stand-in backend in the browser. */
  useMockBackend: onStandIn,
  /** The API root; endpoint paths are relative to it. Always ends with "/". */
  apiRoot: withSlash(configuredApiRoot || MOCK_API_ROOT),
  /** Root of the platform's mobile web site (share links, web pages). */
  h5Root: webSetting('VITE_H5_ROOT', 'm', '', 'https://m.lelintong.test'),
  /** Root of the platform's web app, whose pages (resume, map…) open in the web view. */
  webAppRoot: webSetting('VITE_WEB_APP_ROOT', 'web', '', 'https://web.lelintong.test'),
  /** AES-128 key of the share links (16 characters). */
  shareKey: text('VITE_SHARE_KEY', 'dev-share-key-00'),
  /** Hosts that belong to the platform: web pages and downloads from outside are accepted only from these. */
  // This machine's own pages count only in a build on the stand-in backend.
  trustedHosts: list('VITE_TRUSTED_HOSTS', onStandIn ? ['lelintong.test', 'localhost', '127.0.0.1'] : ['lelintong.test']),
  /** App key of the push and deep-link services (one value for both). */
  pushAppKey: text('VITE_PUSH_APP_KEY', 'dev-push-app-key'),
  wechatAppId: text('VITE_WECHAT_APP_ID', 'wx-dev-app-id'),
  wechatUniversalLink: text('VITE_WECHAT_UNIVERSAL_LINK', 'https://m.lelintong.test/app/'),
  amapAndroidKey: text('VITE_AMAP_ANDROID_KEY', 'dev-amap-android-key'),
  amapIosKey: text('VITE_AMAP_IOS_KEY', 'dev-amap-ios-key'),
  amapWebKey: text('VITE_AMAP_WEB_KEY', 'dev-amap-web-key'),
  /** Root of the map web service (static map pictures). */
  amapWebServiceRoot: text('VITE_AMAP_WEB_SERVICE_ROOT', 'https://restapi.amap.com'),
  analyticsAndroidKey: text('VITE_ANALYTICS_ANDROID_KEY', 'dev-analytics-android-key'),
  analyticsIosKey: text('VITE_ANALYTICS_IOS_KEY', 'dev-analytics-ios-key'),
  /** The beta-test page that the update dialog opens on iOS test builds. */
  betaPage: text('VITE_BETA_PAGE', 'https://m.lelintong.test/beta'),
  /** The platform's PC web site, where the me tab sends what the app does not do. */
  pcSite: text('VITE_PC_SITE', 'https://www.lelintong.test'),
  /** The platform's customer-service telephone number, dialled as it stands (a plainly fake one in development). */
  customerServiceTel: text('VITE_CUSTOMER_SERVICE_TEL', '400-000-0000'),
  /** The detail web page of the newer course area's sample course; by default a sample page shipped with the app. */
  courseDetailPage: text('VITE_COURSE_DETAIL_PAGE', `${import.meta.env.BASE_URL ?? '/'}h5/course_detail.html`),
  /** The app's version as the package reports it. */
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
  /** The outside weather service: its mini panel page, its host for the forecast page, and its access key. */
  weatherMiniPage: webSetting('VITE_WEATHER_MINI_PAGE', 'weather', '/mini.html', 'https://i.weather-demo.test/mini.html'),
  weatherHost: webSetting('VITE_WEATHER_HOST', 'weather', '', 'https://h5.weather-demo.test'),
  weatherKey: text('VITE_WEATHER_KEY', 'dev-weather-key'),
  /** The cloud vendor's domain-promotion page and the platform's partner id there. */
  vendorPage: webSetting('VITE_VENDOR_PAGE', 'vendor', '/domain1.html', 'https://partner.cloud-demo.test/domain1.html'),
  vendorPartnerId: text('VITE_VENDOR_PARTNER_ID', 'dev-partner-id'),
  /** Where the sample pages' display pictures (avatars, logos) live: by default files shipped with the app, never an outside host. */
  sampleImageHost: text('VITE_SAMPLE_IMAGE_HOST', `${import.meta.env.BASE_URL ?? '/'}sample_images`),
  /** The logo shown for a shop that has none of its own, a picture on the platform's file host. */
  defaultShopLogo: text('VITE_DEFAULT_SHOP_LOGO', 'https://cdn.lelintong.test/content/shop-default-logo.svg'),
  /** True in development builds and tests: the debug log writes only then. */
  debug: Boolean(env.DEV),
} as const;

/** True when the address is http(s) on one of the platform's own hosts, with no user name or password in it. */
export function isTrustedUrl(address: string, schemes: readonly string[] = ['https:', 'http:']): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!schemes.includes(url.protocol)) return false;
  // "https://evil:pw@m.lelintong.test/" is a trick to make an address look like another.
  if (url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return settings.trustedHosts.some((h) => host === h || host.endsWith(`.${h}`));
}

/** This machine's own host names. */
export function isLoopbackHost(host: string): boolean {
  return ['localhost', '127.0.0.1', '[::1]'].includes(host.toLowerCase());
}

/**
 * True when what goes to this address cannot be read on the way: https, or, in
 * a build on the stand-in backend only, plain http that stays on this machine.
 */
export function isSecureTransport(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return settings.useMockBackend && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

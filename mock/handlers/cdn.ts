import { bypass, http, HttpResponse, type RequestHandler } from 'msw';
// A short clip drawn and recorded here for the stand-in's video splash.
import introVideo from '../fixtures/lelintong_intro.webm?url';
import { registerReset } from '../control';

/**
 * Files the stand-in backend serves from hosts outside the API root: the
 * pictures of articles, videos and experts, the splash picture and video, the
 * update package.
 */

/** Where the stand-in keeps the pictures of articles, videos and experts. */
const CONTENT_CDN = 'https://cdn.lelintong.test/content';

/** Where the stand-in backend keeps its pictures, videos and packages. */
export const SHELL_CDN = 'https://cdn.lelintong.test';
export const SPLASH_PICTURE_URL = `${SHELL_CDN}/splash/spring_festival_2027.jpg`;
export const SPLASH_VIDEO_URL = `${SHELL_CDN}/splash/video/lelintong_intro_2027.webm`;
export const UPDATE_PACKAGE_URL = 'https://download.lelintong.test/app/qirahub-2.3.0.apk';

const HUES = [205, 18, 140, 265, 45, 330, 175];

/** The address of a sample picture; `name` picks its colour, so the same name looks the same everywhere. */
export function contentPicture(name: string): string {
  return `${CONTENT_CDN}/${encodeURIComponent(name)}.svg`;
}

/** Where the stand-in keeps the pictures of the home tab and the service icons. */
const HOME_CDN = 'https://img.lelintong.test/home';

/** The address of a sample picture of the home tab (banners, logos, news). */
export function homePicture(name: string): string {
  return `${HOME_CDN}/${encodeURIComponent(name)}.svg`;
}

/** The address of a sample service icon: a rounded square with the service's name on it. */
export function serviceIcon(label: string): string {
  return `${HOME_CDN}/icon/${encodeURIComponent(label)}.svg`;
}

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return HUES[h % HUES.length];
}

function icon(label: string): string {
  const hue = hueOf(label);
  const text =
    label.length > 2
      ? `<text x="48" y="44" font-size="22" fill="#fff" text-anchor="middle" font-family="sans-serif">${label.slice(0, 2)}</text><text x="48" y="70" font-size="22" fill="#fff" text-anchor="middle" font-family="sans-serif">${label.slice(2, 4)}</text>`
      : `<text x="48" y="57" font-size="26" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="24" fill="hsl(${hue},68%,56%)"/>${text}</svg>`;
}

function picture(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = HUES[h % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 213" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,45%)"/></linearGradient></defs>
<rect width="345" height="213" fill="url(#g)"/><circle cx="270" cy="60" r="38" fill="rgba(255,255,255,.25)"/><path d="M0 213l110-95 70 60 55-40 110 75z" fill="rgba(255,255,255,.3)"/></svg>`;
}

/** The splash picture: a poster drawn here, served as the photo an operator would upload. */
async function splashPicture(): Promise<HttpResponse<Uint8Array>> {
  // Inlined, so that the stand-in serves it wherever it runs (the page, its worker, the benchmark's node).
  const { default: dataUrl } = await import('../fixtures/spring_festival_2027.jpg?inline');
  const body = Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return new HttpResponse(body, { headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length) } });
}

/** The address of a financial picture (banner or institution cover) that carries its own title. */
export function financePicture(title: string, kind: 'banner' | 'cover' | 'logo'): string {
  return `${SHELL_CDN}/finance/${kind}/${encodeURIComponent(title)}.svg`;
}

function financeSvg(kind: string, title: string): string {
  const safe = title.replace(/[<>&"']/g, '');
  if (kind === 'banner') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 280"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E6C79C"/><stop offset="1" stop-color="#A8743C"/></linearGradient></defs>
<rect width="690" height="280" fill="url(#g)"/><circle cx="580" cy="70" r="90" fill="rgba(255,255,255,.18)"/><circle cx="640" cy="230" r="60" fill="rgba(255,255,255,.12)"/>
<text x="48" y="135" font-size="52" font-weight="bold" fill="#fff" font-family="sans-serif">${safe}</text><text x="48" y="195" font-size="28" fill="#fff" opacity=".85" font-family="sans-serif">乐邻通金融服务</text></svg>`;
  }
  if (kind === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" fill="#C89D67"/><text x="30" y="40" font-size="28" fill="#fff" text-anchor="middle" font-family="sans-serif">${safe.slice(0, 1)}</text></svg>`;
  }
  const size = safe.length > 10 ? 26 : 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 420 150"><rect width="420" height="150" fill="#FFFBF3"/><rect x="20" y="45" width="60" height="60" rx="12" fill="#C89D67"/>
<text x="50" y="88" font-size="34" fill="#fff" text-anchor="middle" font-family="sans-serif">${safe.slice(0, 1)}</text>
<text x="96" y="86" font-size="${size}" fill="#8A6232" font-family="sans-serif">${safe.slice(0, 12)}</text></svg>`;
}

/** The files uploaded in slices while the app runs, by the address the upload named; served back as they came. */
const uploaded = new Map<string, Blob>();
registerReset(() => uploaded.clear());

/** Keeps an uploaded file and gives the address it is served under. */
export function keepUpload(path: string, file: Blob): string {
  const address = `${SHELL_CDN}/${path}`;
  uploaded.set(address, file);
  return address;
}

function bytes(size: number, seed: number): Uint8Array {
  const b = new Uint8Array(size);
  for (let i = 0; i < size; i++) b[i] = (i * 31 + seed) & 0xff;
  return b;
}

/** The address of a course lesson's video. */
export function lessonVideo(name: string): string {
  return `${SHELL_CDN}/course/video/${encodeURIComponent(name)}.webm`;
}

/** The address of an interpretation video. */
export function interpretVideo(id: number): string {
  return `${SHELL_CDN}/interpret/video/${id}.webm`;
}

/** The recorded intro clip. */
async function introClip(): Promise<HttpResponse<Uint8Array>> {
  let body: Uint8Array;
  try {
    body = new Uint8Array(await (await fetch(bypass(new URL(introVideo, location.href)))).arrayBuffer());
  } catch {
    // No page to load the clip from (unit tests): bytes that stand for it.
    body = bytes(48 * 1024, 7);
  }
  return new HttpResponse(body, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(body.length) } });
}

/** A one-page PDF that says which attachment it is. */
function samplePdf(title: string): string {
  const text = `(${title.replace(/[^\x20-\x7e]/g, '?')}) Tj`;
  return `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n4 0 obj<</Length ${text.length + 24}>>stream\nBT /F1 14 Tf 20 100 Td ${text} ET\nendstream endobj\n5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
}

/** A blue 1 by 1 picture. */
const PNG_PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** The attachments of the exchange's demands, by the extension of their name. */
function attachment(name: string) {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return new HttpResponse(samplePdf(name), { headers: { 'Content-Type': 'application/pdf' } });
  if (extension === 'png' || extension === 'jpg') return new HttpResponse(PNG_PIXEL, { headers: { 'Content-Type': 'image/png' } });
  // A page that would run script if it were opened as a page: the app must not.
  if (extension === 'html') return new HttpResponse('<script>alert(1)</script>设备清单', { headers: { 'Content-Type': 'text/html' } });
  return new HttpResponse(bytes(8 * 1024, 5), { headers: { 'Content-Type': 'application/octet-stream' } });
}

export const cdnHandlers: RequestHandler[] = [
  http.get(`${SHELL_CDN}/files/:demand/:name`, ({ params }) => attachment(decodeURIComponent(String(params.name)))),
  http.get(`${SHELL_CDN}/finance/:kind/:name`, ({ params }) => {
    const title = decodeURIComponent(String(params.name)).replace(/\.svg$/, '');
    return new HttpResponse(financeSvg(String(params.kind), title), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(`${HOME_CDN}/icon/:label`, ({ params }) => {
    const label = String(params.label)
      .replace(/\.svg$/, '')
      .replace(/[<>&"]/g, '');
    return new HttpResponse(icon(label), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get(
    `${HOME_CDN}/:name`,
    ({ params }) => new HttpResponse(picture(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    `${CONTENT_CDN}/:name`,
    ({ params }) => new HttpResponse(picture(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(`${SHELL_CDN}/splash/*.jpg`, () => splashPicture()),
  // The companies' introduction videos, the course lessons, the products' and the interpretation videos are the same clip.
  http.get(`${SHELL_CDN}/talent/video/*`, () => introClip()),
  http.get(`${SHELL_CDN}/course/video/*`, () => introClip()),
  http.get(`${SHELL_CDN}/shop/video/*`, () => introClip()),
  http.get(`${SHELL_CDN}/interpret/video/*`, () => introClip()),
  http.get(`${SHELL_CDN}/splash/video/*`, () => introClip()),
  http.get(`${SHELL_CDN}/uploads/*`, ({ request }) => {
    const file = uploaded.get(request.url.split('?')[0]);
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type } }) : new HttpResponse(null, { status: 404 });
  }),
  http.get('https://download.lelintong.test/app/*', () => {
    const body = bytes(256 * 1024, 3);
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(body.length) },
    });
  }),
];

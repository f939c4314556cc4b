import { bypass, http, HttpResponse, type RequestHandler } from 'msw';
// A short clip drawn and recorded here for the stand-in's video splash.
import introVideo from '../fixtures/lelintong_intro.webm?url';
import { samplePicture } from '@/widgets/samplePicture';
import { registerReset } from '../control';
import PICTURES from '../fixtures/standInPictures.json';

/**
 * Pictures and files of the stand-in backend. Its pictures are files shipped
 * under the sample-image host (public/sample_images/stand_in/, made by
 * scripts/make-sample-pictures.mjs), which the development and preview servers
 * serve; from hosts outside the API root it serves the splash picture and
 * video, the videos, the attachments, the uploads and the update package.
 */

/** Where the platform keeps its files, among them the settings' default shop logo. */
const CONTENT_CDN = 'https://cdn.lelintong.test/content';

/** A shop front in grey. */
const DEFAULT_SHOP_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="22" fill="#C9CED6"/><path d="M24 44h52v30H24z" fill="#fff"/><path d="M20 44l8-18h44l8 18z" fill="#fff" fill-opacity=".8"/></svg>';

/** Where the stand-in backend keeps its pictures, videos and packages. */
export const SHELL_CDN = 'https://cdn.lelintong.test';
export const SPLASH_PICTURE_URL = `${SHELL_CDN}/splash/spring_festival_2027.jpg`;
export const SPLASH_VIDEO_URL = `${SHELL_CDN}/splash/video/lelintong_intro_2027.webm`;
export const UPDATE_PACKAGE_URL = 'https://download.lelintong.test/app/qirahub-2.3.0.apk';

/** Where the shipped pictures are reached without a page (the benchmark's stand-in runs in node). */
export const SHIPPED_PICTURES_HOST = `${SHELL_CDN}/sample_images/stand_in`;

/**
 * The full address of a shipped picture: the pages show only full addresses.
 * Without a page to resolve it against, on the stand-in's file host.
 */
function shipped(file: string): string {
  const here = globalThis.location?.href;
  return here ? new URL(samplePicture(`stand_in/${file}`), here).href : `${SHIPPED_PICTURES_HOST}/${file}`;
}

function hashOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The kinds of shipped pictures a name's words ask for; anything else is a photo. */
const AVATAR_WORDS = /avatar|teacher|expert|portrait|head|user/;
const LOGO_WORDS = /logo|^shop-|^company|auth_icon|recruiter-company|school/;

/** The shipped picture of a kind that `name` picks: the same name looks the same everywhere. */
function pooled(kind: 'photo' | 'avatar' | 'logo', name: string): string {
  const count = { photo: PICTURES.photos, avatar: PICTURES.avatars, logo: PICTURES.logos }[kind];
  return shipped(`${kind}_${hashOf(name) % count}.svg`);
}

/** The address of a sample picture (goods, news, covers, banners; an avatar or a logo where its name says so). */
export function contentPicture(name: string): string {
  return pooled(AVATAR_WORDS.test(name) ? 'avatar' : LOGO_WORDS.test(name) ? 'logo' : 'photo', name);
}

/** The address of a sample picture of the home tab (banners, logos, news). */
export function homePicture(name: string): string {
  return contentPicture(name);
}

/** The address of a person's picture. */
export function avatarPicture(name: string): string {
  return pooled('avatar', name);
}

const ICONS = new Set(PICTURES.icons);

/** The address of a service icon: a rounded square with the service's name on it (an emblem for a name without one). */
export function serviceIcon(label: string): string {
  return ICONS.has(label) ? shipped(`icon/${encodeURIComponent(label)}.png`) : pooled('logo', label);
}

/** The splash picture: a poster drawn here, served as the photo an operator would upload. */
async function splashPicture(): Promise<HttpResponse<Uint8Array>> {
  // Inlined, so that the stand-in serves it wherever it runs (the page, its worker, the benchmark's node).
  const { default: dataUrl } = await import('../fixtures/spring_festival_2027.jpg?inline');
  const body = Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return new HttpResponse(body, { headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length) } });
}

/** The address of a financial picture: a banner's or a cover's photo, an institution's logo. */
export function financePicture(title: string, kind: 'banner' | 'cover' | 'logo'): string {
  return pooled(kind === 'logo' ? 'logo' : 'photo', title);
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
  // The logo the settings show for a shop without one, on the platform's file host.
  http.get(`${CONTENT_CDN}/shop-default-logo.svg`, () => new HttpResponse(DEFAULT_SHOP_LOGO, { headers: { 'Content-Type': 'image/svg+xml' } })),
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

import { http, HttpResponse, type RequestHandler } from 'msw';

/** Where the stand-in keeps the pictures of articles, videos and experts. */
const CONTENT_CDN = 'https://cdn.lelintong.test/content';

const HUES = [205, 18, 140, 265, 45, 330, 175];

/** The address of a sample picture; `name` picks its colour, so the same name looks the same everywhere. */
export function contentPicture(name: string): string {
  return `${CONTENT_CDN}/${encodeURIComponent(name)}.svg`;
}

function picture(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = HUES[h % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 213" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,45%)"/></linearGradient></defs>
<rect width="345" height="213" fill="url(#g)"/><circle cx="270" cy="60" r="38" fill="rgba(255,255,255,.25)"/><path d="M0 213l110-95 70 60 55-40 110 75z" fill="rgba(255,255,255,.3)"/></svg>`;
}

export const contentPictureHandlers: RequestHandler[] = [
  http.get(`${CONTENT_CDN}/:name`, ({ params }) =>
    new HttpResponse(picture(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];

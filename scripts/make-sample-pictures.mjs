// Regenerates the stand-in backend's pictures, which the development and
// preview servers serve from public/ (mock/handlers/cdn.ts hands out their
// addresses):
//
//   public/sample_images/stand_in/photo_N.svg   a landscape in one of the hues, for goods, news, banners, covers
//   public/sample_images/stand_in/avatar_N.svg  a person's head and shoulders
//   public/sample_images/stand_in/logo_N.svg    an emblem, for shops, companies, schools, institutions
//   public/sample_images/stand_in/icon/<name>.png  a service's icon with its name on it, one per name of
//                                                  mock/fixtures/standInPictures.json
//
// The pictures without words are plain SVG; the icons carry their name in
// pixels, drawn with the machine's CJK font in chromium and written as a
// paletted PNG under a kilobyte. Run: node scripts/make-sample-pictures.mjs
/* global document */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';

const OUT = fileURLToPath(new URL('../public/sample_images/stand_in/', import.meta.url));
const { photos, avatars, logos, icons } = JSON.parse(readFileSync(new URL('../mock/fixtures/standInPictures.json', import.meta.url), 'utf8'));

/** The hues of the pictures; a name picks one (mock/handlers/cdn.ts), so the same name looks the same everywhere. */
const HUES = [205, 18, 140, 265, 45, 330, 175, 95, 235, 0];
const hue = (i) => HUES[i % HUES.length];

const photo = (h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 213" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},65%,45%)"/></linearGradient></defs><rect width="345" height="213" fill="url(#g)"/><circle cx="270" cy="60" r="38" fill="#fff" fill-opacity=".25"/><path d="M0 213l110-95 70 60 55-40 110 75z" fill="#fff" fill-opacity=".3"/></svg>\n`;

const avatar = (h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="hsl(${h},60%,88%)"/><circle cx="50" cy="40" r="19" fill="#F2C9A5"/><path d="M31 37c0-15 9-22 19-22s19 7 19 22c-6-7-12-10-19-10s-13 3-19 10z" fill="#2B2B33"/><path d="M14 100c3-22 18-32 36-32s33 10 36 32z" fill="hsl(${h},55%,48%)"/></svg>\n`;

const logo = (h, i) => {
  const marks = [
    '<circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="8"/>',
    '<path d="M28 70l22-40 22 40z" fill="#fff"/>',
    '<rect x="30" y="30" width="40" height="40" rx="6" fill="none" stroke="#fff" stroke-width="8"/>',
    '<path d="M26 58l16-16 16 16 16-16" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
    '<path d="M50 24l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="#fff"/>',
    '<path d="M30 70V34h14c14 0 20 8 20 18s-6 18-20 18z" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="22" fill="hsl(${h},62%,50%)"/>${marks[i % marks.length]}</svg>\n`;
};

// ---- PNG with a palette: every icon is one colour with white drawn on it, over nothing.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Shades from the colour to white, and the colour fading out at the rounded corners' edges: few, so that the icons stay small. */
const BLENDS = 6;
const FADES = 2;

/**
 * Writes RGBA pixels drawn as `colour` with white over it as an 8-bit paletted
 * PNG: each pixel becomes its nearest shade between the colour and white, or,
 * where it is see-through, the colour at its nearest opacity.
 */
function palettedPng(width, height, rgba, colour) {
  const palette = [];
  const alpha = [];
  for (let k = 0; k < BLENDS; k++) {
    const t = k / (BLENDS - 1);
    palette.push(...colour.map((c) => Math.round(c + (255 - c) * t)));
    alpha.push(255);
  }
  for (let k = 0; k < FADES; k++) {
    palette.push(...colour);
    alpha.push(Math.round((255 * k) / FADES));
  }
  const main = colour.reduce((best, c, i) => (255 - c > 255 - colour[best] ? i : best), 0);
  // Sixteen entries or fewer fit four bits a pixel.
  const depth = palette.length / 3 <= 16 ? 4 : 8;
  const stride = Math.ceil((width * depth) / 8) + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      const a = rgba[p + 3];
      let index;
      if (a < 250) index = BLENDS + Math.min(FADES - 1, Math.round((a / 255) * FADES));
      else {
        const t = colour[main] === 255 ? 0 : (rgba[p + main] - colour[main]) / (255 - colour[main]);
        index = Math.max(0, Math.min(BLENDS - 1, Math.round(t * (BLENDS - 1))));
      }
      if (depth === 8) rows[y * stride + 1 + x] = index;
      else rows[y * stride + 1 + (x >> 1)] |= x % 2 === 0 ? index << 4 : index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette)),
    chunk('tRNS', Buffer.from(alpha)),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The colour of an icon: its name picks a hue, as the pictures' names do. */
function iconColour(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)) >>> 0;
  const hh = HUES[h % HUES.length] / 360;
  // hsl(h, 68%, 56%) as RGB.
  const s = 0.68;
  const l = 0.56;
  const q = l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = (t + 1) % 1;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return [channel(hh + 1 / 3), channel(hh), channel(hh - 1 / 3)];
}

// Drawn a little larger than the tiles' 72 points: enough for their names, and under a kilobyte each,
// as the home tab loads fourteen of them.
const ICON_SIZE = 96;

/** Draws each icon in chromium: a rounded square of its colour with its name in white, on one or two lines. */
async function drawIcons(names) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const drawn = await page.evaluate(
      ({ names, colours, size }) =>
        names.map((name, i) => {
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const g = canvas.getContext('2d');
          g.fillStyle = `rgb(${colours[i].join(',')})`;
          g.beginPath();
          g.roundRect(0, 0, size, size, size / 4);
          g.fill();
          const chars = [...name];
          const lines =
            chars.length <= 2
              ? [name]
              : [chars.slice(0, Math.ceil(chars.length / 2)).join(''), chars.slice(Math.ceil(chars.length / 2)).join('')];
          const longest = Math.max(...lines.map((l) => [...l].length));
          const font = Math.min(size * 0.3, (size * 0.8) / longest);
          g.fillStyle = '#fff';
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.font = `500 ${font}px "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif`;
          lines.forEach((line, k) => g.fillText(line, size / 2, size / 2 + (k - (lines.length - 1) / 2) * font * 1.2));
          return [...g.getImageData(0, 0, size, size).data];
        }),
      { names, colours: names.map(iconColour), size: ICON_SIZE },
    );
    return drawn.map((pixels, i) => palettedPng(ICON_SIZE, ICON_SIZE, pixels, iconColour(names[i])));
  } finally {
    await browser.close();
  }
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(`${OUT}icon`, { recursive: true });
for (let i = 0; i < photos; i++) writeFileSync(`${OUT}photo_${i}.svg`, photo(hue(i)));
for (let i = 0; i < avatars; i++) writeFileSync(`${OUT}avatar_${i}.svg`, avatar(hue(i * 3)));
for (let i = 0; i < logos; i++) writeFileSync(`${OUT}logo_${i}.svg`, logo(hue(i * 7), i));
const pngs = await drawIcons(icons);
icons.forEach((name, i) => writeFileSync(`${OUT}icon/${name}.png`, pngs[i]));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = pngs.map((p) => p.length);
console.log(
  `${photos} photos, ${avatars} avatars, ${logos} logos, ${icons.length} icons (${kb(Math.min(...sizes))}–${kb(Math.max(...sizes))} each)`,
);

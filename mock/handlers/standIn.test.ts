import { describe, expect, it } from 'vitest';
import '@/route/table';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { hasRoute } from '@/route/route';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { samplePicture } from '@/widgets/samplePicture';
import { apiUrl } from '../endpoint';
import { SPLASH_PICTURE_URL } from './cdn';

/** The keys under which the stand-in names a page of the app (a banner's, a message's, a tile's, a search tool's). */
const ROUTE_KEYS = new Set(['redirect_url', 'url', 'search_url']);

/** Every route name held under those keys anywhere in the value, with where it was found. */
function routesIn(value: unknown, where: string, found: [string, string][] = [], seen = new Set<unknown>()): [string, string][] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [key, v] of Object.entries(value)) {
    // A route name starts with one slash; an address of a site or a file does not.
    if (ROUTE_KEYS.has(key) && typeof v === 'string' && /^\/[A-Za-z_]/.test(v)) found.push([where, v]);
    else routesIn(v, where, found, seen);
  }
  return found;
}

/*
 * What a newcomer meets on the stand-in backend hangs together: the pages its
 * data names are pages of the app, and the pictures it hands out are files the
 * development and preview servers serve.
 */

describe('the stand-in names only pages of the app', () => {
  it('in its sample data', () => {
    const modules = import.meta.glob('../fixtures/*.ts', { eager: true });
    const named = Object.entries(modules).flatMap(([file, exports]) => routesIn(exports, file));
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter(([, route]) => !hasRoute(route))).toEqual([]);
  });

  it('in what its endpoints answer', async () => {
    const named: [string, string][] = [];
    for (const path of new Set(Object.values(ApiManager))) {
      const reply = await fetch(apiUrl(path));
      if (reply.headers.get('content-type')?.includes('json')) routesIn(await reply.json(), path, named);
    }
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter(([, route]) => !hasRoute(route))).toEqual([]);
  });
});

/** Every address of a picture anywhere in the value. */
function picturesIn(value: unknown, where: string, found: [string, string][] = [], seen = new Set<unknown>()): [string, string][] {
  if (typeof value === 'string') {
    if (/^https?:\/\/\S+\.(png|jpe?g|svg|gif|webp)$/i.test(value)) found.push([where, value]);
    return found;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const v of Object.values(value)) picturesIn(v, where, found, seen);
  return found;
}

describe("the stand-in hands out only pictures the app's own servers serve", () => {
  it('in its sample data and in what its endpoints answer: files under public/, the splash picture aside', async () => {
    const modules = import.meta.glob('../fixtures/*.ts', { eager: true });
    const handedOut = Object.entries(modules).flatMap(([file, exports]) => picturesIn(exports, file));
    for (const path of new Set(Object.values(ApiManager))) {
      const reply = await fetch(apiUrl(path));
      if (reply.headers.get('content-type')?.includes('json')) picturesIn(await reply.json(), path, handedOut);
    }
    const shipped = new URL(samplePicture(''), location.href).href;
    // The splash picture is served by the stand-in itself, as the operator's photo it stands for (cdn.ts).
    const others = handedOut.filter(([, address]) => address !== SPLASH_PICTURE_URL);
    expect(others.length).toBeGreaterThan(1000);
    const missing = others.filter(([, address]) => {
      if (!address.startsWith(shipped)) return true;
      const file = decodeURIComponent(address.slice(shipped.length));
      return !existsSync(join(process.cwd(), 'public/sample_images', file));
    });
    expect(missing).toEqual([]);
  });
});

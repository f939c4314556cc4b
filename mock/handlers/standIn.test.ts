import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import '@/route/table';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { hasRoute } from '@/route/route';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { samplePicture } from '@/widgets/samplePicture';
import { apiUrl } from '../endpoint';
import { INVOICED_ORDERS } from '../fixtures/invoices';
import { SAMPLE_ORDERS, orderDetailJson, orderListJson } from '../fixtures/mallOrders';
import { MESSAGES, MESSAGE_MODULES } from '../fixtures/messages';
import { SHOP_ORDERS } from '../fixtures/shopOrders';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT, tokenFor } from './auth';
import { SPLASH_PICTURE_URL } from './cdn';
import { traceOf } from './shopOrders';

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

/** The members that tell of something done, which cannot lie ahead of the clock. */
const DONE_KEYS = new Set([
  'created_at',
  'updated_at',
  'publish_time',
  'audit_time',
  'apply_time',
  'upload_time',
  'pay_time',
  'delivery_time',
  'the_goods_time',
  'apply_for_time',
  'refund_time',
  'cancel_the_time',
  'invoice_time',
  'use_date',
  'ftime',
]);

/** Every date under those keys anywhere in the value that lies after `now` (a bare day: after today). */
function aheadIn(value: unknown, where: string, now: dayjs.Dayjs, found: [string, string, string][] = [], seen = new Set<unknown>()) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [key, v] of Object.entries(value)) {
    if (DONE_KEYS.has(key) && typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) {
      const bareDay = v.length === 10;
      if (dayjs(v).isAfter(bareDay ? now.startOf('day') : now)) found.push([where, key, v]);
    } else aheadIn(v, where, now, found, seen);
  }
  return found;
}

describe("the stand-in's records date themselves from today, each after what it follows", () => {
  it('nothing done is dated ahead of the clock, in the sample data or in what the endpoints answer the demo user', async () => {
    const replies: [string, unknown][] = Object.entries(import.meta.glob('../fixtures/*.ts', { eager: true }));
    const asked = [...new Set(Object.values(ApiManager))].map((path): [string, string] => [path, '']);
    for (const id of MESSAGE_MODULES.map((m) => m.id)) asked.push([ApiManager.message_list, `?module_id=${id}`]);
    for (const telephone of [DEMO_ACCOUNT.telephone, SHOP_OWNER_ACCOUNT.telephone]) {
      for (const [path, query] of asked) {
        const reply = await fetch(`${apiUrl(path)}${query}`, { headers: { 'api-token': tokenFor(telephone) } });
        if (reply.headers.get('content-type')?.includes('json')) replies.push([`${path}${query}`, await reply.json()]);
      }
    }
    const now = dayjs();
    // The scan reaches the records: hundreds of them are dated after 2000.
    expect(replies.flatMap(([where, value]) => aheadIn(value, where, dayjs('2000-01-01'))).length).toBeGreaterThan(300);
    expect(replies.flatMap(([where, value]) => aheadIn(value, where, now))).toEqual([]);
  });

  it("an order's steps follow one another, its number carries its day, and its trace and messages come after what they tell of", () => {
    const now = dayjs().unix();
    const later = (a: string | null, b: string | null) => a === null || b === null || a <= b;
    for (const o of [...SAMPLE_ORDERS, ...SHOP_ORDERS]) {
      const d = orderDetailJson(o, now);
      expect(o.order_sn.slice(3, 11), o.order_sn).toBe(o.created_at.replace(/-/g, '').slice(0, 8));
      for (const [a, b] of [
        [d.created_at, d.pay_time],
        [d.pay_time, d.delivery_time],
        [d.delivery_time, d.the_goods_time],
        [d.pay_time, d.apply_for_time],
        [d.apply_for_time, d.refund_time],
        [d.created_at, d.cancel_the_time],
      ] as const) {
        expect(later(a, b), `${o.id}: ${a} before ${b}`).toBe(true);
      }
      for (const t of [d.pay_time, d.delivery_time, d.the_goods_time, d.apply_for_time, d.refund_time, d.cancel_the_time]) {
        expect(later(t, dayjs().format('YYYY-MM-DD HH:mm:ss')), `${o.id}: ${t} ahead of the clock`).toBe(true);
      }
      if (d.delivery_time) for (const t of traceOf(o)) expect(t.time >= d.delivery_time, `${o.id}: ${t.time}`).toBe(true);
    }
    const shipped = MESSAGES.find((m) => m.id === 201)!;
    const order = SAMPLE_ORDERS.find((o) => shipped.content.includes(o.order_sn))!;
    expect(shipped.created_at > orderDetailJson(order, now).delivery_time!).toBe(true);
    const invoiced = MESSAGES.find((m) => m.id === 202)!;
    const invoice = INVOICED_ORDERS.find((o) => invoiced.content.includes(o.order_sn))!;
    expect(invoiced.created_at > String(invoice.invoice.invoice_time)).toBe(true);
    // The refund told of is the refunded order's, its whole payment.
    const refund = MESSAGES.find((m) => m.id === 203)!;
    const refunded = SAMPLE_ORDERS.find((o) => refund.content.includes(o.order_sn))!;
    expect(refunded.order_status).toBe(7);
    expect(refund.content).toContain(`¥${orderListJson(refunded).real_total_money} `);
    expect(refund.created_at > orderDetailJson(refunded, now).refund_time!).toBe(true);
  });
});

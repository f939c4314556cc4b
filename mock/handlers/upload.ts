/*
 * Answers the two device upload calls in memory: file slices gathered per upload flag until all
 * parts are in, and visit records taken as JSON lists. Slice bytes are checked and measured but
 * not kept; only their details go to the list that tests read through the mock object.
 * Module-level state carries an upload from one request to the next, so tests that share it need a
 * reset between them.
 */
import type { RequestHandler } from 'msw';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { endpoint, fail, ok } from '../endpoint';

/** One slice as the backend received it. */
export interface ReceivedSlice {
  /** The form's field names in the order they came. */
  fields: string[];
  uniqueFlag: string;
  totalPart: number;
  partNum: number;
  extension: string | undefined;
  partMd5: string;
  size: number;
  fileName: string;
  contentType: string;
}

interface PendingUpload {
  total: number;
  parts: Set<number>;
}

let received: ReceivedSlice[] = [];
const pending = new Map<string, PendingUpload>();
let visitLogs: unknown[][] = [];
/**
 * Reset leaves this counter running, so names made in the same millisecond still differ.
 */
let stored = 0;

/** What the device has uploaded, for tests and the browser console. */
export const uploadMock = {
  slices(): ReceivedSlice[] {
    return [...received];
  },
  /** Each accepted send of visit records, as the list it carried. */
  visitLogs(): unknown[][] {
    return [...visitLogs];
  },
  reset(): void {
    received = [];
    pending.clear();
    visitLogs = [];
  },
};

function storedName(extension: string | undefined): string {
  stored += 1;
  // The day is the UTC one: 2026-12-30 becomes 20261230.
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return `uploads/${day}/${Date.now().toString(36)}${stored}.${extension || 'bin'}`;
}

/** Uploads from the device: file slices and visit records. */
export const uploadHandlers: RequestHandler[] = [
  endpoint('post', 'common/v1/upload_slice', async ({ request }) => {
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : undefined;
    };
    const file = form.get('upfile');
    const uniqueFlag = text('unique_flag');
    const totalPart = Number(text('total_part'));
    const partNum = Number(text('part_num'));
    const partMd5 = text('part_md5');
    // A missing or non-numeric count becomes NaN, which fails every comparison; the negated form
    // therefore refuses it too.
    if (!uniqueFlag || !partMd5 || typeof file === 'string' || file === null || !(totalPart >= 1) || !(partNum >= 1 && partNum <= totalPart)) {
      return fail(400, '上传参数错误');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Recorded before the checksum test, so a slice refused there still shows in the list.
    received.push({
      fields: [...form.keys()],
      uniqueFlag,
      totalPart,
      partNum,
      extension: text('extension'),
      partMd5,
      size: bytes.length,
      fileName: file.name,
      contentType: file.type,
    });
    if (bytesToHex(md5(bytes)) !== partMd5) return fail(400, '文件校验失败');

    // The first accepted slice fixes the total; later slices' totals are not compared with it.
    const upload = pending.get(uniqueFlag) ?? { total: totalPart, parts: new Set<number>() };
    upload.parts.add(partNum);
    pending.set(uniqueFlag, upload);
    // The set counts a resent part once: of 3 parts, 1, 2, 2 gives size 2 and still waits for part
    // 3.
    if (upload.parts.size < upload.total) return ok(null, '分片上传成功');
    // Forgetting the flag lets a later upload under it start from no parts.
    pending.delete(uniqueFlag);
    return ok({ total: 1, data: [{ file_name: storedName(text('extension')) }] }, '上传成功');
  }),

  endpoint('post', 'common/v1/visit_page_log', async ({ request }) => {
    const content = (await request.formData()).get('content');
    let records: unknown;
    try {
      records = typeof content === 'string' ? JSON.parse(content) : undefined;
    } catch {
      records = undefined;
    }
    if (!Array.isArray(records)) return fail(400, '参数错误');
    visitLogs.push(records);
    return ok(null, '操作成功');
  }),
];

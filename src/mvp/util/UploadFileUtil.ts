import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { LogUtils } from './LogUtils';
import { getMediaType } from './mediaType';
import { TimeUtils } from './TimeUtils';

/** The size of every slice but the last. */
export const SLICE_SIZE = 1_048_576;

/**
 * Cuts files into slices and builds the form of each, under one upload flag;
 * `uploadSlices` sends them, and the backend answers with the stored file's
 * name once it holds every slice. Also the attachment types the app shows.
 */
export class UploadFileUtil {
  /** The slices of the file: SLICE_SIZE bytes each, the last one shorter; none for an empty file. */
  static async fileSlice(file: Blob): Promise<Uint8Array[]> {
    const bytes = await bytesOf(file);
    const slices: Uint8Array[] = [];
    for (let start = 0; start < bytes.length; start += SLICE_SIZE) {
      slices.push(bytes.slice(start, Math.min(start + SLICE_SIZE, bytes.length)));
    }
    return slices;
  }

  /** len random digits, the first never "0". Only needs to be unlikely to repeat, not unguessable. */
  static randomBit(len: number): string {
    let out = '';
    for (let i = 0; i < len; i++) {
      const digits = i === 0 ? '123456789' : '0123456789';
      out += digits[Math.floor(Math.random() * digits.length)];
    }
    return out;
  }

  /**
   * A new upload flag: random hex, the time in milliseconds and six digits.
   * The backend only needs it unique per upload; the access token used to
   * lead it, which put the token into every upload form.
   */
  static fileRandomName(): string {
    const random = new Uint8Array(8);
    crypto.getRandomValues(random);
    const rest = `${Date.now()}${UploadFileUtil.randomBit(6)}`;
    LogUtils.d(`随机数${rest}`);
    return `${bytesToHex(random)}${rest}`;
  }

  /** The text after the last "." of the name; the name itself when it holds no ".". */
  static getFileExtension(name: string): string {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name : name.slice(dot + 1);
  }

  /** The icon picture of an attachment type; "" for a type the app does not show. */
  static getFileIcon(extension: string): string {
    switch (extension) {
      case 'jpg':
      case 'JPG':
      case 'png':
      case 'PNG':
        return 'infomation_interaction_new/icon_img';
      case 'doc':
      case 'docx':
        return 'infomation_interaction_new/icon_word';
      case 'xls':
      case 'xlsx':
        return 'infomation_interaction_new/icon_excel';
      case 'pdf':
        return 'infomation_interaction_new/icon_pdf';
      case 'ppt':
      case 'pptx':
        return 'infomation_interaction_new/icon_ppt';
      default:
        return '';
    }
  }

  /** The media type an attachment of that name opens as; none for a type the app does not take as an attachment. */
  static attachmentTypeOf(name: string): string | undefined {
    const extension = UploadFileUtil.getFileExtension(name);
    return UploadFileUtil.getFileIcon(extension) === '' ? undefined : getMediaType(extension)?.mimeType;
  }

  private static form(file: File, slice: Uint8Array, partNum: number, totalPart: number, uniqueFlag: string, withExtension: boolean): FormData {
    const extension = UploadFileUtil.getFileExtension(file.name);
    const form = new FormData();
    form.append('unique_flag', uniqueFlag);
    form.append('total_part', String(totalPart));
    form.append('part_num', String(partNum));
    if (withExtension) form.append('extension', extension);
    form.append('part_md5', bytesToHex(md5(slice)));
    const type = getMediaType(extension)?.mimeType ?? 'application/octet-stream';
    form.append('upfile', new Blob([slice as BlobPart], { type }), TimeUtils.dateTimeText(new Date()));
    return form;
  }

  /** The form of one slice, without "extension". */
  static formDataParam(file: File, slice: Uint8Array, partNum: number, totalPart: number, uniqueFlag: string): FormData {
    return UploadFileUtil.form(file, slice, partNum, totalPart, uniqueFlag, false);
  }

  /** The form of one slice, with "extension" (note the order of the arguments). */
  static formDataConvertParam(file: File, partNum: number, slice: Uint8Array, totalPart: number, uniqueFlag: string): FormData {
    return UploadFileUtil.form(file, slice, partNum, totalPart, uniqueFlag, true);
  }
}

/** The blob's bytes; through a FileReader where blobs lack arrayBuffer (older engines, jsdom). */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsArrayBuffer(blob);
  });
}

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fileSystem } from '@/platform/fileSystem';
import { pickedFile } from '@/platform/imagePicker';
import { isJsonMap } from './Json';
import { LogUtils } from './LogUtils';
import { getMediaType } from './mediaType';
import { lastSegment } from './safeFileName';
import { TimeUtils } from './TimeUtils';

/** The size of every slice but the last. */
export const SLICE_SIZE = 1_048_576;

export type UploadErrorCallback = (code: number, msg: string) => void;
export type UploadSuccessCallback = (fileName: string) => void;

/** An exception inside the success steps is reported with this code, as the raw-map client does. */
const FAILED_READING_REPLY = -900000;

/**
 * Cuts files into slices and sends them to the backend, which answers with
 * the stored file's name once it holds every slice. The first slice travels
 * alone, then the rest in groups of five; a group starts when the reply to
 * the fifth slice of the one before has come.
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

  static getFileSlice(file: Blob): Promise<Uint8Array[]> {
    return UploadFileUtil.fileSlice(file);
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

  /**
   * Uploads the file (a picked file, or a path on the device) in slices and
   * hands onSuccess the stored file's name. Resolves once the first slice is
   * on its way; rejects, before any request, when the file cannot be read.
   */
  static async uploadFile(imagePath: string | File, onError: UploadErrorCallback, onSuccess: UploadSuccessCallback): Promise<void> {
    const file = typeof imagePath === 'string' ? await readDeviceFile(imagePath) : imagePath;
    const sliceFile = await UploadFileUtil.getFileSlice(file);
    const uniqueFlag = UploadFileUtil.fileRandomName();
    if (sliceFile.length === 0) {
      // Nothing to send: the backend would never answer with a file.
      onError(FAILED_READING_REPLY, '文件为空');
      return;
    }
    const groupSliceMax = 5;
    const uploadSliceFile: Uint8Array[][] = [];
    for (let i = 1; i < sliceFile.length; i += groupSliceMax) uploadSliceFile.push(sliceFile.slice(i, i + groupSliceMax));
    UploadFileUtil.requestUpLoadFile(0, file, groupSliceMax, onError, onSuccess, sliceFile, uniqueFlag, uploadSliceFile, { firstUpload: true });
  }

  /** One step of the grouped upload: the first slice alone, or every slice of one group at once. */
  static requestUpLoadFile(
    currentUpLoadGroupIndex: number,
    file: File,
    groupSliceMax: number,
    onError: UploadErrorCallback,
    onSuccess: UploadSuccessCallback,
    sliceFile: Uint8Array[],
    uniqueFlag: string,
    uploadSliceFile: Uint8Array[][],
    { firstUpload = false }: { firstUpload?: boolean } = {},
  ): void {
    LogUtils.d(`开始上传-----总共----${sliceFile.length}片段`);
    LogUtils.d(`开始上传-----总共----${uploadSliceFile.length}组`);
    LogUtils.d(`开始上传-----每组----${groupSliceMax}片`);
    const total = sliceFile.length;
    const send = (part: number, slice: Uint8Array, onReply: (data: unknown) => void) => {
      void DKHttpUtils.instance.post(ApiManager.upload_slice, {
        params: UploadFileUtil.formDataConvertParam(file, part, slice, total, uniqueFlag),
        onSendProgress: () => {},
        onError,
        onSuccess: (_code, _msg, _json, data) => onReply(data),
      });
    };
    const next = (group: number) =>
      UploadFileUtil.requestUpLoadFile(group, file, groupSliceMax, onError, onSuccess, sliceFile, uniqueFlag, uploadSliceFile);

    if (firstUpload) {
      LogUtils.d('开始上传-----第一个片段----');
      LogUtils.d(`上传总片数-------${total}`);
      send(1, sliceFile[0], (data) => {
        if (finished(data, onError, onSuccess)) return;
        if (uploadSliceFile.length === 0) {
          onError(FAILED_READING_REPLY, 'RangeError: the reply to the only slice names no file');
          return;
        }
        next(currentUpLoadGroupIndex);
      });
      return;
    }

    const g = currentUpLoadGroupIndex;
    const group = uploadSliceFile[g];
    LogUtils.d(`准备上传-----第${g}组 本组${group.length}个片段`);
    group.forEach((slice, k) => {
      const part = groupSliceMax * g + k + 2;
      LogUtils.d(`准备上传-----第${k} 片段 当前总片数第${part}`);
      send(part, slice, (data) => {
        if (finished(data, onError, onSuccess)) return;
        if (g === uploadSliceFile.length - 1) return;
        // The fifth reply of a group starts the next, whatever the other four say.
        if (k + 1 === groupSliceMax) next(g + 1);
      });
    });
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

/** A path on the device (or of a picked picture or video) as a file named by that path. */
async function readDeviceFile(path: string): Promise<File> {
  const picked = pickedFile(path);
  if (picked) return picked;
  const blob = await fileSystem.read(path);
  if (!blob) throw new Error(`FileSystemException: Cannot open file, path = '${path}'`);
  return new File([blob], lastSegment(path), { type: blob.type });
}

/**
 * True when the reply ends the upload: it lists the stored file, whose name
 * goes to onSuccess, or lists nothing usable, which is an error.
 */
function finished(data: unknown, onError: UploadErrorCallback, onSuccess: UploadSuccessCallback): boolean {
  if (!isJsonMap(data) || data['data'] === undefined || data['data'] === null) return false;
  const list = data['data'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const fileName = isJsonMap(first) ? first['file_name'] : undefined;
  if (typeof fileName === 'string') onSuccess(fileName);
  else onError(FAILED_READING_REPLY, 'RangeError: the upload reply lists no file name');
  return true;
}

import { useCallback, useEffect, useState } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import { DownLoadUtil, FILE_EXISTS, STORAGE_REFUSED } from '@/mvp/util/DownLoadUtil';
import { LogUtils } from '@/mvp/util/LogUtils';
import { lastSegment } from '@/mvp/util/safeFileName';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { fileOpener } from '@/platform/fileOpener';
import { useBackOnTop } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DetailCard } from './ExchangeDetailParts';
import styles from './AttachmentsCard.module.css';

/** An attachment of a detail record, as the card reads it. */
export interface Attachment {
  title?: string;
  url?: string;
  size?: string;
  /** The state the server sent: 0 not on the device, 1 on it, 2 being downloaded. */
  file_exist_state?: number;
}

/** Download states of an attachment on this device. */
export const NOT_HERE = 0;
export const HERE = 1;
export const DOWNLOADING = 2;

/** The answer of an existence test: found is on the device; not found leaves a running download running. */
const afterTest = (state: number | undefined, found: boolean) => (found ? HERE : state === DOWNLOADING ? DOWNLOADING : NOT_HERE);

/**
 * The attachments of a detail record, each downloadable and, once on the
 * device, opened from there. Each is tested for being on the device once when
 * the card comes with its record, again when its download ends and whenever
 * the page is shown again; a row is redrawn only when its state changes.
 */
export function AttachmentsCard({ attachments, heading }: { attachments: readonly Attachment[]; heading?: string }) {
  // The server's states until the tests have answered.
  const [states, setStates] = useState<(number | undefined)[]>(() => attachments.map((a) => a.file_exist_state));
  const setState = useCallback(
    (index: number, next: (state: number | undefined) => number) =>
      setStates((held) => {
        const state = next(held[index]);
        return state === held[index] ? held : held.map((s, i) => (i === index ? state : s));
      }),
    [],
  );

  const testAll = useCallback(async () => {
    const found = await DownLoadUtil.FilesExistJudgrment(attachments.map((a) => a.title ?? ''));
    found.forEach((f, i) => setState(i, (state) => afterTest(state, f)));
  }, [attachments, setState]);

  useEffect(() => {
    void testAll();
  }, [testAll]);
  // Again whenever the page is shown again: a page that covered it has gone, or the app is back in front.
  useBackOnTop(() => void testAll(), { appShown: true });

  const retest = async (index: number) => {
    const [found] = await DownLoadUtil.FilesExistJudgrment([attachments[index].title ?? '']);
    setState(index, (state) => afterTest(state, found));
  };

  return (
    <DetailCard>
      {heading && <div className={styles.heading}>{heading}</div>}
      {attachments.map((a, i) => (
        <AttachmentRow
          key={i}
          attachment={a}
          state={states[i]}
          setState={(state) => setState(i, () => state)}
          downloadEnded={() => void retest(i)}
        />
      ))}
    </DetailCard>
  );
}

/**
 * Opens a downloaded attachment of another user: only the types the app takes
 * as attachments, each handed over as the type of its extension; any other
 * file opens nothing and says "文件格式不支持".
 */
async function openAttachment(path: string): Promise<void> {
  const type = UploadFileUtil.attachmentTypeOf(lastSegment(path));
  if (type === undefined) ToastUtils.toastShort('文件格式不支持');
  else await fileOpener.open(path, type);
}

/** Runs the download and settles when its callback has answered. */
function download(title: string, url: string): Promise<{ success: boolean; text: string }> {
  return new Promise((resolve) => {
    DownLoadUtil.DownloadFile(title, url, (success, text) => resolve({ success, text })).catch((e: unknown) =>
      resolve({ success: false, text: String(e) }),
    );
  });
}

function AttachmentRow({
  attachment,
  state,
  setState,
  downloadEnded,
}: {
  attachment: Attachment;
  state: number | undefined;
  setState: (state: number) => void;
  downloadEnded: () => void;
}) {
  // A download runs under the row's guard, so a tap while it runs starts nothing.
  const downloading = useGuard();
  const title = attachment.title ?? '';
  const icon = UploadFileUtil.getFileIcon(UploadFileUtil.getFileExtension(title));

  const tap = () => {
    if (state === NOT_HERE) {
      downloading.run(() => {
        LogUtils.d('下载');
        setState(DOWNLOADING);
        return downloading.after(download(title, attachment.url ?? ''), ({ success, text }) => {
          setState(success ? HERE : NOT_HERE);
          if (!success) ToastUtils.toastShort(text);
          // Refused storage: nothing can be there, and a test would bring the alert again. A file
          // already there keeps the row at 下载 as the answer says, until the page is shown again.
          if (text !== STORAGE_REFUSED && text !== FILE_EXISTS) downloadEnded();
        });
      });
    } else if (state === HERE) {
      LogUtils.d('点击查看文件');
      void DownLoadUtil.getLocalPath(title).then(openAttachment);
    } else {
      LogUtils.d('下载中');
    }
  };

  return (
    <div role="button" aria-label={title} className={styles.row} onClick={tap}>
      <span className={styles.icon}>{icon && <LoadAssetImage name={icon} width={15} height={15} />}</span>
      <span className={styles.title}>{title}</span>
      {state === HERE ? (
        <span className={styles.size}>{attachment.size ?? ''}</span>
      ) : (
        <span className={styles.action}>{state === NOT_HERE ? '下载' : '下载中'}</span>
      )}
    </div>
  );
}

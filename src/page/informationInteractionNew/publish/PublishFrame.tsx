import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Nested } from '@/model/common/record';
import { useFirstLoad, useGuard, usePageCancelToken } from '@/mvp/base/BaseState';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { exchangeRequest, getRecord, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { AttachmentItem, BottomBar, PrimaryButton, showPublishSuccess } from './PublishItems';
import { RichTextEditor, type RichTextHandle } from './RichTextEditor';
import styles from './PublishFrame.module.css';

/** The route arguments of every publish form; pushed without them, a form publishes anew. */
export interface PublishFormProps {
  editBool?: boolean;
  demandId?: number;
}

export const PUBLISHED = '发布成功等待审核结果！';

/** How long after the other fields the stored description goes into the editor. */
export const EDITOR_DELAY_MS = 1000;

/** A written attachment keeps the keys it came with; a product's "number" goes back as text. */
export const productMap = (goods: { toJson(): JsonMap }): JsonMap => {
  const g = goods.toJson();
  return {
    goods_name: g.goods_name ?? '',
    model: g.model ?? '',
    specifications: g.specifications ?? '',
    brand: g.brand ?? '',
    number: g.number === undefined || g.number === null ? '' : String(g.number as number),
    unit: g.unit ?? '',
    remarks: g.remarks ?? '',
  };
};

interface FrameOptions<C extends Nested> extends PublishFormProps {
  /** The form's publish path: POST anew, PUT in edit mode. */
  path: ApiPath;
  /** The detail of the form's kind, read in edit mode. */
  detail: ApiPath;
  record: C;
  /** Fills the fields from the loaded record; answers its attachments and its description for the editor (none: a record without a demand). */
  fill: (record: InstanceType<C>) => { attachments: JsonMap[]; describe: string } | undefined;
}

/**
 * What the publish forms share: the attachments, the description, the edit
 * mode's load, and the submit (the checks, then POST or PUT under the one
 * guard, the success dialog closing the form).
 */
export function usePublishForm<C extends Nested>({ editBool = false, demandId = 0, path, detail, record, fill }: FrameOptions<C>) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const cancelToken = usePageCancelToken();
  const guard = useGuard();
  const editor = useRef<RichTextHandle>(null);
  const [attachments, setAttachments] = useState<JsonMap[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useFirstLoad(() =>
    editBool
      ? getRecord(detail, record, {
          params: { id: demandId },
          configuration: pageOwnRequest,
          cancelToken,
          onSuccess: (loaded) => {
            const filled = fill(loaded);
            if (!filled) return;
            setAttachments(filled.attachments);
            timer.current = setTimeout(() => editor.current?.setHtml(filled.describe), EDITOR_DELAY_MS);
          },
          onError: (_code, msg) => ToastUtils.toastShort(msg),
        })
      : undefined,
  );

  const addAttachment = async () => {
    LogUtils.d('上传附件');
    const added = await navigator.pushNamed<'/infoInteractUploadAttachmentPage', JsonMap>('/infoInteractUploadAttachmentPage');
    if (added) setTimeout(() => setAttachments((list) => [...list, added]));
  };
  const removeAttachment = (index: number) => {
    LogUtils.d(`删除第${index}个附件`);
    setAttachments((list) => list.filter((_a, i) => i !== index));
  };

  /** Runs the checks on the description's HTML; the first refusal is toasted, else the body goes out. */
  const submit = (refusal: (html: string) => string | undefined, body: (html: string) => JsonMap) =>
    guard.run(() => {
      hideKeyboard();
      const html = editor.current?.getHtml() ?? '';
      const refused = refusal(html);
      if (refused) {
        ToastUtils.toastShort(refused);
        return undefined;
      }
      const params = body(html);
      LogUtils.d(params);
      guard.waiting();
      return exchangeRequest(editBool ? 'put' : 'post', path, () => undefined, {
        params,
        configuration: pageOwnRequest,
        cancelToken,
        onSuccess: () => showPublishSuccess(navigator, PUBLISHED, () => page.close()),
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });

  return { editBool, demandId, editor, attachments, setAttachments, addAttachment, removeAttachment, submit };
}

/** The parts of the body every form ends with: the attachments when there are some, the id in edit mode. */
export function tail(attachments: JsonMap[], editBool: boolean, demandId: number): { accessory?: JsonMap[]; id?: number } {
  return { accessory: attachments.length > 0 ? attachments : undefined, id: editBool ? demandId : undefined };
}

/** The page of a form: its bar, the rows scrolling over grey, and the "保存并提交" bar. */
export function PublishFormPage({ title, onSubmit, children }: { title: string; onSubmit: () => void; children: ReactNode }) {
  return (
    <div className={styles.page} onClick={hideKeyboardOutsideFields}>
      <AppBar title={title} />
      <div className={styles.scroll}>{children}</div>
      <BottomBar>
        <PrimaryButton text="保存并提交" onTap={onSubmit} />
      </BottomBar>
    </div>
  );
}

/** The description block: its label over the light box with the editor; the hint only for a new demand. */
export function EditorBlock({ label, editor, editBool }: { label: string; editor: Ref<RichTextHandle>; editBool: boolean }) {
  return (
    <div className={styles.editorBlock}>
      <div className={styles.editorLabel}>{label}</div>
      <div className={styles.editorBox}>
        <RichTextEditor ref={editor} label={label} hint={editBool ? undefined : '写点什么吧...'} />
      </div>
    </div>
  );
}

export function Attachments({
  form,
}: {
  form: { attachments: JsonMap[]; addAttachment: () => Promise<void>; removeAttachment: (i: number) => void };
}) {
  return <AttachmentItem attachments={form.attachments} onAdd={() => void form.addAttachment()} onDelete={form.removeAttachment} />;
}

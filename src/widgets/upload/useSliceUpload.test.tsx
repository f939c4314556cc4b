import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { Navigator, NavigatorState, type AnyRouteArguments } from '@/platform/navigator';
import { filePickerControl } from '@/platform/filePicker';
import { imagePickerControl } from '@/platform/imagePicker';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { AuthData } from '@/model/certification/AuthData';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { OnlineResumeEditorUploadVideoPage } from '@/page/talent/OnlineResumeEditorUploadVideoPage';
import {
  handedOver,
  holdReplies,
  openRoute,
  preloadPages,
  renderOnPage,
  routeNames,
  sent,
  signIn,
  spyToasts,
  tap,
  untilQuiet,
} from '@/test/kit';
import { useSliceUpload, type SliceUpload } from './useSliceUpload';

interface RecordView extends BaseView, Replies<'record', SuccessModel> {}

/** The slices of an upload, and the record that names the stored file. */
class RecordPresenter extends BasePresenter<RecordView> {
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
  record(params: Params) {
    return this.post(SuccessModel, ApiManager.commonFeedback, { params }, 'recordSuccess', 'recordError');
  }
}

describe('an upload of several slices and its record', () => {
  it('is one run until the record has answered: the box stays and a second upload sends nothing until then', async () => {
    signIn();
    spyToasts();
    const recorded: string[] = [];
    let upload!: SliceUpload;
    let presenter!: RecordPresenter;
    function UploadPage() {
      const guard = useGuard();
      upload = useSliceUpload({ guard });
      presenter = useBaseState(RecordPresenter, {
        recordSuccess: () => recorded.push('recorded'),
        recordError: () => recorded.push('recorded'),
      }).presenter;
      return <p>上传页</p>;
    }
    const nav = new NavigatorState();
    nav.reset({ builder: () => <UploadPage />, duration: 0, settings: { name: '/upload' } });
    render(<Navigator state={nav} handleBrowserBack={false} />);

    const release = holdReplies(ApiManager.commonFeedback, 'post');
    const handed = handedOver();
    const file = new File([new Uint8Array(SLICE_SIZE * 2 + 1000)], 'photo.jpg', { type: 'image/jpeg' });
    let started = false;
    act(() => void (started = upload.upload(file, presenter, (fileName) => presenter.record({ file: fileName }))));
    expect(started).toBe(true);
    await screen.findByText('图片上传中');
    // The three slices have answered and the record has gone out: its reply is held.
    await waitFor(() => expect(handed.filter((p) => p === ApiManager.commonFeedback)).toHaveLength(1));
    expect(handed.filter((p) => p === ApiManager.upload_slice)).toHaveLength(3);
    await untilQuiet({ whileHeld: true });
    expect(screen.getByText('图片上传中')).toBeInTheDocument();
    act(() => void (started = upload.upload(file, presenter, (fileName) => presenter.record({ file: fileName }))));
    expect(started).toBe(false);
    expect(handed.filter((p) => p === ApiManager.upload_slice)).toHaveLength(3);

    release();
    await waitFor(() => expect(recorded).toEqual(['recorded']));
    await waitFor(() => expect(screen.queryByText('图片上传中')).toBeNull());
    act(() => void (started = upload.upload(file, presenter, (fileName) => presenter.record({ file: fileName }))));
    expect(started).toBe(true);
  });
});

/**
 * The slices of the first upload that reaches the stand-in: part `refused` is
 * refused at once (with `refusal`), the `held` parts wait for `release()`;
 * every other slice, and every later upload, is the stand-in's own.
 * `parts()` are the part numbers of that first upload that have come, in the
 * order they came.
 */
function firstUpload({ refused, held, refusal = refusedSlice }: { refused?: number; held: number[]; refusal?: () => Response }) {
  let flag: string | undefined;
  const parts: number[] = [];
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(apiUrl(ApiManager.upload_slice), async ({ request }) => {
      const form = await request.clone().formData();
      flag ??= String(form.get('unique_flag'));
      if (form.get('unique_flag') !== flag) return undefined;
      const part = Number(form.get('part_num'));
      parts.push(part);
      if (part === refused) return refusal();
      if (held.includes(part)) await gate;
      // A handler that answers nothing hands the request on to the stand-in's own.
      return undefined;
    }),
  );
  return { parts: () => [...parts].sort((a, b) => a - b), release };
}

const refusedSlice = () => HttpResponse.json({ status: 1, msg: '分片校验失败', data: null });
const serverError = () => new HttpResponse(null, { status: 500 });

const bytes = (size: number, name: string, type: string) => new File([new Uint8Array(size).fill(5)], name, { type });
/** The size of a file of `n` slices, the last one short. */
const ofSlices = (n: number) => SLICE_SIZE * (n - 1) + 64;
/** A photo sheet's choice, the sheet just opened (one that is closing may still be there). */
const sheetChoice = async (text: '拍照' | '从相册选择') => fireEvent.click((await screen.findAllByText(text)).at(-1)!);
/** The user taps what opens the photo sheet and makes `choice`; the picker hands back the file. */
const throughSheet = (open: () => void, choice: '拍照' | '从相册选择') => async (file: File) => {
  imagePickerControl.answerWith(file);
  open();
  await sheetChoice(choice);
};
const ring = () => screen.queryByRole('progressbar');
const video = (size: number) => bytes(size, 'intro.mp4', 'video/mp4');

interface UploadPage {
  /** Opens the page and waits until it is ready for a pick. */
  open: () => Promise<NavigatorState<AnyRouteArguments>>;
  /** The user picks the file and the upload starts. */
  pick: (file: File) => Promise<void>;
  /** The upload's box or ring, while it is up. */
  box: () => HTMLElement | null;
  /** How many uploads the page has taken in (a tile, the record's address, the page closed with it). */
  taken: (nav: NavigatorState<AnyRouteArguments>) => number;
  /** A file of the kind the page takes, of `size` bytes. */
  file: (size: number) => File;
}

const avatar: UploadPage = {
  open: async () => {
    const nav = openRoute('/mine_head_name');
    await screen.findByText('个人信息');
    await untilQuiet();
    return nav;
  },
  pick: throughSheet(() => tap('头像'), '从相册选择'),
  box: () => screen.queryByText('图片上传中'),
  taken: () => sent(ApiManager.auth_v2_cold_boot, 'PUT').length,
  file: (size) => bytes(size, 'a.png', 'image/png'),
};

const dynamicPost: UploadPage = {
  open: async () => {
    const nav = openRoute('/infoInteractPublishDynamicPage');
    await screen.findByPlaceholderText('写点什么吧…');
    return nav;
  },
  pick: throughSheet(() => fireEvent.click(screen.getByRole('button', { name: '添加图片' })), '从相册选择'),
  box: () => screen.queryByText('图片上传中'),
  taken: () => screen.queryAllByRole('button', { name: /^删除图片/ }).length,
  file: (size) => bytes(size, 'p.png', 'image/png'),
};

const resumeVideo: UploadPage = {
  open: () => {
    const { nav } = renderOnPage(() => <OnlineResumeEditorUploadVideoPage />);
    return Promise.resolve(nav);
  },
  pick: throughSheet(() => tap('立即上传视频'), '拍照'),
  box: ring,
  taken: () => (screen.queryByText('立即上传视频') ? 0 : 1),
  file: video,
};

const certificationVideo: UploadPage = {
  open: async () => {
    const nav = openRoute('/improve_certification_information_page', { arguments: Object.assign(AuthData.blank(), { auth_flag: 'company' }) });
    await screen.findByText('企业介绍视频');
    await untilQuiet();
    return nav;
  },
  pick: throughSheet(() => tap('企业介绍视频'), '拍照'),
  box: ring,
  taken: () => (screen.queryByLabelText('视频预览') ? 1 : 0),
  file: video,
};

const attachment: UploadPage = {
  open: async () => {
    const nav = openRoute('/infoInteractUploadAttachmentPage');
    await screen.findByText('手机上传');
    return nav;
  },
  pick: (file) => {
    filePickerControl.answerWith(file);
    tap('手机上传');
    return Promise.resolve();
  },
  box: () => screen.queryByText('加载中...'),
  taken: (nav) => (routeNames(nav).includes('/infoInteractUploadAttachmentPage') ? 0 : 1),
  file: (size) => bytes(size, '标书.pdf', 'application/pdf'),
};

describe('the first refused slice of an upload', () => {
  preloadPages(
    '/mine_head_name',
    '/infoInteractPublishDynamicPage',
    '/improve_certification_information_page',
    '/infoInteractUploadAttachmentPage',
  );
  beforeEach(() => void signIn());

  it.each<[string, UploadPage, { slices: number; refused: number; held: number[]; refusal?: () => Response; said: string[] }]>([
    ['the avatar (a picture)', avatar, { slices: 3, refused: 2, held: [1, 3], said: ['分片校验失败'] }],
    ['the dynamic post (pictures)', dynamicPost, { slices: 3, refused: 2, held: [1, 3], refusal: serverError, said: ['Internal Server Error'] }],
    ['the resume video', resumeVideo, { slices: 7, refused: 2, held: [3, 4, 5, 6], said: ['分片校验失败'] }],
    [
      'the certification video',
      certificationVideo,
      { slices: 7, refused: 2, held: [3, 4, 5, 6], refusal: serverError, said: ['Internal Server Error'] },
    ],
    // The attachment page fails without a word.
    ['the exchange attachment', attachment, { slices: 7, refused: 2, held: [3, 4, 5, 6], said: [] }],
  ])(
    '%s: ends the upload at once, while the others are on their way; their late replies change nothing and a new pick goes up at once',
    async (_page, page, { slices, refused, held, refusal, said }) => {
      const nav = await page.open();
      const toasts = spyToasts();
      const first = firstUpload({ refused, held, refusal });
      await page.pick(page.file(ofSlices(slices)));
      const sentAtRefusal = Array.from({ length: Math.max(refused, ...held) }, (_v, i) => i + 1);
      await waitFor(() => expect(first.parts()).toEqual(sentAtRefusal));
      await waitFor(() => expect(page.box()).toBeNull());
      await untilQuiet({ whileHeld: true });
      expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(said);
      expect(first.parts()).toEqual(sentAtRefusal);

      // The lock is free: a new file goes up while the held slices are still on their way.
      await page.pick(page.file(ofSlices(1)));
      await waitFor(() => expect(page.taken(nav)).toBe(1));
      await untilQuiet({ whileHeld: true });
      const told = toasts.mock.calls.length;
      first.release();
      await untilQuiet();
      expect(first.parts()).toEqual(sentAtRefusal);
      expect(toasts.mock.calls).toHaveLength(told);
      expect(page.taken(nav)).toBe(1);
    },
  );

  // The resume video said so already; these said nothing, or 上传失败.
  it.each<[string, UploadPage]>([
    ['the avatar (a picture)', avatar],
    ['the dynamic post (pictures)', dynamicPost],
    ['the certification video', certificationVideo],
    ['the exchange attachment', attachment],
  ])('%s: an empty file says 文件为空, shows no box and sends nothing', async (_page, page) => {
    await page.open();
    const toasts = spyToasts();
    const handed = handedOver();
    await page.pick(page.file(0));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件为空'));
    await untilQuiet();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(handed.filter((p) => p === ApiManager.upload_slice)).toEqual([]);
    expect(page.box()).toBeNull();
  });
});

describe("the exchange attachment's slices", () => {
  preloadPages('/infoInteractUploadAttachmentPage');

  it("sends each five on the reply to the last slice before them, whatever became of the others': part 7 goes on part 6's reply while part 2 is still on its way", async () => {
    const nav = await attachment.open();
    const slices = firstUpload({ held: [2] });
    await attachment.pick(attachment.file(ofSlices(7)));
    await waitFor(() => expect(slices.parts()).toEqual([1, 2, 3, 4, 5, 6, 7]));
    expect(attachment.box()).not.toBeNull();
    slices.release();
    await waitFor(() => expect(attachment.taken(nav)).toBe(1));
  });
});

import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { handedOver, holdReplies, signIn, spyToasts, untilQuiet } from '@/test/kit';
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

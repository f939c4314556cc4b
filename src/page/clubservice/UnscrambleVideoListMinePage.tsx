/*
 * Loads the followed videos and shows each as a cover row or, while it plays, as a player. A
 * successful reply fills the list and resets the playback state to the same number of rows; a tap
 * then passes the row's index and cover to the playback hook, whose state decides which row is
 * drawn as a player. The hook also needs the scrolling box, handed to the frame, to stop a video
 * that is scrolled away.
 */
import { useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { VideoClassListModel, VideoItem } from '@/model/club/VideoClassListModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { Listvideoitem } from '@/widgets/interpretation/Listvideoitem';
import { onCoverTap, useInPlacePlayback } from '@/widgets/interpretation/useInPlacePlayback';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { MineListFrame } from './MineListFrame';
import styles from './UnscrambleVideoListMinePage.module.css';

/** One followed video: title, cover with the play mark, and the expert with the date under it. */
function VideoRow({ video, onTap }: { video: VideoItem; onTap: (cover: Element) => void }) {
  // The whole row takes the tap, but the handler is given the cover element, since playback is
  // measured from where the cover stands on the screen.
  return (
    <div role="button" className={styles.row} onClick={onCoverTap(onTap)}>
      <p className={styles.topic}>{video.topic ?? ''}</p>
      <div data-cover className={styles.cover}>
        <LoadImage image={video.file_image} width="100%" height={160} fit="cover" />
        <PlayOutline className={styles.play} fontSize={44} color="#FFFFFF" />
      </div>
      <div className={styles.footer}>
        <span className={styles.expert}>
          <LoadImage image={video.expert_image} width={20} height={20} fit="cover" className={styles.avatar} />
          {video.expert_name ?? ''}
        </span>
        <span>{video.audit_time ?? ''}</span>
      </div>
    </div>
  );
}

/** 解读 of my club area: the followed society videos, each playing in place when tapped, one at a time. */
export function UnscrambleVideoListMinePage() {
  // The first page comes under the waiting box (below), not as the list's own first refresh.
  const [controller] = useState(() => new RefreshController());
  // Unset until the first success, which keeps the list off the page. A later failure only toasts,
  // so the last reply stays shown.
  const [reply, setReply] = useState<VideoClassListModel>();
  const { rows: playing, reset, itemClick, scrollBox } = useInPlacePlayback();

  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertVedioClassListSuccess: (_code, _msg, model) => {
      setReply(model);
      // Playback is kept by row position, so it must be reset with each new reply, or a flag could
      // land on a different video. A reply without a list counts as 0 rows.
      reset(model?.data?.data?.length ?? 0);
    },
    getExpertVedioClassListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Serves both the first load and pull to refresh, so both end in the same handlers above.
  const attentionVedioClassListRequest = () => presenter.getFocusExpertVedioClassList({});
  useFirstLoad(attentionVedioClassListRequest, { waiting: true });

  return (
    <MineListFrame title="解读" icon="club/icon_2_me_guanzhudejiedu_s" label="关注的解读" bodyRef={scrollBox}>
      {reply && (
        <PullRefreshList
          controller={controller}
          onRefresh={attentionVedioClassListRequest}
          rows={reply.data?.data ?? []}
          rowKey={(v, i) => `${v.id}-${i}`}
          estimateRowHeight={240}
          renderRow={(video, index) =>
            playing[index]?.playing ? (
              <Listvideoitem url={video.file_url ?? undefined} />
            ) : (
              <VideoRow video={video} onTap={(cover) => itemClick(index, cover)} />
            )
          }
        />
      )}
    </MineListFrame>
  );
}

export default UnscrambleVideoListMinePage;

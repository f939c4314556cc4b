import { useState } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useFirstLoad, useGuard, usePageCancelToken } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import type { PageScope } from '@/mvp/base/PageScope';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { showDialog, useNavigator } from '@/platform/navigator';
import { exchangeRequest, getOwnRecordList, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { DynamicItemWidget } from '@/widgets/DynamicItemWidget';

import { ACTIVITY_DELAY } from '../dynamic/activityParts';
import type { RequestGuard } from '@/mvp/base/RequestGuard';
import { EMPTY_TEXT } from './InforInteracMineActivity';
import styles from './Mine.module.css';

const REVIEW: Record<number, string> = { 0: '待审核', 1: '通过', 2: '审核拒绝' };

/** One of the user's posts: the feed's card with its review state, which opens the delete question unless `deleting` is busy. */
function MineDynamicItem({ item, deleting, onDelete }: { item: DynamicItem; deleting: RequestGuard; onDelete: (id: number) => void }) {
  const navigator = useNavigator();
  const ask = () => {
    if (deleting.refuses()) return;
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="确定要删除此条动态吗？"
          actions={[
            new DKAlertAction('再想想'),
            new DKAlertAction('继续删除', DKAlertAction.grey, () => item.id !== undefined && item.id !== null && onDelete(item.id)),
          ]}
        />
      ),
    });
  };
  return (
    <DynamicItemWidget
      item={item}
      className={styles.item}
      trailing={
        <button type="button" className={styles.state} onClick={ask}>
          {REVIEW[item.audit_status ?? -1] ?? ''}
          <DownOutline color="#666666" aria-label="删除动态" />
        </button>
      }
    />
  );
}

/**
 * 动态管理: the user's posts with their review states; a post is deleted after
 * a question, leaves the list at once, and the list reloads a second later,
 * every other post's state opening its question meanwhile.
 */
export function InforInteracMineDynamic() {
  const cancelToken = usePageCancelToken();
  const deleting = useGuard();
  const [posts, setPosts] = useState<DynamicItem[]>([]);
  // The posts deleted, until a list read after their deletion has come: a read sent before still lists them.
  const deleted = useChangedRecords<number>();
  const getMineDynamicList = (scope: PageScope) =>
    scope.pause(ACTIVITY_DELAY, () =>
      getOwnRecordList(ApiManager.informationInteraction_user_dynamic, DynamicItem, {
        cancelToken,
        onSuccess: (list) => {
          deleted.readAgain();
          setPosts(list.filter((p) => !deleted.has(p.id ?? undefined)));
        },
      }),
    );
  const scope = useFirstLoad(getMineDynamicList);

  const dynamicDel = (id: number) =>
    deleting.run(() => {
      deleting.waiting();
      return exchangeRequest('delete', ApiManager.informationInteraction_user_dynamic, () => undefined, {
        params: { id },
        configuration: pageOwnRequest,
        cancelToken,
        onSuccess: () => {
          deleted.add(id);
          setPosts((held) => held.filter((p) => p.id !== id));
          // A wait of the page: no other post's control is locked meanwhile.
          void getMineDynamicList(scope);
        },
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });

  return (
    <div className={styles.screen}>
      <AppBar title="动态管理" />
      <div className={styles.list} style={{ overflowY: 'auto' }}>
        {posts.length === 0 ? (
          <DataEmptyPage message={EMPTY_TEXT} />
        ) : (
          posts.map((p, i) => <MineDynamicItem key={`${p.id ?? ''}-${i}`} item={p} deleting={deleting} onDelete={dynamicDel} />)
        )}
      </div>
    </div>
  );
}

export default InforInteracMineDynamic;

import { Fragment, useEffect, useEffectEvent, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard, useList, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { MessageListModel, type Data1, type Data2 } from '@/model/message/MessageListModel';
import { MessagePagePresenter } from '@/presenter/message/MessagePagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './Message.module.css';

/** The empty state of the message pages. */
export function MessageEmpty() {
  return (
    <div className={styles.empty}>
      <LoadAssetImage name="message_empty" format="png" width={150} height={120} fit="contain" />
      <span>暂时没有任何消息哦！</span>
    </div>
  );
}

/** The modules to draw: as many as `total` says, never more than the list holds. */
export function shownModules(data: Data1 | undefined): Data2[] {
  const list = data?.data ?? [];
  return list.slice(0, Math.max(0, Math.min(data?.total ?? 0, list.length)));
}

/** The user's message modules with their latest messages; the 消息 tab, and "/message" with a back button. */
export function MessagePage({ isShowBack = false }: { isShowBack?: boolean }) {
  const navigator = useNavigator();
  const [data, setData] = useState<Data1>();

  // 全部已读 writes: a quick second tap sends nothing while its PUT is on its way.
  const reading = useGuard();
  const { presenter } = useBaseState(MessagePagePresenter, {
    getMessageListSuccess: (_code, _msg, model) => {
      if (model instanceof MessageListModel) setData(model.data);
    },
    getMessageListError: (_code, msg) => ToastUtils.toastShort(msg),
    changeAllMessageReadSuccess: (_code, _msg, model) => {
      // An ask of the page, not of 全部已读's run: the button works again once the PUT has settled.
      if (model) void askList();
    },
  });

  // Every ask of the modules (the first, after a sign-in, after 全部已读): the reply to an earlier one (for the
  // user signed in before, or from before 全部已读) draws nothing over it.
  const scope = usePageScope();
  const moduleList = useList(scope);
  const askList = () => moduleList.ask(() => presenter.getMessageList({}));
  // The dots and the latest messages follow what a module's messages above marked read or deleted.
  useFirstLoad(askList, { scope, readsAgain: [ApiManager.message_remove, ApiManager.message_readall] });
  // Every sign-in loads again: the modules are the user's own.
  const signedIn = useEffectEvent(() => void askList());
  useEffect(() => loginEventBus.on(signedIn), []);

  const modules = shownModules(data);
  const readAll = () => {
    if (data?.data && data.data.length > 0) reading.run(() => presenter.changeAllMessageRead({}));
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="消息中心"
        back={isShowBack}
        className={styles.flatBar}
        right={
          <button type="button" className={styles.barAction} onClick={readAll}>
            全部已读
          </button>
        }
      />
      {modules.length === 0 ? (
        <MessageEmpty />
      ) : (
        <div className={styles.scroll}>
          {modules.map((m, i) => (
            <Fragment key={m.id ?? i}>
              {i > 0 && separatorBuilder(i)}
              <div
                role="button"
                className={styles.moduleRow}
                onClick={() => void navigator.pushNamed('/message_list', { id: m.id, title: m.name })}
              >
                <div className={styles.avatar}>
                  <LoadImage image={m.icon} width={44} height={44} fit="cover" placeholder="load_error_view" className={styles.avatarImg} />
                  {m.message?.is_read === 0 && <span className={styles.dot} aria-label="未读" />}
                </div>
                <div className={styles.moduleText}>
                  <div className={styles.moduleLine}>
                    <span className={styles.moduleName}>{m.name ?? ''}</span>
                    <span className={styles.time}>{m.message?.created_at ?? ''}</span>
                  </div>
                  <div className={styles.preview}>{m.message?.content ?? '暂无消息'}</div>
                </div>
              </div>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

export default MessagePage;

import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard, useList, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords, useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator } from '@/platform/navigator';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { MessageDetailModel, type Data2 } from '@/model/message/MessageDetailModel';
import { MessageListPresenter } from '@/presenter/message/MessageListPresenter';
import { AppBar } from '@/widgets/AppBar';
import { AlertTwoBtnWidget } from '@/widgets/dialog/AlertTwoBtnWidget';
import { MessageEmpty } from './MessagePage';
import styles from './Message.module.css';

function CheckMark({ on, onTap, label }: { on: boolean; onTap?: () => void; label: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      className={on ? styles.checkOn : styles.check}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    />
  );
}

/** The messages of one module, with a manage mode to delete them or mark them read. */
export function MessageList({ id, title }: { id?: number; title?: string }) {
  const navigator = useNavigator();
  const [isManage, setIsManage] = useState(false);
  const [isNotAllSelect, setIsNotAllSelect] = useState(false);
  const [messages, setMessages] = useState<Data2[] | null>(null);
  // The rows are the reply's own records; a change on the device redraws through this.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);

  // The deletion and 全部已读 write: one at a time, a quick second tap sends nothing.
  const writing = useGuard();
  // The ids of the deletion under way; those deleted, until a list read after their deletion has come.
  const removing = useRef<(number | undefined)[]>([]);
  const deleted = useChangedRecords<number>();
  // 全部已读 as the backend took it: a list read sent before it does not draw the dots back.
  const readByAll = useOwnChanges<number, number | undefined>();
  const { presenter } = useBaseState(MessageListPresenter, {
    getMessageDetailSuccess: (_code, _msg, model) => {
      if (!(model instanceof MessageDetailModel) || !model.data) return;
      deleted.readAgain();
      if (model.data.total !== 0) {
        setIsManage(false);
        const kept = model.data.data?.filter((m) => !deleted.has(m.id));
        for (const m of kept ?? []) if (m.id !== undefined) m.is_read = readByAll.read(m.id, m.is_read);
        setMessages(kept ?? null);
      } else setMessages(null);
    },
    removeMessageSuccess: (_code, _msg, model) => {
      if (!model) return;
      const gone = new Set(removing.current.filter((m): m is number => m !== undefined));
      removing.current = [];
      for (const m of gone) deleted.add(m);
      setMessages((held) => {
        const kept = held?.filter((m) => m.id === undefined || !gone.has(m.id)) ?? null;
        // Nothing left: the empty state, as the reload will say.
        return kept && kept.length > 0 ? kept : null;
      });
      // An ask of the page, not of the deletion's run: the other messages work while it is on its way.
      void shown.ask(readList);
    },
    changeAllMessageReadSuccess: (_code, _msg, model) => {
      if (!model) return;
      messages?.forEach((m) => (m.is_read = m.id === undefined ? 1 : readByAll.set(m.id, 1)));
      setIsManage(false);
      changed();
    },
  });

  const readList = () => (id === undefined ? undefined : presenter.getMessageDetail({ module_id: id }));
  // The first read and each reload after a deletion are asks of one list: the latest is the one drawn.
  const scope = usePageScope();
  const shown = useList(scope);
  useFirstLoad(() => shown.ask(readList), { scope });

  const list = messages ?? [];
  const allSelected = () => list.every((m) => m.isSelect === true);

  const toggleManage = () => {
    setIsManage((v) => !v);
    setIsNotAllSelect(true);
    list.forEach((m) => (m.isSelect = false));
  };
  const selectAll = () => {
    const next = !isNotAllSelect;
    setIsNotAllSelect(next);
    list.forEach((m) => (m.isSelect = !next));
  };
  const toggleOne = (m: Data2) => {
    m.isSelect = !(m.isSelect ?? false);
    setIsNotAllSelect(!allSelected());
    changed();
  };
  const open = (m: Data2) => {
    m.is_read = 1;
    changed();
    if (isManage) return;
    if (m.is_redirect === 0) void navigator.pushNamed('/message_detail', { id: m.id });
    else if (m.is_redirect === 1) {
      void presenter.getMessageDetailMessage({ id: m.id });
      // The route and its arguments come from the server: they pass the check for outside routes.
      if (m.redirect_url) openOutsideRoute(m.redirect_url, m.redirect_params, navigator);
    }
  };
  const confirm = (message: string, onConfirm: () => void) =>
    void showDialog({
      navigator,
      builder: () => <AlertTwoBtnWidget title="温馨提示" message={message} leftText="取消" rightText="确定" confirmCallback={onConfirm} />,
    });
  const remove = () => {
    if (writing.refuses()) return;
    const ids = list.filter((m) => m.isSelect === true).map((m) => m.id);
    if (ids.length === 0) return ToastUtils.toastShort('当前没有勾选任何消息');
    confirm('是否把已选信息删除', () =>
      writing.run(() => {
        removing.current = ids;
        return presenter.removeMessage({ id: ids });
      }),
    );
  };
  const readAll = () => {
    if (isNotAllSelect || writing.refuses()) return;
    if (!list.some((m) => m.is_read === 0)) return ToastUtils.toastShort('当前消息都已读');
    confirm('是否把已选信息标记为已读', () => writing.run(() => presenter.changeAllMessageRead({ module_id: id })));
  };

  return (
    <div className={styles.greyPage}>
      <AppBar
        title={title ?? '服务'}
        right={
          <button type="button" className={styles.barAction} onClick={toggleManage}>
            {isManage ? '完成' : '管理'}
          </button>
        }
      />
      {messages === null ? (
        <MessageEmpty />
      ) : (
        <>
          <div className={styles.scroll}>
            {messages.map((m, i) => (
              <div key={m.id ?? i} role="button" className={styles.messageRow} onClick={() => open(m)}>
                {isManage && <CheckMark on={m.isSelect === true} onTap={() => toggleOne(m)} label={`选择 ${m.name ?? ''}`} />}
                <div className={styles.messageCard}>
                  <div className={styles.dotStrip}>{m.is_read === 0 && <span className={styles.cardDot} />}</div>
                  <div className={styles.messageTitle}>
                    {(m.created_at ?? '').slice(0, 4)} {m.name ?? ''}
                  </div>
                  <div className={styles.messageDate}>{`${(m.created_at ?? '').slice(5, 10)}${m.is_read === 1 ? '   已读' : '   未读'}`}</div>
                  <div className={styles.cardLine} />
                  <div className={styles.messageContent}>{m.content ?? ''}</div>
                </div>
              </div>
            ))}
          </div>
          {isManage && (
            <div className={styles.manageBar}>
              <div className={styles.selectAll}>
                <CheckMark on={list.length > 0 && allSelected()} onTap={selectAll} label="全选" />
                <span>全选</span>
              </div>
              <div className={styles.manageButtons}>
                <button type="button" className={styles.readAllButton} onClick={readAll}>
                  全部已读
                </button>
                <button type="button" className={styles.deleteButton} onClick={remove}>
                  删除
                </button>
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}

export default MessageList;

import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { MessageOfDetailModel, type Data2 } from '@/model/message/MessageOfDetailModel';
import { MessageDetailPresenter } from '@/presenter/message/MessageDetailPresenter';
import { AppBar } from '@/widgets/AppBar';
import styles from './Message.module.css';

/** One message that points to no other page: its title, date and text. */
export function MessageDetail({ id }: { id?: number }) {
  const [messages, setMessages] = useState<Data2[]>();
  const { presenter } = useBaseState(MessageDetailPresenter, {
    getMessageDetailMessageSuccess: (_code, _msg, model) => {
      if (model instanceof MessageOfDetailModel) setMessages(model.data?.data);
    },
  });

  // Without a message to ask for, the page stays empty with its back button.
  useFirstLoad(() => (id === undefined ? undefined : presenter.getMessageDetailMessage({ id })));

  const first = messages?.[0];
  return (
    <div className={styles.greyPage}>
      <AppBar />
      {first && (
        <div className={styles.detailScroll}>
          <div className={styles.detailCard}>
            <div className={styles.detailName}>{first.name ?? ''}</div>
            <div className={styles.detailDate}>{(first.created_at ?? '').slice(0, 10)}</div>
            <div className={styles.detailContent}>{first.content ?? ''}</div>
          </div>
        </div>
      )}
    </div>
  );
}

export default MessageDetail;

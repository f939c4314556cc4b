/*
 * Loads the projects of one category when the list is first shown and draws them as rows. The
 * presenter's success callback fills `projects`, and its error callback toasts and leaves the
 * state alone. A tapped row pushes the detail route with the project's id in an object.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PublicServiceClassicListItemModel } from '@/model/public_service/PublicServiceClassicListModel';
import { PublicServiceClassicListPresenter } from '@/presenter/public_service/PublicServiceClassicListPresenter';
import { ProjectCover } from '../ProjectCover';
import shared from '../PublicServiceShared.module.css';
import styles from './PublicServiceClassicList.module.css';

export interface PublicServiceClassicListProps {
  /** The category, 1 to 4. */
  type: number;
}

/** The projects of one category, all in one request; a row opens the project. */
export function PublicServiceClassicList({ type }: PublicServiceClassicListProps) {
  const navigator = useNavigator();
  // Undefined until a reply brings a list, which is different from an empty list.
  const [projects, setProjects] = useState<PublicServiceClassicListItemModel[]>();

  const base = useBaseState(PublicServiceClassicListPresenter, {
    getListSuccess: (_code, _msg, model) => {
      // A reply without a model changes nothing; a model without data sets undefined, which brings
      // the placeholder below.
      if (model) setProjects(model.data?.data);
    },
    getListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Once per list, of the type it was made with: a tab shown again makes a new list.
  const [firstType] = useState(type);
  // Uses `firstType`, so a later change of the `type` prop on the same instance does not alter
  // what this list asks for.
  useFirstLoad(() => base.presenter.getList({ type: firstType, keywords: '', is_recommend: 0 }), { waiting: true });

  // Covers the time before the reply and also a failed load, as the error callback sets no
  // projects. An empty list passes this check and draws an empty container.
  if (!projects) return <span />;
  return (
    <div className={styles.list}>
      {projects.map((p, i) => (
        <div
          key={p.id ?? `i${i}`}
          role="button"
          className={styles.row}
          onClick={() => void navigator.pushNamed('/public_service_detail', { id: p.id })}
        >
          <ProjectCover cover={p.cover} status={p.status} tagColor="#E21B6B" className={styles.cover} />
          <div className={styles.text}>
            <span className={`${styles.title} ${shared.line}`}>{p.title ?? ''}</span>
            <span className={styles.desc}>{p.desc ?? ''}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

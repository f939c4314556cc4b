/*
 * Draws experts loaded elsewhere as tappable cards and leaves the detail view to the navigator. A
 * card knows nothing of routes: the grid hands it a callback, which pushes '/experts_details' with
 * the expert's id and the unchanged `expertType`.
 */
import { useNavigator } from '@/platform/navigator';
import type { ExpertDetailItemModel, ExpertModel } from '@/model/club/ExpertModel';
import styles from './InterpretationGrids.module.css';

export interface ExpertListGridViewProps {
  expertModel?: ExpertModel;
  expertType: number;
}

function ExpertCard({ expert, onTap }: { expert: ExpertDetailItemModel; onTap: () => void }) {
  return (
    <div className={styles.expertCard} onClick={onTap}>
      {expert.expert_image ? <img className={styles.expertPhoto} src={expert.expert_image} alt="" /> : <span className={styles.expertPhoto} />}
      <div className={styles.expertText}>
        <p className={styles.expertName}>{expert.expert_name ?? ''}</p>
        <p className={styles.expertRole}>大学校长</p>
        <p className={styles.expertDesc}>{expert.expert_desc ?? ''}</p>
      </div>
    </div>
  );
}

/** A grid of experts its owner has loaded; a tap opens the expert. */
export function ExpertListGridView({ expertModel, expertType }: ExpertListGridViewProps) {
  const navigator = useNavigator();
  // The hook above has to run before this return, so the hook order holds when the model arrives
  // on a later render. No model gives an empty span, a model without a list an empty grid.
  if (!expertModel) return <span />;
  const experts = expertModel.data?.data ?? [];
  return (
    <div className={styles.expertGrid}>
      {experts.map((e, i) => (
        <ExpertCard
          key={e.id ?? `e${i}`}
          expert={e}
          onTap={() => void navigator.pushNamed('/experts_details', { expertId: e.id, expertType })}
        />
      ))}
    </div>
  );
}

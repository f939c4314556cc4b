import { useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { InterpretationExpertStarListItem } from '../InterpretationExpertStarListItem';
import { LoadAssetImage } from '../LoadAssetImage';
import styles from './Interpretation.module.css';

export interface StarExpertsProps {
  experts: readonly ExpertListItemModel[];
  /** 1 finance, 2 government, any other value society: what "更多" and the cards open. */
  expertType: number;
}

/**
 * 明星专家 of an interpretation home: the header row, whose tap opens all
 * experts of the type, over a sideways strip of cards, each opening its expert.
 * The strip keeps its height while it is empty.
 */
export function StarExperts({ experts, expertType }: StarExpertsProps) {
  const navigator = useNavigator();
  return (
    <section className={styles.stars} aria-label="明星专家">
      <div role="button" className={styles.starHeader} onClick={() => void navigator.pushNamed('/expertsAllListPage', { expertType })}>
        <span className={styles.starTitle}>明星专家</span>
        <span className={styles.more}>
          更多
          <LoadAssetImage name="common/btn_jump" format="png" width={14} height={14} />
        </span>
      </div>
      <div className={styles.strip}>
        {experts.map((expert, i) => (
          <InterpretationExpertStarListItem
            key={`${expert.id}-${i}`}
            avatarUrl={expert.expert_image ?? undefined}
            name={expert.expert_name ?? undefined}
            description={expert.expert_desc ?? undefined}
            onTap={() => void navigator.pushNamed('/experts_details', { expertId: expert.id, expertType })}
          />
        ))}
      </div>
    </section>
  );
}

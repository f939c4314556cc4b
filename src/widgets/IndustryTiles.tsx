import type {
  EnterpriseIndustryClassificationRowModel,
  EnterpriseIndustryClassificationSectionModel,
} from '@/model/company/EnterpriseIndustryClassificationModel';
import { DKExpansionTile } from './DKExpansionTile';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './IndustryTiles.module.css';

export interface IndustryTilesProps {
  sections: readonly EnterpriseIndustryClassificationSectionModel[];
  /** Whether a row's chip shows as chosen. */
  isChosen: (row: EnterpriseIndustryClassificationRowModel) => boolean;
  onTap: (section: EnterpriseIndustryClassificationSectionModel, row: EnterpriseIndustryClassificationRowModel) => void;
}

/**
 * The industry tree of the industry choosers: one collapsible tile per
 * first-level industry, with the count of its chosen rows as a badge and its
 * rows as chips. A category without rows opens empty.
 */
export function IndustryTiles({ sections, isChosen, onTap }: IndustryTilesProps) {
  return sections.map((s, si) => (
    <div key={s.id ?? si} className={si > 0 ? styles.sectionLine : undefined}>
      <DKExpansionTile
        title={<span className={styles.tileTitle}>{s.cat_name ?? ''}</span>}
        trailing={
          s.selectedCount !== 0 ? (
            <span className={styles.badge} data-wide={s.selectedCount > 9}>
              {s.selectedCount}
            </span>
          ) : null
        }
        arrow={<LoadAssetImage name="common/btn_open" width={30} height={30} />}
        content={
          <div className={styles.chips}>
            {(s.children ?? []).map((r, ri) => {
              const chosen = isChosen(r);
              return (
                <button
                  type="button"
                  key={r.id ?? ri}
                  className={chosen ? styles.chipOn : styles.chip}
                  aria-pressed={chosen}
                  onClick={() => onTap(s, r)}
                >
                  {r.cat_name ?? ''}
                </button>
              );
            })}
          </div>
        }
      />
    </div>
  ));
}

/*
 * Lets the user choose an industry from a two-level tree and hands the choice back to the opener.
 * The tree is loaded once, on first load; after that the left column only moves an index into it,
 * and the chips are derived from the section at that index, so changing sections needs no request.
 * Closing the page with a value is what delivers the result to the opener's push.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import type { EnterpriseIndustryClassificationSectionModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { EnterpriseIndustryClassificationPagePresent } from '@/presenter/company/EnterpriseIndustryClassificationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import base from './Certification.module.css';
import styles from './CertificationApply.module.css';

/** The industry of a certified body: first-level industries on the left, the chosen one's industries as chips; a chip goes back as {id, name}. */
export function CertificationSelectIndustryPage() {
  const page = useOwnRoute();
  const [sections, setSections] = useState<EnterpriseIndustryClassificationSectionModel[]>([]);
  // An index into sections, not an id. Starting at 0 opens the first section as soon as the reply
  // arrives.
  const [selected, setSelected] = useState(0);
  const { presenter } = useBaseState(EnterpriseIndustryClassificationPagePresent, {
    getTradeCategorySuccess: (_code, _msg, model) => model?.data && setSections(model.data.data ?? []),
    getTradeCategoryError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => presenter.getTradeCategory({}), { waiting: true });

  const _classPartClick = (index: number) => {
    LogUtils.d(`--------${index}`);
    if (index !== selected) setSelected(index);
  };

  // Undefined while sections is empty, that is before the reply, after a failed one, or when the
  // reply lists nothing. The page then shows only its bar, and the same test lets the markup below
  // read section without further checks.
  const section = sections[selected];
  return (
    <div className={base.whitePage}>
      <AppBar title="所属行业" className={base.shadowBar} />
      {section && (
        <div className={styles.industry}>
          <div className={styles.sections}>
            {sections.map((s, i) => (
              <button
                type="button"
                key={s.id ?? i}
                className={i === selected ? styles.sectionOn : styles.section}
                aria-pressed={i === selected}
                onClick={() => _classPartClick(i)}
              >
                <span>{s.cat_name ?? ''}</span>
              </button>
            ))}
          </div>
          <div className={styles.children}>
            <div className={styles.childrenTitle}>{section.cat_name ?? ''}</div>
            <div className={styles.chips}>
              {(section.children ?? []).map((child, i) => (
                <button
                  type="button"
                  key={child.id ?? i}
                  className={styles.chip}
                  onClick={() => {
                    // Only second-level entries are ever returned; a section without children
                    // shows its title and no chips. The server's cat_name is renamed to name here,
                    // because the opener reads picked.id and picked.name.
                    page.close({ id: child.id, name: child.cat_name });
                    LogUtils.d('点击 wrapCell');
                  }}
                >
                  {child.cat_name ?? ''}
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

export default CertificationSelectIndustryPage;

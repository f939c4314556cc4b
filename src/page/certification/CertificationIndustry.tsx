/*
 * Loads a list of industries and lets the user pick one. The presenter's success callback puts the
 * rows into state, and a tap closes the page's own route with a string, which is how the choice
 * gets back. Until rows arrive, or after a failed load, the page shows just its app bar.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import type { Data2 } from '@/model/certification/CertificationIndustryModel';
import { CertificationIndustryPresenter } from '@/presenter/certification/CertificationIndustryPresenter';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import base from './Certification.module.css';
import styles from './CertificationApply.module.css';

/** The first-level industries as a plain list; the chosen one goes back as "id,name". */
export function CertificationIndustry() {
  const page = useOwnRoute();
  const [industries, setIndustries] = useState<Data2[]>();
  const { presenter } = useBaseState(CertificationIndustryPresenter, {
    // A reply without a model leaves the list as it was.
    getCertificationIndustryListSuccess: (_code, _msg, model) => model && setIndustries(model.data?.data),
    getCertificationIndustryListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => presenter.getCertificationIndustry({ pid: 0 }), { waiting: true });
  // Missing parts become empty text, so id 7 without a cat_name closes with "7,".
  return (
    <div className={base.whitePage}>
      <AppBar title="所属行业" />
      <div className={styles.scroll} style={{ padding: 0 }}>
        {industries?.map((item, i) => (
          <div key={item.id ?? i}>
            {i > 0 && separatorBuilder(i)}
            <button type="button" className={styles.listRow} onClick={() => page.close(`${item.id ?? ''},${item.cat_name ?? ''}`)}>
              {`   ${item.cat_name ?? ''}`}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

export default CertificationIndustry;

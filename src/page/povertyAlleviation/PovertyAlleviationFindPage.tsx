/*
 * Asks for the same kind of home data as the recommendation page but keeps only its destinations,
 * which it passes to the shared list widget. Until a reply brings them the list receives
 * undefined.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBar } from '@/widgets/AppBar';
import { TourismListPage } from '@/widgets/poverty_alleviation/TourismListPage';
import type { Tour } from '@/model/poverty_alleviation/TourListModel';
import { PovertyAlleviationFindPagePresent } from '@/presenter/poverty_alleviation/PovertyAlleviationFindPagePresent';
import styles from './PovertyAlleviation.module.css';

/** 发现: every destination of the home reply, in a scrolling list. */
export function PovertyAlleviationFindPage() {
  const [tour, setTour] = useState<Tour>();
  const base = useBaseState(PovertyAlleviationFindPagePresent, {
    // A reply without destinations leaves the present list alone, so what was shown is not
    // replaced by nothing.
    getDataSuccess: (_code, _msg, model) => {
      const found = model?.data?.tour;
      if (found) setTour(found);
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getPovertyAlleviationHomeData({}));
  return (
    <div className={styles.page}>
      <AppBar title="发现" className={styles.appBar} />
      <div className={styles.results}>
        <TourismListPage flag tour={tour} />
      </div>
    </div>
  );
}

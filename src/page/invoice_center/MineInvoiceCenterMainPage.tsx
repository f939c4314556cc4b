/*
 * Joins the invoice list and the title list under one app bar, with a shared tab controller
 * switching between them.
 */
import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { TabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { MineInvoiceCenterAllPage } from './MineInvoiceCenterAllPage';
import { MineInvoiceCenterInvoiceLookedUpPage } from './MineInvoiceCenterInvoiceLookedUpPage';
import styles from './InvoiceCenter.module.css';

/**
 * The order must match that of the pages below, and the length sets the controller's tab count.
 */
const TITLES = ['全部发票', '发票抬头'];

/** The invoice centre: the issued invoices and the stored titles, each tab kept while the other shows. */
export function MineInvoiceCenterMainPage() {
  const tabController = useTabController(TITLES.length);
  // Built once and held in state, so each render passes on the same elements. The titles page gets
  // no bar of its own, as this page draws one.
  const [pages] = useState(() => [
    <MineInvoiceCenterAllPage key="all" />,
    <MineInvoiceCenterInvoiceLookedUpPage key="titles" showAppbar={false} />,
  ]);
  return (
    <div className={styles.page}>
      <AppBar title="发票中心" />
      <div className={styles.fill}>
        <TabControllerWidget tabController={tabController} contentViewList={pages} tabTitles={TITLES} />
      </div>
    </div>
  );
}

export default MineInvoiceCenterMainPage;

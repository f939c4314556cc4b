import type { AreaPages } from '../route';
import type { invoiceRoutes } from '../rows/invoice';

/** The pages of rows/invoice.ts, fetched with the first of its routes. */
export default {
  '/mine_invoice_center_main': () => import('@/page/invoice_center/MineInvoiceCenterMainPage'),
  '/MineInvoiceDetailPage': () => import('@/page/invoice_center/MineInvoiceDetailPage'),
  '/mine_invoice_center_editor': () => import('@/page/invoice_center/MineInvoiceCenterEditorPage'),
  '/mineInvoiceCenterInvoiceLookedUpPage': () => import('@/page/invoice_center/MineInvoiceCenterInvoiceLookedUpPage'),
} satisfies AreaPages<typeof invoiceRoutes>;

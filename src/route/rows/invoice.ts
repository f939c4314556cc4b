import { page, type RouteRow } from '../route';

/** The invoice centre: issued invoices, their detail, the stored titles and their editor. */
export const invoiceRoutes: Record<string, RouteRow> = {
  '/mine_invoice_center_main': { kind: 'none', page: page(() => import('@/page/invoice_center/MineInvoiceCenterMainPage')) },
  '/MineInvoiceDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
    page: page(() => import('@/page/invoice_center/MineInvoiceDetailPage')),
  },
  '/mine_invoice_center_editor': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
    optional: true,
    page: page(() => import('@/page/invoice_center/MineInvoiceCenterEditorPage')),
  },
  '/mineInvoiceCenterInvoiceLookedUpPage': {
    kind: 'keys',
    keys: { invoiceCallBack: { type: 'function' }, showAppbar: { type: 'bool' } },
    optional: true,
    page: page(() => import('@/page/invoice_center/MineInvoiceCenterInvoiceLookedUpPage')),
  },
};

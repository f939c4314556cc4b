import type { RouteRows } from '../route';

/** The invoice centre: issued invoices, their detail, the stored titles and their editor. */
export const invoiceRoutes = {
  '/mine_invoice_center_main': { kind: 'none' },
  '/MineInvoiceDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/mine_invoice_center_editor': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
    optional: true,
  },
  '/mineInvoiceCenterInvoiceLookedUpPage': {
    kind: 'keys',
    keys: { invoiceCallBack: { type: 'function' }, showAppbar: { type: 'bool' } },
    optional: true,
  },
} satisfies RouteRows;

import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { endpoint, okList, queryOf } from '../endpoint';
import { INVOICED_ORDERS, invoiceListRow } from '../fixtures/invoices';

/** Endpoints of the "shop/" family: the living mall. */

export const shopHandlers: RequestHandler[] = [
  // ---- Invoices issued for the buyer's orders.
  endpoint('get', ApiManager.all_invoice, ({ request }) => okList(INVOICED_ORDERS.map(invoiceListRow), request)),
  endpoint('get', ApiManager.invoiceDetail, ({ request }) => {
    const id = queryOf(request).id;
    return okList(
      INVOICED_ORDERS.filter((o) => String(o.id) === id),
      request,
    );
  }),
];

import type { RouteRows } from '../route';

/** The certification list, the result states, the approved certification and the photograph examples. */
export const certificationRoutes = {
  '/mine_certification_list_page': { kind: 'none' },
  '/certificationResultStatePage': {
    kind: 'keys',
    keys: { certificationState: { type: 'int' }, authFlag: { type: 'text' } },
  },
  // Callers name the state and the kind; the page always shows the server's record of the user.
  '/CertifacationInfoPage': {
    kind: 'keys',
    keys: { certificationState: { type: 'int', notUsed: true }, authFlag: { type: 'text', notUsed: true } },
  },
  '/id_card_example': { kind: 'whole', type: 'int' },
} satisfies RouteRows;

import { page, type RouteRow } from '../route';

/** The certification list, the result states, the approved certification and the photograph examples. */
export const certificationRoutes: Record<string, RouteRow> = {
  '/mine_certification_list_page': { kind: 'none', page: page(() => import('@/page/certification/CertificationListPage')) },
  '/certificationResultStatePage': {
    kind: 'keys',
    keys: { certificationState: { type: 'int' }, authFlag: { type: 'text' } },
    page: page(() => import('@/page/certification/CertificationResultStatePage')),
  },
  // Callers name the state and the kind; the page always shows the server's record of the user.
  '/CertifacationInfoPage': {
    kind: 'keys',
    keys: { certificationState: { type: 'int', notUsed: true }, authFlag: { type: 'text', notUsed: true } },
    page: page(() => import('@/page/certification/CertificationInfoPage')),
  },
  '/id_card_example': { kind: 'whole', type: 'int', page: page(() => import('@/page/certification/IDCardExamplePage')) },
};

import { CERTIFICATION_LONG_TEXT_MAX_LENGTH } from '@/mvp/util/textLimits';
import type { RouteRows } from '../route';

/** The certification list, the application's two steps and their choosers, the result states, the approved certification and the photograph examples. */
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
  '/CompanyCertificationFirstPage': {
    kind: 'keys',
    keys: { status: { type: 'int' }, authFlag: { type: 'text' } },
  },
  // The opener's own record: the form edits it in place, so its values outlive the page.
  '/improve_certification_information_page': { kind: 'whole', type: 'model', param: 'arguments' },
  '/certificationSelectIndustryPage': { kind: 'none' },
  '/certification_industry': { kind: 'none' },
  '/scope_of_business_edit_page': {
    kind: 'keys',
    keys: {
      title: { type: 'text' },
      subTitle: { type: 'text' },
      hintText: { type: 'text' },
      content: { type: 'text', maxLength: CERTIFICATION_LONG_TEXT_MAX_LENGTH },
    },
  },
} satisfies RouteRows;

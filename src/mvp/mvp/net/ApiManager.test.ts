import { describe, expect, it } from 'vitest';
import { ApiManager } from './ApiManager';

// Families in declaration order.
const FAMILIES: readonly string[] = [
  'auth/v1/',
  'auth/v2/',
  'common/v1/',
  'common/v2/',
  'shop/v1/',
  'information/v1/',
  'information/v2/',
  'resume/v1/',
  'resume/v2/',
  'society/v1/',
  'society/v2/',
  'article/v1/',
  'interpret/v1/',
  'finance/v1/',
  'life/v1/',
  'commonweal/v1/',
  'commonweal/tour/v1/',
  'commonweal/geracomium/v1/',
];

const entries = Object.entries(ApiManager) as Array<[string, string]>;

function familyOf(path: string): number {
  const p = path.replace(/^\//, '');
  return FAMILIES.findIndex((prefix) => p.startsWith(prefix));
}

describe('ApiManager', () => {
  it('groups the constants by family, in order, every family holding some', () => {
    const families = entries.map(([, p]) => familyOf(p));
    expect(families).not.toContain(-1);
    // Each family is one run and the runs follow the declaration order.
    expect(families).toEqual([...families].sort((a, b) => a - b));
    expect([...new Set(families)].map((i) => FAMILIES[i])).toEqual(FAMILIES);
  });

  it('shares exactly 19 paths: 18 by two constants, "shop/v1/order" by three', () => {
    const holders = new Map<string, string[]>();
    for (const [name, path] of entries) holders.set(path, [...(holders.get(path) ?? []), name]);
    const shared = [...holders].filter(([, names]) => names.length > 1);
    expect(shared).toHaveLength(19);
    expect(shared.filter(([, names]) => names.length === 2)).toHaveLength(18);
    expect(holders.get('shop/v1/order')).toEqual(['shopOrderDetailData', 'deleteOrder', 'create_order']);
  });

  it.each([
    ['checkCode', 'auth/v1/verify_code'],
    ['phone_login', 'auth/v1/login'],
    ['auth_del', 'auth/v2/auth'],
    ['version', 'common/v1/app_version_check'],
    ['invoice_look_up', 'common/v1/invoice/index'],
    ['all_invoice', 'shop/v1/invoice/index'],
    ['service_start', 'common/v2/service_start'],
    ['getPayStatus', 'shop/v1/getPayStatus'],
    ['appWxPay', 'shop/v1/wxPay'],
    ['create_order', 'shop/v1/order'],
    ['deleteOrder', 'shop/v1/order'],
    ['shopOrderDetailData', 'shop/v1/order'],
    ['information_v2_demand_supplier_contact', 'information/v2/supplier/contact'],
    ['information_v2_logistics_is_offline', 'information/v2/logistics/online'],
    ['informationInteraction_logistics_list', 'information/v2/logistics/demand'],
    ['information_v2_user_information', 'article/v1/user_information'],
    ['talentSalaryList', '/resume/v1/salary'],
    ['talentMineInfoDetail', 'resume/v1/my_info2'],
    ['subjectDevelopmentBanner', 'resume/v1/getTopicBanner'],
    ['resume_company', 'resume/v2/company'],
    ['joinChamberOfCommerceList', 'society/v1/society_info'],
    ['joinAssociationList', 'society/v1/busines_info'],
    ['chamberOfCommerceFocus', 'society/v1/business_focus'],
    ['business_focus', 'society/v1/business_focus'],
    ['company_service_details', 'society/v2/company_service_details'],
    ['service_news', 'article/v1/society'],
    ['interpretGetZfbPayStatus', 'interpret/v1/getZfbPayStatus'],
    ['financeInterpretFocus', 'interpret/v1/finance_focus'],
    ['finance_ipo_list_detail', 'finance/v1/service_provider_info'],
    ['shop_collection', 'life/v1/shop_collect'],
    ['public_service_commit_volunteer', 'commonweal/v1/volunteer'],
    ['tour_user_collect', 'commonweal/tour/v1/user/collect'],
    ['tour_collect', 'commonweal/geracomium/v1/collect'],
    ['pension_querycollect', 'commonweal/geracomium/v1/collect'],
  ] as const)('%s is "%s"', (name, path) => {
    expect(ApiManager[name]).toBe(path);
  });

  it('has one path with a leading slash and none with a trailing slash, a query or a placeholder', () => {
    expect(entries.filter(([, p]) => p.startsWith('/')).map(([n]) => n)).toEqual(['talentSalaryList']);
    for (const [name, path] of entries) {
      expect(path, name).toMatch(/^\/?[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+$/);
    }
  });
});

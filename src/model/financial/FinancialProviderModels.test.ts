/*
 * Covers provider records read through three routes: a row of the provider list, the provider
 * detail, and the data of the provider page. One shared fixture feeds the list and the detail, so
 * a scalar that one of them dropped or converted would show up as a difference. The remaining
 * cases look at the nested cases block, whose absence, missing list and null members each have
 * their own expected result.
 */
import { describe, expect, it } from 'vitest';
import { FinancialIpoListDetailModel, FinancialIpoListModel } from './FinancialIpoModels';
import { ServiceProvidersInfoData } from './ServiceProvidersInfoModel';

const PROVIDER = {
  id: 300,
  name: '浙江之江律师事务所',
  type: 2,
  website: 'https://www.example.com/300',
  logo: 'https://cdn.example.com/logo.png',
  cover: 'https://cdn.example.com/cover.png',
  introduction: '提供企业投融资法律服务。',
  province_code: 330000,
  city_code: 330100,
  district_code: 330102,
  address: '浙江省杭州市西湖区文三路259号',
  contacts: '业务部',
  telephone: '0571-88886600',
  is_recommend: 1,
  is_delete: 0,
  created_at: '2026-06-01 09:00:00',
  updated_at: '2026-12-01 09:00:00',
};
const reply = (data: unknown) => ({ status: 0, msg: '', data });

describe('the provider and listing-guidance models', () => {
  it('read one provider object to the same scalars in the list and the detail', () => {
    const row = FinancialIpoListModel.fromJson(reply({ total: 1, data: [PROVIDER] })).data!.data![0].toJson();
    const detail = FinancialIpoListDetailModel.fromJson(reply(PROVIDER)).data!.toJson();
    // toEqual ignores keys that are undefined but not keys that are null, so an absent member
    // written as null would fail here and in the detail.
    expect(row).toEqual(PROVIDER);
    expect(detail).toEqual(PROVIDER);
  });

  it('build a cases record only when its key holds one, and its list only when present', () => {
    expect(FinancialIpoListDetailModel.fromJson(reply(PROVIDER)).data!.cases).toBeUndefined();
    // A cases object with only a total still yields a record; its list stays undefined instead of
    // turning into an empty array.
    const cases = FinancialIpoListDetailModel.fromJson(reply({ ...PROVIDER, cases: { total: 0 } })).data!.cases!;
    expect([cases.total, cases.data]).toEqual([0, undefined]);
  });

  it('carry the review times that come as null and write them back as null', () => {
    const one = { id: 1, title: '某科技企业科创板上市', apply_time: null, audit_remark: null, audit_time: null };
    const written = FinancialIpoListDetailModel.fromJson(
      reply({ ...PROVIDER, cases: { total: 1, data: [one] } }),
    ).data!.cases!.data![0].toJson();
    expect([written.apply_time, written.audit_remark, written.audit_time]).toEqual([null, null, null]);
  });

  it('write a provider of the provider page without its absent services', () => {
    // The data class is read directly, without the status and msg envelope around it.
    const data = ServiceProvidersInfoData.fromJson({ id: 7, name: '天衡', cases: { total: 1, data: [{ id: 2, title: '案例' }] } });
    expect(Object.keys(data.toJson())).not.toContain('services');
    // The members missing from the input case come back as null because ServicesCasesItemModel is
    // declared with FINANCIAL, and toEqual would not accept undefined in their place.
    expect(data.toJson().cases).toEqual({
      total: 1,
      data: [{ id: 2, title: '案例', service_province_id: null, tags: null, desc: null, content: null }],
    });
  });
});

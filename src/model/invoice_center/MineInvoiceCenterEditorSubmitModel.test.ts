/*
 * Checks the invoice title form in both its roles, as editor state and as JSON record. Invoice
 * type and title type select one of three field sets, and dataList returns the current one;
 * validation and toJson work on that set alone. Reading dataList can also change the record, since
 * a special VAT invoice forces the enterprise title type, so several tests depend on when it is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceLookUpListModel, MineInvoiceCenterEditorSubmitModel } from './MineInvoiceCenterEditorSubmitModel';

/**
 * The seven labels in the order of the enterprise and special VAT sets; seven below numbers its
 * texts by this order.
 */
const ALL = ['发票抬头', '邮箱', '纳税人识别号', '注册地址', '注册电话', '开户银行', '银行账号'];

/** A record of the two types with the labelled fields of its current set filled. */
function form(invoiceType: number, invoiceHead: number, filled: Record<string, string>): MineInvoiceCenterEditorSubmitModel {
  const r = new MineInvoiceCenterEditorSubmitModel();
  // Both types must be set before the loop, because dataList picks the set to fill from them.
  // Labels missing from filled become empty texts.
  r.invoiceType = invoiceType;
  r.invoiceHead = invoiceHead;
  for (const item of r.dataList) item.text = filled[item.title] ?? '';
  return r;
}

/**
 * Gives v0 to v6 by position, so 纳税人识别号, third in the list, holds v2.
 */
const seven = Object.fromEntries(ALL.map((t, i) => [t, `v${i}`]));

describe('MineInvoiceCenterEditorSubmitModel', () => {
  it.each([
    ['personal', 0, 0, ['发票抬头', '邮箱'], ['必填', '必填']],
    ['enterprise', 0, 1, ALL, ['必填', '必填', '必填', '非必填', '非必填', '非必填', '非必填']],
    ['special VAT', 1, 0, ALL, Array(7).fill('必填')],
  ])('the %s set lists its fields and hints in order', (_k, type, head, titles, hints) => {
    const r = form(type, head, {});
    expect(r.dataList.map((i) => i.title)).toEqual(titles);
    expect(r.dataList.map((i) => i.placeholder)).toEqual(hints);
  });

  it('forces an enterprise title on a special VAT invoice through the current set', () => {
    const r = form(1, 0, {});
    // The record was made with title type 0; reading dataList inside form has already turned it
    // into 1.
    expect(r.invoiceHead).toBe(1);
    r.invoiceType = 0;
    // The forced title type outlives the switch back to an ordinary invoice, so the enterprise set
    // is current and not the personal one.
    expect(r.dataList).toBe(r.enterpriseList);
  });

  // Just the required fields of the current set count. A text of spaces passes, because the rule
  // looks at length without trimming.
  it.each([
    ['personal with title and e-mail', 0, 0, { 发票抬头: '张伟', 邮箱: 'a@b.cn' }, true],
    ['personal without e-mail', 0, 0, { 发票抬头: '张伟' }, false],
    ['enterprise with the optional four empty', 0, 1, { 发票抬头: 'A', 邮箱: 'e', 纳税人识别号: 'n' }, true],
    ['enterprise without tax number', 0, 1, { 发票抬头: 'A', 邮箱: 'e' }, false],
    ['special VAT without bank account', 1, 1, { ...seven, 银行账号: '' }, false],
    ['special VAT with all seven', 1, 1, seven, true],
    ['a field of spaces', 0, 0, { 发票抬头: '  ', 邮箱: ' ' }, true],
  ])('submitRules: %s', (_k, type, head, filled, ok) => {
    expect(form(type, head, filled).submitRules).toBe(ok);
  });

  it.each([
    [
      'personal, new',
      0,
      0,
      { 发票抬头: '张伟', 邮箱: 'a@b.cn' },
      undefined,
      { invoice_type: 0, invoice_head: 0, invoice_name: '张伟', invoice_email: 'a@b.cn' },
    ],
    [
      'enterprise, optional fields empty, stored',
      0,
      1,
      { 发票抬头: 'A公司', 邮箱: 'e', 纳税人识别号: '913301' },
      72,
      { id: 72, invoice_type: 0, invoice_head: 1, invoice_name: 'A公司', invoice_email: 'e', invoice_no: '913301' },
    ],
    [
      'special VAT, all seven',
      1,
      0,
      seven,
      undefined,
      {
        invoice_type: 1,
        invoice_head: 1,
        invoice_name: 'v0',
        invoice_email: 'v1',
        invoice_no: 'v2',
        registered_address: 'v3',
        invoice_tel: 'v4',
        bank: 'v5',
        bank_account: 'v6',
      },
    ],
  ])('toJson, %s: the keys in order, only non-empty texts, "id" only when stored', (_k, type, head, filled, id, json) => {
    const r = form(type, head, filled);
    r.id = id;
    const written = r.toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared separately. In the special VAT case the
    // title type goes in as 0 and is written as 1.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('keeps each set’s own texts: what was typed under 个人 is not in 企业, and comes back', () => {
    const r = form(0, 0, { 发票抬头: '张伟' });
    r.invoiceHead = 1;
    // Changing the title type swaps the whole set of fields; the name typed before stays in the
    // personal set and is found there again.
    expect(r.dataList[0].text).toBe('');
    r.invoiceHead = 0;
    expect(r.dataList[0].text).toBe('张伟');
  });

  it('reads a stored title into the texts of its own set only, and keeps its codes as sent', () => {
    const model = InvoiceLookUpListModel.fromJson({
      status: 0,
      msg: '',
      data: {
        total: 1,
        data: [{ id: 73, invoice_type: 1, invoice_head: 1, invoice_name: '浙江西溪', bank_account: '3305', invoice_tel: '0571' }],
      },
    });
    const r = model.data!.data![0];
    expect([r.id, r.invoiceType, r.invoiceHead]).toEqual([73, 1, 1]);
    // Positions follow the seven labels: name at 0, telephone at 4, account at 6. Keys that were
    // not sent give empty texts, not undefined.
    expect(r.specialVatList.map((i) => i.text)).toEqual(['浙江西溪', '', '', '', '0571', '', '3305']);
    expect(r.enterpriseList.every((i) => i.text === '')).toBe(true);
    // The four empty fields are not written back, so the output has the same keys as the stored
    // title that was read.
    expect(model.toJson()).toEqual({
      status: 0,
      msg: '',
      data: {
        total: 1,
        data: [{ id: 73, invoice_type: 1, invoice_head: 1, invoice_name: '浙江西溪', invoice_tel: '0571', bank_account: '3305' }],
      },
    });
  });
});

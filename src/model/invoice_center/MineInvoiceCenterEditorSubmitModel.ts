import { countedList, envelope } from '@/model/common/record';
import { readInt, readString, type JsonMap } from '@/mvp/util/Json';

/** The title record's text fields, each with its JSON key. */
type TextField = 'invoiceName' | 'invoiceEmail' | 'invoiceNo' | 'registeredAddress' | 'invoiceTel' | 'bank' | 'bankAccount';

interface UIType {
  readonly title: string;
  readonly key: string;
  readonly field: TextField;
}

/** The kinds of form field, in the order the fields appear. */
export const MineInvoiceCenterEditorUIType = {
  invoiceLookUp: { title: '发票抬头', key: 'invoice_name', field: 'invoiceName' },
  invoiceEmail: { title: '邮箱', key: 'invoice_email', field: 'invoiceEmail' },
  invoiceNo: { title: '纳税人识别号', key: 'invoice_no', field: 'invoiceNo' },
  registeredAddress: { title: '注册地址', key: 'registered_address', field: 'registeredAddress' },
  // The registered telephone travels under "invoice_tel".
  registeredTelephone: { title: '注册电话', key: 'invoice_tel', field: 'invoiceTel' },
  bank: { title: '开户银行', key: 'bank', field: 'bank' },
  bankAccount: { title: '银行账号', key: 'bank_account', field: 'bankAccount' },
} as const satisfies Record<string, UIType>;

export type MineInvoiceCenterEditorUIType = (typeof MineInvoiceCenterEditorUIType)[keyof typeof MineInvoiceCenterEditorUIType];

const REQUIRED = '必填';

/** One field of the form, with what the user typed into it. */
export class MineInvoiceCenterEditorSubmitItemModel {
  readonly title: string;
  text = '';

  constructor(
    readonly type: MineInvoiceCenterEditorUIType,
    readonly placeholder: string = REQUIRED,
  ) {
    this.title = type.title;
  }

  get required(): boolean {
    return this.placeholder === REQUIRED;
  }

  /** What the user typed into the field. */
  edit(text: string): void {
    this.text = text;
  }
}

const T = MineInvoiceCenterEditorUIType;
const ALL_SEVEN = [T.invoiceLookUp, T.invoiceEmail, T.invoiceNo, T.registeredAddress, T.registeredTelephone, T.bank, T.bankAccount];

const item = (type: MineInvoiceCenterEditorUIType, placeholder?: string) => new MineInvoiceCenterEditorSubmitItemModel(type, placeholder);

/**
 * An invoice title: the form behind the editor and the record the server
 * sends and receives. Each of the three field sets has texts of its own,
 * so text typed in one set is not seen in another.
 */
export class MineInvoiceCenterEditorSubmitModel {
  id?: number;
  invoiceType = 0;
  invoiceHead = 0;
  invoiceName?: string;
  invoiceEmail?: string;
  invoiceTel?: string;
  invoiceNo?: string;
  bank?: string;
  registeredAddress?: string;
  bankAccount?: string;

  readonly personalList = [item(T.invoiceLookUp), item(T.invoiceEmail)];
  readonly enterpriseList = ALL_SEVEN.map((type, i) => item(type, i < 3 ? REQUIRED : '非必填'));
  readonly specialVatList = ALL_SEVEN.map((type) => item(type));

  /** The current set; a special VAT invoice always has an enterprise title. */
  get dataList(): MineInvoiceCenterEditorSubmitItemModel[] {
    if (this.invoiceType !== 0) this.invoiceHead = 1;
    return this.selectedSet();
  }

  private selectedSet(): MineInvoiceCenterEditorSubmitItemModel[] {
    if (this.invoiceType !== 0) return this.specialVatList;
    return this.invoiceHead !== 0 ? this.enterpriseList : this.personalList;
  }

  /** Every required field of the current set holds at least one character (spaces count). */
  get submitRules(): boolean {
    return this.dataList.every((i) => !i.required || i.text.length > 0);
  }

  static fromJson(json: JsonMap): MineInvoiceCenterEditorSubmitModel {
    const r = new MineInvoiceCenterEditorSubmitModel();
    r.id = readInt(json, 'id');
    r.invoiceType = readInt(json, 'invoice_type') ?? 0;
    r.invoiceHead = readInt(json, 'invoice_head') ?? 0;
    for (const type of ALL_SEVEN) r[type.field] = readString(json, type.key);
    // The set its types select, without forcing the title type: a picked record reaches the order as the server sent it.
    for (const i of r.selectedSet()) i.text = r[i.type.field] ?? '';
    return r;
  }

  /** The typed texts of the current set, non-empty ones only; "id" only for a stored title. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.id !== undefined) json.id = this.id;
    const fields = this.dataList; // first, since it settles the title type
    json.invoice_type = this.invoiceType;
    json.invoice_head = this.invoiceHead;
    for (const i of fields) if (i.text !== '') json[i.type.key] = i.text;
    return json;
  }
}

export class InvoiceLookUpListData extends countedList(MineInvoiceCenterEditorSubmitModel) {}

export class InvoiceLookUpListModel extends envelope('InvoiceLookUpListModel', InvoiceLookUpListData) {}

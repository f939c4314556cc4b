/*
 * Edits one invoice title in a form whose state lives in a mutable record rather than in React
 * state. Chips and inputs write straight into that record and then bump a counter to force a
 * redraw. With an id, the first load swaps the blank record for the stored one; without an id the
 * blank one is filled in. Saving checks the record's own rules, sends its JSON through the
 * presenter, and closes the route on success, while a failure shows the message and keeps the form
 * open.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import {
  InvoiceLookUpListModel,
  MineInvoiceCenterEditorSubmitModel,
  type MineInvoiceCenterEditorSubmitItemModel,
} from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';
import { MineInvoiceCenterEditorPagePresenter } from '@/presenter/invoice_center/MineInvoiceCenterEditorPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import styles from './InvoiceCenter.module.css';

/**
 * The selected chip has no click handler, so tapping the current choice neither runs the change
 * again nor redraws the form.
 */
function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={selected ? styles.chipOn : styles.chip} onClick={selected ? undefined : onTap}>
      {text}
    </button>
  );
}

/** A field of the form: what is typed is kept on the record's item, and `changed` redraws the form. */
function FieldRow({ item, changed }: { item: MineInvoiceCenterEditorSubmitItemModel; changed: () => void }) {
  return (
    <label className={styles.formRow}>
      <span className={styles.formLabel}>{item.title}</span>
      <input
        className={styles.formInput}
        type="text"
        value={item.text}
        placeholder={item.placeholder}
        onChange={(e) => {
          // The item is changed in place, which React cannot notice. Without the redraw that
          // follows, the controlled input would go on showing the old text.
          item.edit(e.target.value);
          changed();
        }}
      />
    </label>
  );
}

/** Creates an invoice title, or edits the stored one of `id`; closes with "1" after a save. */
export function MineInvoiceCenterEditorPage({ id }: { id?: number }) {
  const page = useOwnRoute();
  const saving = useGuard();
  const [record, setRecord] = useState(() => new MineInvoiceCenterEditorSubmitModel());
  // The counter's value is never read; raising it is just a way to render again after the record,
  // still the same object, has been changed inside.
  const [, redraw] = useState(0);

  const { presenter } = useBaseState(MineInvoiceCenterEditorPagePresenter, {
    getInvoiceLookUpListSuccess: (_code, _msg, model) => {
      // When the reply holds no record, the form keeps the one it has, and no message is shown.
      const first = model instanceof InvoiceLookUpListModel ? model.data?.data?.[0] : undefined;
      if (first) setRecord(first);
    },
    getInvoiceLookUpListError: (_code, msg) => ToastUtils.toastCenter(msg),
    getInvoiceEditSuccess: () => {
      ToastUtils.toastCenter('提交成功');
      page.close('1');
    },
    getInvoiceEditError: (_code, msg) => ToastUtils.toastCenter(msg),
  });

  // A missing id means a new title, so nothing is requested. The null check goes beyond the
  // declared type, which allows just a number or undefined.
  useFirstLoad(() => (id === undefined || id === null ? undefined : presenter.getAllInvoiceLookedUp({ id })), { waiting: true });

  const setTypes = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };

  const save = () => {
    const ok = record.submitRules;
    hideKeyboard();
    // An incomplete record stops here, before the guard is entered, so no request is sent and the
    // typed text stays.
    if (!ok) {
      ToastUtils.toastCenter('请完善必填项');
      return;
    }
    saving.run(() => {
      saving.waiting('正在提交');
      return presenter.invoiceEdit(record.toJson());
    });
  };

  // This has to stay ahead of the JSX: read further down, the chips would be drawn from the title
  // type as it was before. It matters when the invoice type goes from 0 to 1 while the head is 0,
  // because the 个人 chip is then no longer drawn.
  const fields = record.dataList; // settles the title type before the chips are drawn
  // Each field's key joins both codes and its title, as in "0-1-" plus the title, so switching
  // either chip mounts fresh inputs instead of reusing those of the former choice.
  return (
    <div className={styles.greyPage}>
      <AppBar title="编辑发票抬头" />
      <div
        className={styles.editorBody}
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        <div className={styles.formCard}>
          <div className={styles.formRow}>
            <span className={styles.formLabel}>发票类型</span>
            <div className={styles.chips}>
              <Chip text="普通发票" selected={record.invoiceType === 0} onTap={() => setTypes(() => (record.invoiceType = 0))} />
              <Chip text="增值税专用发票" selected={record.invoiceType === 1} onTap={() => setTypes(() => (record.invoiceType = 1))} />
            </div>
          </div>
          <div className={styles.formRow}>
            <span className={styles.formLabel}>抬头类型</span>
            <div className={styles.chips}>
              {record.invoiceType === 0 && (
                <Chip text="个人" selected={record.invoiceHead === 0} onTap={() => setTypes(() => (record.invoiceHead = 0))} />
              )}
              <Chip text="企业" selected={record.invoiceHead === 1} onTap={() => setTypes(() => (record.invoiceHead = 1))} />
            </div>
          </div>
          {fields.map((item) => (
            <FieldRow key={`${record.invoiceType}-${record.invoiceHead}-${item.title}`} item={item} changed={() => redraw((n) => n + 1)} />
          ))}
        </div>
        <button type="button" className={styles.saveButton} onClick={save}>
          保存
        </button>
      </div>
    </div>
  );
}

export default MineInvoiceCenterEditorPage;

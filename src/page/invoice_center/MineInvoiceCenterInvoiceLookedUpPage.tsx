/*
 * Shows stored invoice titles in a paged list and lets them be added, edited, deleted or, when a
 * callback is given, picked. Reads go through the controller, which works out the rows to ask for
 * and merges each reply into the held list. A delete notes its record in a ref before the request,
 * because the success callback gets no record; that callback then drops the row, marks its id as
 * deleted and asks for a refresh. Marked ids are filtered out of replies, so an older reply cannot
 * bring a deleted title back.
 */
import { useRef, useState } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { InvoiceLookUpListModel, type MineInvoiceCenterEditorSubmitModel } from '@/model/invoice_center/MineInvoiceCenterEditorSubmitModel';
import { InvoiceCenterPresenter } from '@/presenter/invoice_center/InvoiceCenterPresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './InvoiceCenter.module.css';

const PAGE = 15;

/**
 * Both props are optional and independent: the bar appears just for an explicit true, and picking
 * is possible just when the callback is given.
 */
export interface MineInvoiceCenterInvoiceLookedUpPageProps {
  showAppbar?: boolean;
  /** Picker mode: gets the tapped title, then the page closes. */
  invoiceCallBack?: (record: MineInvoiceCenterEditorSubmitModel) => void;
}

/**
 * The user's invoice titles: managed in the invoice centre, or picked for an
 * order. A deleted title leaves the list at once, which is then read again;
 * every other title works meanwhile. Once the editor above has sent a save,
 * the titles held are read again in place, whatever became of it.
 */
export function MineInvoiceCenterInvoiceLookedUpPage({ showAppbar, invoiceCallBack }: MineInvoiceCenterInvoiceLookedUpPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const deleting = useGuard();
  const scope = usePageScope();
  // Naming the edit call here is what brings the list up to date after a save; the value the
  // editor closes with is not used on this page.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.invoiceEdit] }));
  const [list, setList] = useState<MineInvoiceCenterEditorSubmitModel[]>([]);
  // The title of the delete under way; those deleted, until a list read after their deletion has come.
  const removing = useRef<MineInvoiceCenterEditorSubmitModel | undefined>(undefined);
  const deleted = useChangedRecords<number>();

  const { presenter } = useBaseState(InvoiceCenterPresenter, {
    getInvoiceLookUpListSuccess: (_code, _msg, model) => {
      if (!(model instanceof InvoiceLookUpListModel) || !model.data) return;
      deleted.readAgain();
      // Rows are filtered before they are merged. If a reply brings ids 7, 8 and 9 while 8 is
      // marked as deleted, the controller gets 7 and 9.
      setList(
        controller.rowsAfter(
          list,
          (model.data.data ?? []).filter((r) => !deleted.has(r.id)),
        ),
      );
    },
    getInvoiceLookUpListError: (_code, msg) => ToastUtils.toastCenter(msg),
    deleteInvoiceLookedUpSuccess: () => {
      ToastUtils.toastCenter('删除成功');
      // The record is taken out of the ref and the ref cleared before the list changes, so one
      // delete is not applied twice.
      const gone = removing.current;
      removing.current = undefined;
      if (gone) {
        deleted.add(gone.id);
        // The row goes by identity and also by id, since a read during the delete may have
        // replaced the object with a new one of the same id. The undefined check keeps a record
        // without an id from taking every other row without an id along with it.
        setList((held) => held.filter((r) => r !== gone && (gone.id === undefined || r.id !== gone.id)));
      }
      // A wait of the page: no other title's control is locked meanwhile.
      void scope.pause(0, () => controller.requestRefresh());
    },
    deleteInvoiceLookedUpError: (_code, msg) => ToastUtils.toastCenter(msg),
  });

  const request = () => {
    // The number of rows held is passed, not a page number, so a delete lowers it at once, for
    // example from 15 to 14.
    const { offset, limit } = controller.rowsToAsk(PAGE, list.length);
    return presenter.getAllInvoiceLookedUp({ limit, offset });
  };
  // Without arguments the editor starts a new title. An id of undefined has the same effect there,
  // as the editor loads nothing for it.
  const openEditor = (args?: { id: number | undefined }) => void navigator.pushNamed('/mine_invoice_center_editor', args);
  const pick = (record: MineInvoiceCenterEditorSubmitModel) => {
    // In the managing mode there is no callback and a tap on a card does nothing. The open check
    // stops a further tap from reporting a second title once the page has closed.
    if (!invoiceCallBack || !page.isOpen()) return;
    invoiceCallBack(record);
    page.close();
  };
  const remove = (record: MineInvoiceCenterEditorSubmitModel) => {
    LogUtils.d('删除');
    deleting.run(() => {
      deleting.waiting();
      // Set inside the guarded run and before the request starts, so the success callback finds
      // the record that this request deletes.
      removing.current = record;
      return presenter.deleteInvoiceLookedUp({ id: record.id });
    });
  };
  const add = () => {
    LogUtils.d('添加发票抬头');
    openEditor();
  };

  // One element serves two places: under the cards as the footer, and below the picture when the
  // list is empty.
  const addButton = (
    <button type="button" className={styles.addButton} onClick={add}>
      添加发票抬头
    </button>
  );

  // The tax number is shown just for head 1; for other heads its line is still rendered, with
  // empty text.
  return (
    <div className={styles.greyPage}>
      {showAppbar === true && <AppBar />}
      <PullRefreshList
        controller={controller}
        onRefresh={request}
        onLoading={request}
        enablePullUp
        className={styles.fill}
        rows={list}
        renderRow={(record) => (
          <div className={styles.cardSlot}>
            <div role="button" className={styles.card} onClick={() => pick(record)}>
              <div role="heading" aria-level={2} className={styles.titleHeader}>
                {`${record.invoiceType !== 0 ? '增值税专用发票' : '普通发票'}抬头`}
              </div>
              <div className={styles.titleLine}>{`发票抬头           ${record.invoiceName ?? ''}`}</div>
              <div className={styles.titleLine}>{record.invoiceHead === 1 ? `纳税人识别号   ${record.invoiceNo ?? ''}` : ''}</div>
              <LoadAssetImage name="mine/invoice_center_line" format="png" width="100%" height={6} fit="fill" />
              <div className={styles.titleActions}>
                <button
                  type="button"
                  onClick={(e) => {
                    // The button sits inside the clickable card, so without this the click would
                    // also reach the card and, in picker mode, pick the title and close the page.
                    e.stopPropagation();
                    openEditor({ id: record.id });
                  }}
                >
                  <LoadAssetImage name="basic_live_mall/icon_14_edit" format="png" width={14} height={14} />
                  编辑
                </button>
                <button
                  type="button"
                  onClick={(e) => {
                    // Kept from the card for the same reason: a delete must not pick the title as
                    // well.
                    e.stopPropagation();
                    remove(record);
                  }}
                >
                  <LoadAssetImage name="basic_live_mall/icon_14_delete" format="png" width={14} height={14} />
                  删除
                </button>
              </div>
            </div>
          </div>
        )}
        footer={<div className={styles.cardsEnd}>{addButton}</div>}
        empty={
          <div className={styles.cards}>
            <div className={styles.placeholder}>
              <LoadAssetImage name="mine/img_0_fapiaotaitou" format="png" width={160} height={130} fit="contain" />
            </div>
            {addButton}
          </div>
        }
      />
    </div>
  );
}

export default MineInvoiceCenterInvoiceLookedUpPage;

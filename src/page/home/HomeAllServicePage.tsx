/*
 * Shows the user's common services in a sortable grid with the remaining ones below, and lets both
 * be edited. The lists live in a CommonServicesEditor, a plain mutable object, so handlers change
 * it and then call refresh to redraw. The server's list is loaded once on opening and merged in
 * through editor.load. Edit mode is held twice: in the editing state, which drives the drawing,
 * and in the static _editBool, which the handlers read; toggle changes both together.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { useNavigator } from '@/platform/navigator';
import type { HomeAllServiceItemModel } from '@/model/home/HomeAllServiceModel';
import { HomeAllServidePagePresent } from '@/presenter/home/HomeAllServidePagePresent';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { CommonServicesEditor } from './CommonServicesEditor';
import { SortableGridView } from './SortableGridView';
import styles from './HomeAllServicePage.module.css';

export interface HomeAllServicePageProps {
  /** The home tab's common services, in order. */
  commonItemList?: HomeAllServiceItemModel[];
}

/**
 * "全部服务": the user's common services (at most four) and the others. In
 * edit mode services are added, removed and reordered by a long press; "完成"
 * saves the common services in their order.
 */
export function HomeAllServicePage({ commonItemList }: HomeAllServicePageProps) {
  const navigator = useNavigator();
  const [, redraw] = useState(0);
  // React cannot see changes made inside the editor, so raising this counter is what brings them
  // on screen. A new handler that changes the editor must call it too.
  const refresh = () => redraw((n) => n + 1);
  // The initializer runs on mount, not on later renders, so one editor serves the page's whole
  // life. Resetting the flag here means a page closed in edit mode does not reopen in it, and it
  // starts out equal to editing below.
  const [editor] = useState(() => {
    setEditBool(false);
    return new CommonServicesEditor(commonItemList);
  });
  const [editing, setEditing] = useState(false);

  const saving = useGuard();
  const { presenter } = useBaseState(HomeAllServidePagePresent, {
    getAllSrvicesSuccess: (_code, _msg, model) => {
      // Without data the lists stay as they are. Data with no inner list counts as an empty one:
      // the common services remain and the others are empty.
      if (!model?.data) return;
      editor.load(model.data.data ?? []);
      refresh();
    },
    // A failed load is logged without a toast, and the services passed in stay usable.
    getAllSrvicesError: (_code, msg) => LogUtils.d(msg),
    editAllSrvicesSuccess: () => {
      ToastUtils.toastShort('编辑成功');
    },
    // Edit mode has already ended when this arrives, and the edited lists are kept: pressing "编辑"
    // and then "完成" sends the same ids again.
    editAllSrvicesError: (_code, msg) => {
      LogUtils.d(msg);
      ToastUtils.toastShort(msg);
    },
  });

  useFirstLoad(() => presenter.getAllServices());

  // The mode changes at once; the save's reply is not awaited, but while it runs the button sends nothing more.
  const toggle = () => {
    // Checked before anything else, so a press during a running save changes neither the mode nor
    // the lists.
    if (saving.refuses()) return;
    // The flag still holds the old mode here, so true means that "完成" was pressed. The ids have to
    // be taken before the flag is turned.
    if (HomeAllServicePage._editBool) saving.run(() => presenter.editAllServices({ service_id: editor.ids() }));
    setEditBool(!HomeAllServicePage._editBool);
    // The static flag changes immediately, unlike React state, so this reads the new value: on
    // entering edit mode it has just gone from false to true, and editing follows with true.
    setEditing(HomeAllServicePage._editBool);
  };

  const removeNormalDataSynchronization = (item: HomeAllServiceItemModel) => {
    editor.remove(item);
    refresh();
  };

  const add = (item: HomeAllServiceItemModel) => {
    // add answers false without touching the lists when four are common already, so no redraw is
    // needed then.
    if (editor.add(item)) refresh();
    else ToastUtils.toastShort('最多只能添加4个哟');
  };

  const open = (item: HomeAllServiceItemModel) => {
    // Taps do nothing in edit mode. The strict comparison also keeps a service closed when its
    // is_tab is absent, because undefined is not 0.
    if (HomeAllServicePage._editBool || item.is_tab !== 0) return;
    openOutsideRoute(item.url, item.url_params, navigator);
  };

  const picture = (item: HomeAllServiceItemModel) => (
    <span className={styles.picture}>
      <LoadImage image={item.new_icon ?? ''} width="100%" height="100%" fit="contain" />
    </span>
  );

  // The edit-mode cell has no click handler of its own, just the badge. The badge stops
  // pointerdown so that pressing it does not reach the sortable grid around the cell, where a
  // press could begin a drag.
  const _gridFirstCell = (item: HomeAllServiceItemModel) => (
    <span className={styles.cell}>
      {picture(item)}
      {editing && (
        <button
          type="button"
          aria-label={`移除${item.name ?? ''}`}
          className={styles.badge}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => removeNormalDataSynchronization(item)}
        >
          <LoadAssetImage name="home/btn_deleteService" width={14} height={14} />
        </button>
      )}
    </span>
  );

  // The cell given to the grid as normalBuilder: no badge, and a tap opens the service.
  const _gridNormalCell = (item: HomeAllServiceItemModel) => (
    <span role="button" aria-label={item.name} className={styles.cell} onClick={() => open(item)}>
      {picture(item)}
    </span>
  );

  const _gridSectondCell = (item: HomeAllServiceItemModel, i: number) => (
    <div key={i} className={styles.otherCell}>
      <span role="button" aria-label={item.name} className={styles.cell} onClick={() => open(item)}>
        {picture(item)}
        {editing && (
          <button
            type="button"
            aria-label={`添加${item.name ?? ''}`}
            className={styles.badge}
            onClick={(e) => {
              // The badge sits inside the clickable cell, so without this the same tap would also
              // bubble up to open.
              e.stopPropagation();
              add(item);
            }}
          >
            <LoadAssetImage name="home/btn_addService" width={14} height={14} />
          </button>
        )}
      </span>
    </div>
  );

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.side}>
          <DKBackButton isWhite={false} />
        </div>
        <h1 className={styles.title}>全部服务</h1>
        <div className={`${styles.side} ${styles.actions}`}>
          <button type="button" className={styles.action} onClick={toggle}>
            {editing ? '完成' : '编辑'}
          </button>
        </div>
      </header>
      <div className={styles.body}>
        <h2 className={styles.heading}>常用服务</h2>
        <div className={styles.commonGrid}>
          <SortableGridView
            dataList={editor.commonServiceList}
            editing={editing}
            itemBuilder={_gridFirstCell}
            normalBuilder={_gridNormalCell}
            onChanged={(list) => {
              // The editor takes over the array it is handed instead of copying it into the old
              // one, so the ids saved later follow the dragged order.
              editor.reorder(list);
              refresh();
            }}
          />
        </div>
        <div className={styles.rule} />
        <h2 className={styles.heading}>其它服务</h2>
        <div className={styles.otherGrid}>{editor.otherServiceList.map(_gridSectondCell)}</div>
      </div>
    </div>
  );
}

/** Edit mode, one flag for the whole app: the page and its grid read it; it is reset each time the page opens. */
HomeAllServicePage._editBool = false;

function setEditBool(value: boolean): void {
  HomeAllServicePage._editBool = value;
}

export default HomeAllServicePage;

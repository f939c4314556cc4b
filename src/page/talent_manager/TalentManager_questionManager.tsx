/*
 * Shows a bank of questions in collapsible groups, lets the recruiter mark and delete them, and
 * leads through two dialogs to the page of a new bank. The marks live in one BankState, which the
 * functions of questionBank replace as a whole; the components here just pass on indexes. A new
 * bank goes from PositionDialog to NameDialog to a pushed route, and useNewBank holds the position
 * and the name between those steps. QuestionCheck and QuestionBottomBar are shared with the
 * question list page.
 */
import { useRef, useState } from 'react';
import { Collapse } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TextEditingController, useControllerText } from '@/widgets/TextEditingController';
import {
  deleteSelectedQuestions,
  questionNumber,
  sampleBank,
  toggleAllGroups,
  toggleGroup,
  toggleQuestion,
  type BankState,
} from './questionBank';
import publicStyles from './TalentManagerPublicView.module.css';
import bankStyles from './QuestionBank.module.css';
import styles from './TalentManager_questionManager.module.css';

/** The check picture of a selectable row or group. */
export function QuestionCheck({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  // Keeps no mark of its own: the picture and the pressed state both follow the selected prop, so
  // the caller must change its state in onTap for anything to be seen.
  return (
    <button
      type="button"
      className={bankStyles.check}
      aria-label={label}
      aria-pressed={selected}
      onClick={(e) => {
        // Inside a tile's header: the check does not open or close the tile.
        e.stopPropagation();
        onTap();
      }}
    >
      <LoadAssetImage
        name={selected ? 'talent_manager/talent_manager_select' : 'talent_manager/talent_manager_unSelect'}
        width={20}
        height={20}
      />
    </button>
  );
}

/** The bottom bar of the question pages: 全选 and 删除 while editing, else the one wide button. */
export function QuestionBottomBar(props: {
  isEdit: boolean;
  allSelected: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  wideText: string;
  onWide: () => void;
}) {
  // The two modes have no button in common, so 删除 cannot be reached outside edit mode, nor the
  // wide button within it.
  return (
    <div className={bankStyles.bottom}>
      {props.isEdit ? (
        <>
          <button type="button" className={bankStyles.selectAll} aria-pressed={props.allSelected} onClick={props.onSelectAll}>
            <LoadAssetImage
              name={props.allSelected ? 'talent_manager/talent_manager_select' : 'talent_manager/talent_manager_unSelect'}
              width={20}
              height={20}
            />
            全选
          </button>
          <button type="button" className={bankStyles.delete} onClick={props.onDelete}>
            删除
          </button>
        </>
      ) : (
        <button type="button" className={bankStyles.wide} onClick={props.onWide}>
          {props.wideText}
        </button>
      )}
    </div>
  );
}

function DialogClose() {
  // Finds the dialog this button stands in, so the same component closes either dialog without a
  // callback. Closing this way skips the next step: neither onNext nor onConfirm runs.
  const dialog = useOwnRoute();
  return (
    <button type="button" className={styles.dialogClose} aria-label="关闭" onClick={() => dialog.close()}>
      <CloseOutline fontSize={18} color="#999999" />
    </button>
  );
}

/** "职位选择": the chosen position outlives the dialog; "下一步" needs one. */
function PositionDialog(props: { titles: string[]; chosen: string; onChoose: (title: string) => void; onNext: () => void }) {
  const dialog = useOwnRoute();
  // The page keeps the choice in a ref, which redraws nothing. This copy moves the highlight, and
  // it starts from the earlier choice when the dialog is opened again.
  const [chosen, setChosen] = useState(props.chosen);
  const next = () => {
    // A further tap on 下一步 after the dialog has closed ends here, so it does not open a second
    // name dialog.
    if (!dialog.isOpen()) return;
    if (chosen === '') {
      ToastUtils.toastLong('请选择职位');
      return;
    }
    // Closes before going on, so that the name dialog does not open on top of this one.
    dialog.close();
    props.onNext();
  };
  return (
    <div className={styles.dialog}>
      <DialogClose />
      <div className={styles.dialogTitle}>职位选择</div>
      <div className={styles.positions}>
        {props.titles.map((t, i) => (
          <button
            key={i}
            type="button"
            className={t === chosen ? `${styles.position} ${styles.chosen}` : styles.position}
            aria-pressed={t === chosen}
            onClick={() => {
              // Two writes for one tap: the state marks the button here, and onChoose hands the
              // title to the page at once, so the choice is kept even if the dialog is then closed
              // without 下一步.
              setChosen(t);
              props.onChoose(t);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <button type="button" className={styles.next} onClick={next}>
        下一步
      </button>
    </div>
  );
}

/** "新增题库名称": the name stays in the page's controller when the dialog closes; "确定" needs one. */
function NameDialog({ controller, onConfirm }: { controller: TextEditingController; onConfirm: (name: string) => void }) {
  const dialog = useOwnRoute();
  // Redraws the input when the controller's text changes; the value itself is owned by the page.
  const text = useControllerText(controller);
  const confirm = () => {
    if (!dialog.isOpen()) return;
    // Reads the controller at the moment of the tap. An empty name shows the toast and leaves the
    // dialog open for another try.
    if (controller.text === '') {
      ToastUtils.toastLong('请输入题库名称');
      return;
    }
    dialog.close();
    onConfirm(controller.text);
  };
  return (
    <div className={styles.dialog}>
      <DialogClose />
      <div className={styles.dialogTitle}>新增题库名称</div>
      <input
        className={styles.nameField}
        type="text"
        autoFocus
        placeholder="请输入题库名称"
        value={text}
        // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
        onChange={(e) => (controller.text = e.target.value)}
      />
      <button type="button" className={styles.next} onClick={confirm}>
        确定
      </button>
    </div>
  );
}

/** Asks for the position and the name of a new bank, then opens its question list. */
function useNewBank(navigator: NavigatorState, titles: () => string[]) {
  // A ref is enough because the page itself does not show the choice; it is read when a dialog is
  // built and when the name is confirmed. The empty string means no choice yet. It is not reset
  // after a bank is opened, so the last position is marked the next time.
  const chosen = useRef('');
  // Made once for the page's lifetime, which is why a half-typed name is still there when the
  // dialog is opened again.
  const [nameController] = useState(() => new TextEditingController());
  const askName = () =>
    void showDialog({
      navigator,
      builder: () => (
        <NameDialog
          controller={nameController}
          onConfirm={(name) => {
            // The name was read from the controller before this call, so clearing the controller
            // afterwards does not touch the pushed argument. The clearing happens on confirmation
            // alone and leaves the field empty for the next bank.
            void navigator.pushNamed('/talentManager_questionDetails', { positionData: chosen.current, questionData: name });
            nameController.clear();
          }}
        />
      ),
    });
  // Opens the first of the two dialogs; askName, passed as onNext, opens the second. The titles
  // come from a function, so the list is put together when the dialog is built and not at each
  // drawing of the page.
  return () =>
    void showDialog({
      navigator,
      builder: () => <PositionDialog titles={titles()} chosen={chosen.current} onChoose={(t) => (chosen.current = t)} onNext={askName} />,
    });
}

/**
 * "题库管理": the sample questions grouped by position, their selection and
 * deletion in edit mode, and 新增题库, which asks for a position and a name
 * and opens the new bank's question list. Nothing is stored or sent.
 */
export function TalentManager_questionManager() {
  const navigator = useNavigator();
  // 完成 just flips this flag. The marks stay in the bank and show again when edit mode is entered
  // the next time.
  const [isEdit, setEdit] = useState(false);
  const [bank, setBank] = useState<BankState>(sampleBank);
  // Deletion empties groups but leaves them in the bank, so all positions can still be chosen
  // after 全选 and 删除.
  const newBank = useNewBank(navigator, () => bank.groups.map((g) => g.title));

  // The indexes i and j address a question in the state, and j also gives its number, which starts
  // again in each group. After the second of three questions is deleted, the other two are shown
  // as 01、 and 02、. The state changes are passed as functions, so each one works on the latest
  // bank.
  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title="题库管理"
        right={
          <button type="button" className={bankStyles.barAction} onClick={() => setEdit((e) => !e)}>
            {isEdit ? '完成' : '编辑'}
          </button>
        }
      />
      <div className={publicStyles.scrollBody}>
        <Collapse className={styles.groups}>
          {bank.groups.map((g, i) => (
            <Collapse.Panel
              key={String(i)}
              title={
                <span className={styles.header}>
                  {isEdit && <QuestionCheck selected={g.isSelected} label={`选择${g.title}`} onTap={() => setBank((b) => toggleGroup(b, i))} />}
                  {g.title}
                </span>
              }
            >
              {g.childMap.map((q, j) => (
                <div key={j} className={styles.question}>
                  {isEdit && (
                    <QuestionCheck
                      selected={q.isChildSelected}
                      label={`选择${questionNumber(j)}${q.childTile}`}
                      onTap={() => setBank((b) => toggleQuestion(b, i, j))}
                    />
                  )}
                  <span>
                    {questionNumber(j)}
                    {q.childTile}
                  </span>
                </div>
              ))}
            </Collapse.Panel>
          ))}
        </Collapse>
      </div>
      <QuestionBottomBar
        isEdit={isEdit}
        allSelected={bank.allSelected}
        onSelectAll={() => setBank(toggleAllGroups)}
        onDelete={() => setBank(deleteSelectedQuestions)}
        wideText="新增题库"
        onWide={newBank}
      />
    </div>
  );
}

export default TalentManager_questionManager;

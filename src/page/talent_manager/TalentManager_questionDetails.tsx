/*
 * Draws an editable list of questions from one QuestionListState, which the functions of
 * questionBank replace at each change. A question's text lives in two places: in the entry's
 * controller, which the input shows, and in entry.title, which saving and deleting read.
 * QuestionField writes both together. Controllers live outside React, so the page disposes of them
 * itself, either when their question is deleted or when the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { AddCircleOutline, CloseCircleFill } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { useControllerText } from '@/widgets/TextEditingController';
import {
  addQuestion,
  deleteSelectedEntries,
  initialQuestionList,
  questionNumber,
  retitle,
  toggleAllEntries,
  toggleEntry,
  type QuestionEntry,
  type QuestionListState,
} from './questionBank';
import { QuestionBottomBar, QuestionCheck } from './TalentManager_questionManager';
import publicStyles from './TalentManagerPublicView.module.css';
import bankStyles from './QuestionBank.module.css';
import styles from './TalentManager_questionDetails.module.css';

export interface TalentManager_questionDetailsProps {
  /** The bank's position: kept, not shown. */
  positionData?: string;
  /** The bank's name, the page's title. */
  questionData?: string;
}

/**
 * The editing flag only adds the highlight of the focused row; the input accepts text with or
 * without it.
 */
function QuestionField(props: { entry: QuestionEntry; index: number; editing: boolean; onFocus: () => void; onText: (text: string) => void }) {
  const { entry } = props;
  const text = useControllerText(entry.controller);
  // Typing and the clear button both come through here, so the controller and the title stay
  // equal. Clearing the controller alone would empty the field but leave the old title in the
  // saved list.
  const set = (value: string) => {
    // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
    entry.controller.text = value;
    props.onText(value);
  };
  return (
    <label className={props.editing ? `${styles.field} ${styles.editing}` : styles.field}>
      <span className={styles.number}>{questionNumber(props.index)}</span>
      <input
        className={styles.input}
        type="text"
        placeholder="请输入您要编辑的题目"
        value={text}
        onFocus={props.onFocus}
        onChange={(e) => set(e.target.value)}
      />
      <button type="button" className={styles.clear} aria-label={`清空${questionNumber(props.index)}`} onClick={() => set('')}>
        <CloseCircleFill fontSize={18} color="#DEDEDE" />
      </button>
    </label>
  );
}

/**
 * The question list of a new bank: the recruiter types questions, adds,
 * selects and deletes them, and 保存并提交 writes the list to the log.
 * Nothing is stored or sent.
 */
export function TalentManager_questionDetails({ questionData = '' }: TalentManager_questionDetailsProps) {
  // Switches the checks, the add button and the bottom bar; the questions can be typed in either
  // mode.
  const [isEdit, setEdit] = useState(false);
  const [list, setList] = useState<QuestionListState>(initialQuestionList);
  // The index of the row that last received focus. -1 matches no row, so nothing is highlighted at
  // first, and losing focus does not reset it.
  const [editingRow, setEditingRow] = useState(-1);
  // The cleanup that runs when the page goes away belongs to the first drawing and would see just
  // the first list. Through this ref it reaches the latest one, including questions added since.
  const entries = useRef(list.entries);
  useEffect(() => {
    entries.current = list.entries;
  });
  // The fields' controllers go with the page.
  useEffect(() => () => entries.current.forEach((e) => e.controller.dispose()), []);

  // Works on the list directly instead of inside a setList updater. React may run an updater
  // twice, while the logging and disposing here should happen once per tap.
  const remove = () => {
    const { state, removed } = deleteSelectedEntries(list);
    for (const e of removed) {
      LogUtils.d(e.title);
      e.controller.dispose();
    }
    // Once this state is drawn the removed entries have left the list, so the cleanup at the end
    // does not dispose of them a second time.
    setList(state);
  };

  // Picks the two plain fields, which keeps controllers and ids out of the JSON.
  const save = () => LogUtils.d(JSON.stringify(list.entries.map(({ title, isSelected }) => ({ title, isSelected }))));

  // Rows are keyed by entry.id, so an input stays with its question when a row above it is
  // deleted. The index gives the number and tells the state functions which entry to change; the
  // add entry stands last and so does not shift it.
  return (
    <div className={publicStyles.listPage}>
      <AppBar
        title={questionData}
        right={
          <button type="button" className={bankStyles.barAction} onClick={() => setEdit((e) => !e)}>
            {isEdit ? '完成' : '编辑'}
          </button>
        }
      />
      <div className={publicStyles.scrollBody}>
        {list.entries.map((entry, i) =>
          entry.isAdd ? (
            isEdit ? (
              <div key="add" className={styles.gap} />
            ) : (
              <button key="add" type="button" className={styles.add} onClick={() => setList(addQuestion)}>
                <AddCircleOutline fontSize={18} />
                <span>{entry.title}</span>
              </button>
            )
          ) : (
            <div key={entry.id} className={styles.row}>
              {isEdit && (
                <QuestionCheck selected={entry.isSelected} label={`选择${questionNumber(i)}`} onTap={() => setList((l) => toggleEntry(l, i))} />
              )}
              <QuestionField
                entry={entry}
                index={i}
                editing={editingRow === i}
                onFocus={() => setEditingRow(i)}
                onText={(text) => setList((l) => retitle(l, i, text))}
              />
            </div>
          ),
        )}
      </div>
      <QuestionBottomBar
        isEdit={isEdit}
        allSelected={list.allSelected}
        onSelectAll={() => setList(toggleAllEntries)}
        onDelete={remove}
        wideText="保存并提交"
        onWide={save}
      />
    </div>
  );
}

export default TalentManager_questionDetails;

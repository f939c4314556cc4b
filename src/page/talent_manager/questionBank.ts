import { TextEditingController } from '@/widgets/TextEditingController';

/** The selection rules of the question banks: every step gives the next state and leaves the one it was given alone. */

/** A question's number within its list: 01、 to 09、, then 10、 and on. */
export function questionNumber(index: number): string {
  return `${String(index + 1).padStart(2, '0')}、`;
}

// ---- The manager: questions grouped by position.

export interface BankQuestion {
  isChildSelected: boolean;
  childTile: string;
}

export interface BankGroup {
  isSelected: boolean;
  title: string;
  childMap: BankQuestion[];
}

export interface BankState {
  groups: BankGroup[];
  allSelected: boolean;
}

const FIRST_POSITION = 'Java 高级工程师（后端）';
const SAMPLE_GROUPS: readonly [string, number][] = [
  [FIRST_POSITION, 3],
  ['Ui 设计师', 3],
  ['产品经理', 3],
  ['Ios 高级工程师', 3],
  ['Java 高级工程师（大数据）', 2],
  ['Android 高级工程师', 1],
];

/** The sample banks: in every group the questions are named after the first group's position. */
export function sampleBank(): BankState {
  return {
    groups: SAMPLE_GROUPS.map(([title, count]) => ({
      isSelected: false,
      title,
      childMap: Array.from({ length: count }, (_, i) => ({ isChildSelected: false, childTile: `${FIRST_POSITION}-${i + 1}` })),
    })),
    allSelected: false,
  };
}

const withAll = (groups: BankGroup[]): BankState => ({ groups, allSelected: groups.every((g) => g.isSelected) });

/** A group's check: the group and all its questions take the opposite of the group's mark. */
export function toggleGroup(state: BankState, group: number): BankState {
  return withAll(
    state.groups.map((g, i) => {
      if (i !== group) return g;
      const isSelected = !g.isSelected;
      return { ...g, isSelected, childMap: g.childMap.map((q) => ({ ...q, isChildSelected: isSelected })) };
    }),
  );
}

/** A question's check: the group is marked exactly when all its questions are. */
export function toggleQuestion(state: BankState, group: number, question: number): BankState {
  return withAll(
    state.groups.map((g, i) => {
      if (i !== group) return g;
      const childMap = g.childMap.map((q, j) => (j === question ? { ...q, isChildSelected: !q.isChildSelected } : q));
      return { ...g, childMap, isSelected: childMap.every((q) => q.isChildSelected) };
    }),
  );
}

/** 全选: every group and question takes the new value of the flag. */
export function toggleAllGroups(state: BankState): BankState {
  const allSelected = !state.allSelected;
  return {
    allSelected,
    groups: state.groups.map((g) => ({
      ...g,
      isSelected: allSelected,
      childMap: g.childMap.map((q) => ({ ...q, isChildSelected: allSelected })),
    })),
  };
}

/** 删除: the selected questions go; every group stays, unmarked, even an emptied one. */
export function deleteSelectedQuestions(state: BankState): BankState {
  return {
    allSelected: false,
    groups: state.groups.map((g) => ({ ...g, isSelected: false, childMap: g.childMap.filter((q) => !q.isChildSelected) })),
  };
}

// ---- The question list of one bank.

export const ADD_ENTRY_TITLE = '添加新题目';

export interface QuestionEntry {
  /** Stays with the entry while others come and go. */
  id: number;
  title: string;
  controller: TextEditingController;
  isSelected: boolean;
  /** The add entry, always last: known by this flag, so a question typed as its title stays a question. */
  isAdd: boolean;
}

export interface QuestionListState {
  entries: QuestionEntry[];
  allSelected: boolean;
}

let lastId = 0;

function newQuestion(): QuestionEntry {
  return { id: ++lastId, title: '', controller: new TextEditingController(), isSelected: false, isAdd: false };
}

/** One empty question and the add entry. */
export function initialQuestionList(): QuestionListState {
  return {
    entries: [newQuestion(), { id: ++lastId, title: ADD_ENTRY_TITLE, controller: new TextEditingController(), isSelected: false, isAdd: true }],
    allSelected: false,
  };
}

/** A new empty question just before the add entry. */
export function addQuestion(state: QuestionListState): QuestionListState {
  const at = state.entries.findIndex((e) => e.isAdd);
  const entries = [...state.entries];
  entries.splice(at < 0 ? entries.length : at, 0, newQuestion());
  return { ...state, entries };
}

/** What the user typed into a question. */
export function retitle(state: QuestionListState, index: number, title: string): QuestionListState {
  return { ...state, entries: state.entries.map((e, i) => (i === index ? { ...e, title } : e)) };
}

const questionsOf = (entries: QuestionEntry[]) => entries.filter((e) => !e.isAdd);

/** A question's check: 全选 is marked exactly when every question is. */
export function toggleEntry(state: QuestionListState, index: number): QuestionListState {
  const entries = state.entries.map((e, i) => (i === index ? { ...e, isSelected: !e.isSelected } : e));
  return { entries, allSelected: questionsOf(entries).every((e) => e.isSelected) };
}

/** 全选: every question takes the new value of the flag. */
export function toggleAllEntries(state: QuestionListState): QuestionListState {
  const allSelected = !state.allSelected;
  return { allSelected, entries: state.entries.map((e) => (e.isAdd ? e : { ...e, isSelected: allSelected })) };
}

/** 删除: the selected questions go, last first; hands back the new state and the removed entries in that order. */
export function deleteSelectedEntries(state: QuestionListState): { state: QuestionListState; removed: QuestionEntry[] } {
  const removed: QuestionEntry[] = [];
  const entries = [...state.entries];
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].isSelected && !entries[i].isAdd) removed.push(...entries.splice(i, 1));
  }
  return { state: { entries, allSelected: false }, removed };
}

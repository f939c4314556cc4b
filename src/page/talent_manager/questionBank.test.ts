/*
 * Checks the selection, deletion and numbering rules of questionBank as plain functions from one
 * state to the next, without drawing a page. Cases with steps are tables: run folds the steps over
 * a fresh start state, and the outcome is compared in a compact form. That form covers the whole
 * state, so an unwanted change in a neighbouring group or question fails the case too. The bank is
 * a list of groups with questions, while the question list is flat and ends with an add entry that
 * must stay unmarked.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_ENTRY_TITLE,
  addQuestion,
  deleteSelectedEntries,
  deleteSelectedQuestions,
  initialQuestionList,
  questionNumber,
  retitle,
  sampleBank,
  toggleAllEntries,
  toggleAllGroups,
  toggleEntry,
  toggleGroup,
  toggleQuestion,
  type BankState,
  type QuestionListState,
} from './questionBank';

/**
 * One character per mark keeps a bank readable: "-:x-" is an unmarked group of two questions whose
 * first is marked.
 */
const mark = (on: boolean) => (on ? 'x' : '-');
/** The marks of a bank: per group its own mark, a colon and its questions' marks; then "全选" when it is marked. */
const marks = (s: BankState) =>
  [...s.groups.map((g) => `${mark(g.isSelected)}:${g.childMap.map((q) => mark(q.isChildSelected)).join('')}`), s.allSelected ? '全选' : '']
    .join(' ')
    .trim();
/**
 * Steps run from left to right, each on the state the one before returned. With no steps the start
 * state comes back as it is, which the cases with nothing marked rely on.
 */
const run = <S>(start: S, steps: ((s: S) => S)[]) => steps.reduce((s, step) => step(s), start);

describe('the manager’s selection rules', () => {
  // These counts are the base of the later tables: their group indexes run from 0 to 5, and the
  // expected strings have one mark per question.
  it('starts with six unmarked groups of 3, 3, 3, 3, 2 and 1 questions, numbered within their group', () => {
    const bank = sampleBank();
    expect(bank.groups.map((g) => g.childMap.length)).toEqual([3, 3, 3, 3, 2, 1]);
    expect(bank.groups.slice(1, 4).map((g) => g.title)).toEqual(['Ui 设计师', '产品经理', 'Ios 高级工程师']);
    expect(bank.groups[5].title).toBe('Android 高级工程师');
    // The questions of the second group carry the title of the first, so the expected names are
    // built from groups[0].
    expect(bank.groups[1].childMap.map((q) => q.childTile)).toEqual([1, 2, 3].map((n) => `${bank.groups[0].title}-${n}`));
    expect(marks(bank)).toBe('-:--- -:--- -:--- -:--- -:-- -:-');
  });

  // Marks travel both ways: a group check sets its questions, and the questions decide the mark of
  // their group and of 全选. In the fifth group, marking question 0 gives "-:x-" and marking
  // question 1 completes it to "x:xx". The case that goes through all questions makes 15 steps
  // from the counts 3, 3, 3, 3, 2 and 1. The last group has a single question, so unmarking that
  // one turns off the question, the group and 全选 together.
  it.each<[string, ((s: BankState) => BankState)[], string]>([
    ['a group check marks the group and all its questions', [(s) => toggleGroup(s, 1)], '-:--- x:xxx -:--- -:--- -:-- -:-'],
    ['a second group check unmarks them again', [(s) => toggleGroup(s, 1), (s) => toggleGroup(s, 1)], '-:--- -:--- -:--- -:--- -:-- -:-'],
    ['a question check alone leaves its group unmarked', [(s) => toggleQuestion(s, 4, 0)], '-:--- -:--- -:--- -:--- -:x- -:-'],
    [
      'marking every question of a group one by one marks the group',
      [(s) => toggleQuestion(s, 4, 0), (s) => toggleQuestion(s, 4, 1)],
      '-:--- -:--- -:--- -:--- x:xx -:-',
    ],
    [
      'unmarking one question of a marked group unmarks the group',
      [(s) => toggleGroup(s, 0), (s) => toggleQuestion(s, 0, 2)],
      '-:xx- -:--- -:--- -:--- -:-- -:-',
    ],
    [
      'marking every group through its questions marks 全选',
      [3, 3, 3, 3, 2, 1].flatMap((n, g) => Array.from({ length: n }, (_, q) => (s: BankState) => toggleQuestion(s, g, q))),
      'x:xxx x:xxx x:xxx x:xxx x:xx x:x 全选',
    ],
    ['unmarking one question after 全选 takes 全选 off', [toggleAllGroups, (s) => toggleQuestion(s, 5, 0)], 'x:xxx x:xxx x:xxx x:xxx x:xx -:-'],
    ['全选 twice unmarks everything', [toggleAllGroups, toggleAllGroups], '-:--- -:--- -:--- -:--- -:-- -:-'],
  ])('%s', (_what, steps, expected) => {
    expect(marks(run(sampleBank(), steps))).toBe(expected);
  });

  // Deletion takes questions and leaves their groups standing. In the last case group 0 loses two
  // of its three questions and group 5 its only one, which gives 1, 3, 3, 3, 2, 0.
  it.each<[string, ((s: BankState) => BankState)[], number[]]>([
    ['删除 after 全选 leaves six empty groups', [toggleAllGroups], [0, 0, 0, 0, 0, 0]],
    ['删除 with nothing marked removes nothing', [], [3, 3, 3, 3, 2, 1]],
    [
      '删除 removes exactly the marked questions',
      [(s) => toggleQuestion(s, 0, 0), (s) => toggleQuestion(s, 0, 2), (s) => toggleGroup(s, 5)],
      [1, 3, 3, 3, 2, 0],
    ],
  ])('%s, every group unmarked', (_what, steps, counts) => {
    const after = deleteSelectedQuestions(run(sampleBank(), steps));
    expect(after.groups.map((g) => g.childMap.length)).toEqual(counts);
    // An emptied group has no unmarked question left, so a bare test that all its questions are
    // marked would hold for it. These two checks require that groups and 全选 are off after a
    // deletion all the same.
    expect(after.groups.every((g) => !g.isSelected)).toBe(true);
    expect(after.allSelected).toBe(false);
  });

  it('keeps the remaining questions in order after a deletion', () => {
    const after = deleteSelectedQuestions(toggleQuestion(sampleBank(), 1, 1));
    // The last two characters of a title are the dash and the number, enough to show that the
    // middle question went and the others kept their order.
    expect(after.groups[1].childMap.map((q) => q.childTile.slice(-2))).toEqual(['-1', '-3']);
  });
});

describe('the question list’s rules', () => {
  // The add entry is written as "+", whatever its title, so it cannot be confused with a question
  // that has the same text.
  const titles = (s: QuestionListState) => s.entries.map((e) => (e.isAdd ? '+' : e.title));
  // Leaves the add entry out, since its mark is checked separately.
  const selected = (s: QuestionListState) => s.entries.filter((e) => !e.isAdd).map((e) => e.isSelected);

  // The index counts from 0 and the number from 1, filled up to two digits: index 8 gives 09、, and
  // index 9 is the first that needs no zero.
  it.each([
    [0, '01、'],
    [8, '09、'],
    [9, '10、'],
    [11, '12、'],
  ])('numbers question %i as %s', (index, text) => {
    expect(questionNumber(index)).toBe(text);
  });

  it('starts with one empty question before the add entry and adds new questions just before it', () => {
    const list = run(initialQuestionList(), [addQuestion, addQuestion, addQuestion]);
    // One question at the start and three additions make four empty titles, with the add entry
    // still last.
    expect(titles(list)).toEqual(['', '', '', '', '+']);
    expect(list.entries.at(-1)?.title).toBe(ADD_ENTRY_TITLE);
    // Five entries must have five different controllers, the add entry included. Two questions
    // sharing one would show the same text in both fields.
    expect(new Set(list.entries.map((e) => e.controller)).size).toBe(5);
  });

  // 全选 counts questions alone. With two marked questions the add entry is still unmarked, and
  // allSelected is true nevertheless. The cases that retitle a question to ADD_ENTRY_TITLE make
  // sure that the add entry is recognised by isAdd and not by its text.
  it.each<[string, ((s: QuestionListState) => QuestionListState)[], boolean[], boolean]>([
    ['marking every question one by one marks 全选', [addQuestion, (s) => toggleEntry(s, 0), (s) => toggleEntry(s, 1)], [true, true], true],
    ['one question left unmarked keeps 全选 off', [addQuestion, (s) => toggleEntry(s, 1)], [false, true], false],
    ['全选 marks every question', [addQuestion, toggleAllEntries], [true, true], true],
    ['unmarking one after 全选 takes it off', [addQuestion, toggleAllEntries, (s) => toggleEntry(s, 0)], [false, true], false],
    // A question that reads like the add entry is still a question.
    ['全选 marks a question typed as the add entry’s title', [(s) => retitle(s, 0, ADD_ENTRY_TITLE), toggleAllEntries], [true], true],
    [
      'marking a question typed as the add entry’s title marks 全选',
      [(s) => retitle(s, 0, ADD_ENTRY_TITLE), (s) => toggleEntry(s, 0)],
      [true],
      true,
    ],
  ])('%s', (_what, steps, marked, all) => {
    const list = run(initialQuestionList(), steps);
    expect(selected(list)).toEqual(marked);
    expect(list.allSelected).toBe(all);
    // Checked after each case: no marking step may move the add entry from the end or mark it.
    expect(list.entries.at(-1)?.isAdd).toBe(true);
    expect(list.entries.at(-1)?.isSelected).toBe(false);
  });

  // The columns after the steps are the titles left in the list and the titles removed, in the
  // order of removal.
  it.each<[string, ((s: QuestionListState) => QuestionListState)[], string[], string[]]>([
    ['nothing marked removes nothing', [], ['一', '二', '三', '+'], []],
    ['全选 leaves only the add entry, the last removed first', [toggleAllEntries], ['+'], ['三', '二', '一']],
    ['the marked ones go, the others keep their order', [(s) => toggleEntry(s, 1)], ['一', '三', '+'], ['二']],
  ])('删除 with %s', (_what, steps, left, removed) => {
    // Two additions bring the list to three questions at indexes 0 to 2, with the add entry at 3.
    // Distinct titles make the order visible.
    const start = run(initialQuestionList(), [
      addQuestion,
      addQuestion,
      (s) => retitle(s, 0, '一'),
      (s) => retitle(s, 1, '二'),
      (s) => retitle(s, 2, '三'),
    ]);
    const { state, removed: gone } = deleteSelectedEntries(run(start, steps));
    expect(titles(state)).toEqual(left);
    // Removal runs from the end, so with everything marked the order is 三, 二, 一. The question list
    // page logs and disposes of the entries in this order.
    expect(gone.map((e) => e.title)).toEqual(removed);
    expect(state.allSelected).toBe(false);
  });

  it('leaves the state it was given alone', () => {
    const start = initialQuestionList();
    // Taken as text before the calls, so that a change made in place would show up as a
    // difference.
    const before = JSON.stringify(titles(start)) + JSON.stringify(selected(start));
    toggleAllEntries(start);
    addQuestion(start);
    // The deletion gets a list with its question marked, so that it has something to remove. The
    // results are dropped, because just the untouched start matters: the pages pass these
    // functions to React state setters, which expect the previous state to be left unchanged.
    deleteSelectedEntries(toggleAllEntries(start));
    expect(JSON.stringify(titles(start)) + JSON.stringify(selected(start))).toBe(before);
  });
});

/**
 * The phone's file picker, in a browser: a file input for one file of any
 * type. Like the phone's picker it reports the file's name, an address to
 * read it from and its size in kilobytes. `filePickerControl` answers it in tests.
 */

import { chooseFiles } from './imagePicker';

export interface PickedDocument {
  name: string;
  path: string;
  /** The size in kilobytes. */
  size: number;
  file: File;
}

const state = {
  calls: 0,
  /** Files the next picks answer with, in order (undefined: the user cancels). */
  answers: [] as (File | undefined)[],
};

function toPicked(file: File): PickedDocument {
  return { name: file.name, path: URL.createObjectURL(file), size: file.size / 1024, file };
}

export const filePicker = {
  /** One file the user chooses; nothing when the picker is closed without one. */
  async pickFile(): Promise<PickedDocument | undefined> {
    state.calls++;
    if (state.answers.length > 0) {
      const answer = state.answers.shift();
      return answer ? toPicked(answer) : undefined;
    }
    const [file] = await chooseFiles('*/*', {});
    return file ? toPicked(file) : undefined;
  },
};

/** Test control. */
export const filePickerControl = {
  calls(): number {
    return state.calls;
  },
  answerWith(...files: (File | undefined)[]): void {
    state.answers.push(...files);
  },
  reset(): void {
    state.calls = 0;
    state.answers = [];
  },
};

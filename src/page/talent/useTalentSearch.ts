import { useEffect, useRef } from 'react';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useTextEditingController, type TextEditingController } from '@/widgets/TextEditingController';

/** Closes the phone's keyboard: the field that has it lets go. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface TalentSearch {
  controller: TextEditingController;
  /** Searches the text: the keyboard closes, an empty text is refused with a toast. */
  search(text: string): void;
  /** A word from the suggestions or the route: into the field, searched after the next frame. */
  initSerch(word: string): void;
}

/**
 * The field and the search road of the talent market's two search pages.
 * `send` sends the request for a non-empty text; a keyword the page was opened
 * with is put into the field and searched after the first frame.
 */
export function useTalentSearch(keyWord: string | undefined, send: (text: string) => void): TalentSearch {
  const controller = useTextEditingController(keyWord ?? '');
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });

  const search = (text: string) => {
    hideKeyboard();
    if (text === '') ToastUtils.toastShort('请输入搜索内容');
    else latest.current(text);
  };
  const initSerch = (word: string) => {
    // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the field
    controller.text = word;
    requestAnimationFrame(() => search(word));
  };

  useEffect(() => {
    if (keyWord === undefined) return;
    const frame = requestAnimationFrame(() => search(keyWord));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the keyword the page was opened with
  }, []);

  return { controller, search, initSerch };
}

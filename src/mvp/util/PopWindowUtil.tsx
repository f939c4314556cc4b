import { Fragment } from 'react';
import { navigatorKey, showModalBottomSheet, type NavigatorState, useOwnRoute } from '@/platform/navigator';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './PopWindowUtil.module.css';

interface PopWindowChildWidgetProps {
  list: string[];
  callback?: (text: string) => void;
}

/** The white list of the pop-up: rows react only when there is a callback. */
export function PopWindowChildWidget({ list, callback }: PopWindowChildWidgetProps) {
  const sheet = useOwnRoute();
  const tap = callback
    ? (text: string) => {
        if (!sheet.isOpen()) return;
        callback(text);
        sheet.close();
      }
    : undefined;
  return (
    <div role="listbox" className={styles.box}>
      {list.map((text, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder(i)}
          <div role="option" aria-selected={false} className={styles.row} onClick={tap && (() => tap(text))}>
            {text}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** A list of texts rising from the bottom, of which the user taps one. */
export class PopWindowUtil {
  static show(list: string[], callback?: (text: string) => void, navigator?: NavigatorState): void {
    const nav = navigator ?? navigatorKey.currentState;
    if (!nav) return;
    void showModalBottomSheet({ navigator: nav, builder: () => <PopWindowChildWidget list={list} callback={callback} /> });
  }
}

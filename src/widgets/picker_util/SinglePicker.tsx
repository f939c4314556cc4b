import { showModalBottomSheet, type NavigatorState } from '@/platform/navigator';
import { PickerTextWrapper, PickerWrapperModel } from './PickerWrapper';
import styles from './SinglePicker.module.css';

/** One option: the wheel shows its "name"; its "id" comes back unchanged. Other keys are not read. */
export interface SinglePickerOption {
  id?: number;
  name?: string;
}

/** What the picker hands back: the chosen option's "id" and "name", and nothing else of it. */
export interface SinglePickerResult {
  id: number | undefined;
  name: string | undefined;
}

/** One wheel of {"id", "name"} options in a sheet rising from the bottom, with "取消" and "确定" above it. */
export class SinglePicker {
  /**
   * Opens the sheet on the first option and returns at once; "确定" hands the
   * chosen option to `selectData` (nothing on an empty list), "取消" or a tap
   * beside the sheet closes it without calling back.
   */
  static showPicker(
    options: readonly SinglePickerOption[],
    selectData?: (result: SinglePickerResult) => void,
    navigator?: NavigatorState,
  ): void {
    const wheel = options.map((o) => new PickerWrapperModel(o.name, o.id));
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerTextWrapper
          className={styles.sheet}
          wheelClassName={styles.wheel}
          options={wheel}
          onSelected={(choice) => selectData?.({ id: choice.id, name: choice.name })}
        />
      ),
    });
  }
}

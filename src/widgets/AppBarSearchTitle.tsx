import { useEffect, useState, type CSSProperties, type FormEvent } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { LoadAssetImage } from './LoadAssetImage';
import { TextEditingController, useControllerText } from './TextEditingController';
import styles from './AppBarSearchTitle.module.css';

const HINT = '请输入搜索内容';

export interface AppBarSearchTitleProps {
  /** The label of the display mode. */
  text?: string;
  /** Style of that label. */
  textStyle?: CSSProperties;
  onPressed?: () => void;
  onSearch?: (text: string) => void;
  /** false: a tappable label box; true: an editable search field. */
  isSearchTextField?: boolean;
  /** Handed over: the search box disposes it when it goes away. */
  textEditingController?: TextEditingController;
  autofocus?: boolean;
  /** CSS border of the box. */
  border?: CSSProperties['border'];
  // Accepted for the callers that pass them; the box keeps its own look.
  backgroundColor?: string;
  fixed?: boolean;
  height?: number;
  roundedCorners?: number;
}

/** The search box of app bars: a label that opens the search, or the search field itself. */
export function AppBarSearchTitle({
  text,
  textStyle,
  onPressed,
  onSearch,
  isSearchTextField = false,
  textEditingController,
  autofocus = false,
  border,
}: AppBarSearchTitleProps) {
  const [controller] = useState(() => textEditingController ?? new TextEditingController());
  const value = useControllerText(controller);

  useEffect(() => {
    LogUtils.d(`搜索初始化--------${controller}`);
    return () => {
      LogUtils.d('搜索销毁--------');
      controller.dispose();
    };
  }, [controller]);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    LogUtils.d(`搜索---${controller.text}`);
    onSearch?.(controller.text);
  };

  const cancel = () => {
    LogUtils.d(`搜索删除--------${controller}`);
    requestAnimationFrame(() => controller.clear());
  };

  return (
    <div className={styles.box} style={{ border }} onClick={onPressed}>
      {isSearchTextField ? (
        <form className={styles.form} action="" onSubmit={submit} onClick={(e) => e.stopPropagation()}>
          <LoadAssetImage name="common/icon_00_search" width={14} height={14} className={styles.icon} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={HINT}
            autoFocus={autofocus}
            value={value}
            // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
            onChange={(e) => (controller.text = e.target.value)}
          />
          <button type="button" aria-label="清除" className={styles.cancel} onClick={cancel}>
            <CloseCircleFill fontSize={20} color="#999999" />
          </button>
        </form>
      ) : (
        <>
          <LoadAssetImage name="common/icon_00_search" width={14} height={14} className={styles.icon} />
          <span className={styles.label} style={textStyle}>
            {text ?? HINT}
          </span>
        </>
      )}
    </div>
  );
}

import type * as PinyinPro from 'pinyin-pro';

/** The texts the watched converter was handed during the test, in order (cleared after each test). */
export const converted: string[] = [];

/**
 * The pinyin converter, watched: inside `vi.mock('pinyin-pro', …)` it notes
 * each text before converting it as the real one does, so that a test can
 * tell which names needed the converter at all.
 */
export function watchedPinyin(real: typeof PinyinPro): typeof PinyinPro {
  const pinyin = ((text: string, options?: object) => {
    converted.push(text);
    return real.pinyin(text, options as never);
  }) as typeof real.pinyin;
  return { ...real, pinyin };
}

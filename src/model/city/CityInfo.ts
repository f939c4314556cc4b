import type { JsonMap } from '@/mvp/util/Json';

/** One city of the A–Z list, under the initial of its pinyin. */
export class CityInfo {
  name: string;
  /** "A" to "Z", or "#". */
  tagIndex = '';
  /** The name in pinyin, without tones. */
  namePinyin = '';
  /** Set on the first city of each group. */
  isShowSuspension = false;
  /** The city's GB/T 2260 code, when the list gives one. */
  code?: string;

  constructor(name: string, options: { namePinyin?: string; code?: string } = {}) {
    this.name = name;
    this.namePinyin = options.namePinyin ?? '';
    this.code = options.code;
  }

  getSuspensionTag(): string {
    return this.tagIndex;
  }

  toJson(): JsonMap {
    return { name: this.name, tagIndex: this.tagIndex, namePinyin: this.namePinyin, isShowSuspension: this.isShowSuspension };
  }

  toString(): string {
    return `CityInfo{name: ${this.name}}`;
  }
}

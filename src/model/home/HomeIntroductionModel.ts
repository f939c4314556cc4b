import { LogUtils } from '@/mvp/util/LogUtils';
import { readObject, type JsonMap } from '@/mvp/util/Json';
import { custom, list, obj, record } from '@/model/common/record';

/**
 * A banner's colour: a text holding a 32-bit ARGB value, decimal or
 * hexadecimal after "0x". A banner whose colour cannot be read (none, or a
 * text that is no number) keeps no colour, so one bad banner does not lose
 * the whole home reply; the tint draws it as white.
 */
const bannerColor = custom<number>({
  read(json: JsonMap, key: string): number | undefined {
    const v = json[key];
    if (typeof v !== 'string') return undefined;
    const t = v.trim();
    if (/^[+-]?0x[0-9a-f]+$/i.test(t)) {
      const n = parseInt(t.replace(/0x/i, ''), 16);
      return t.startsWith('-') ? -n : n;
    }
    return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : undefined;
  },
});

/** One home banner: target 2 opens the in-app route, any other value the web page. */
export class Banners extends record(
  {
    id: 'int',
    color: bannerColor,
    url: 'text',
    src: 'text',
    target: 'int',
    redirect_params: 'map',
    redirect_url: 'text',
  },
  { written: ['id', 'url', 'src', 'target', 'color'] },
) {}

/** One platform notice of the ticker. */
export class Data3 extends record({ id: 'int', title: 'text', content: 'text' }) {}

/** One recommended company; auth_id is the companyId of its detail page. */
export class CompanyItem extends record({ name: 'text', logo: 'text', industry: 'text', profile: 'text', auth_id: 'int' }) {}

export class BannerIndex1 extends record({ data: list(Banners), total: 'int' }) {}
export class BannerIndex2 extends record({ data: list(Data3), total: 'int' }) {}
export class BannerIndex3 extends record({ data: list(CompanyItem), total: 'int' }) {}

/** The three blocks of the home reply. Written at its own level, without the inner "data" the reply nests them in. */
export class Data1 extends record({
  banner_index: obj(BannerIndex1),
  notice_platform: obj(BannerIndex2),
  company_index: obj(BannerIndex3),
}) {}

/** The blocks sit one level deeper, under data.data: a reply with them right under data has none. */
const nestedBlocks = custom<Data1>({
  read(json: JsonMap, key: string): Data1 | undefined {
    return readObject(json, key, (outer) => {
      LogUtils.d(`1111111-------${JSON.stringify(outer)}`);
      const inner = readObject(outer, 'data', (m) => m) ?? {};
      LogUtils.d(`2222222-------${JSON.stringify(inner.banner_index)}`);
      LogUtils.d(`3333333-------${JSON.stringify(inner)}`);
      return Data1.fromJson(inner);
    });
  },
  write: (v) => v.toJson(),
  omitAbsent: true,
});

/** Reply of "common/v1/index_default": banners, notices and recommended companies. */
export class HomeIntroductionModel extends record({ status: 'int', msg: 'text', data: nestedBlocks }) {
  static readonly modelName = 'HomeIntroductionModel' as const;
}

/*
 * Exercises the record builders through small local classes: `Item` mixes plain, nested, list and
 * custom kinds, `Page` wraps it in a counted list and `PageModel` puts that in an envelope. Most
 * cases read a map with `fromJson`, then check the instances built or what `toJson` writes. The
 * last case mostly concerns the type checker.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory, type ModelClass } from '@/mvp/mvp/EntityFactory';
import { JsonTypeError } from '@/mvp/util/Json';
import { countedList, custom, envelope, list, obj, record } from './record';

class Tag extends record({ id: 'int', name: 'text' }) {
  /** Kept in the app only. */
  picked = false;
}

const csv = custom({
  read: (json, key) => (typeof json[key] === 'string' ? (json[key] as string).split(',') : undefined),
  write: (v) => v.join(','),
});

/**
 * `written` puts title before id and drops price, on, extra and params, so reordering and omission
 * both show in the output.
 */
class Item extends record(
  {
    id: 'int',
    price: 'double',
    title: 'text',
    on: 'bool',
    extra: 'any',
    params: 'map',
    pics: 'texts',
    tag: obj(Tag),
    tags: list(Tag),
    words: csv,
    kept: list(Tag, { orEmpty: true }),
  },
  { written: ['title', 'id', 'tag', 'tags', 'words', 'kept', 'pics'] },
) {}

class Page extends countedList(Item, { absentAs: null }) {}
class PageModel extends envelope('ExpertModel', Page) {}

describe('record', () => {
  it('reads every kind and writes the written members in their order, nested records by their own class', () => {
    const json = {
      id: 1,
      price: 2.5,
      title: '标题',
      on: true,
      extra: [1, 'a'],
      params: { a: 1 },
      pics: ['p.png'],
      tag: { id: 2, name: '养老' },
      tags: [{ id: 3 }],
      words: 'a,b',
      kept: [],
    };
    const item = Item.fromJson(json);
    expect(item).toBeInstanceOf(Item);
    expect(item.tag).toBeInstanceOf(Tag);
    // fromJson creates the record with `new`, so the field initialiser of `picked` runs although
    // the reply says nothing of it.
    expect(item.tags?.[0].picked).toBe(false);
    expect(item.words).toEqual(['a', 'b']);
    const out = item.toJson();
    // toEqual ignores key order, so the written order is checked on the keys.
    expect(Object.keys(out)).toEqual(['title', 'id', 'tag', 'tags', 'words', 'kept', 'pics']);
    expect(out).toEqual({
      title: '标题',
      id: 1,
      tag: { id: 2, name: '养老' },
      tags: [{ id: 3, name: undefined }],
      words: 'a,b',
      kept: [],
      pics: ['p.png'],
    });
  });

  it('starts empty but for members with an initial value, and writes absent members by the options', () => {
    expect({ ...new Item() }).toEqual({ kept: [] });
    expect(Object.keys(new Tag())).toEqual(['picked']);
    const plain = Item.fromJson({ tags: null, kept: null }).toJson();
    // tag and tags are gone because nested kinds omit an absent member; title, id, words and pics
    // keep their keys with undefined, and the null `kept` became its initial [].
    expect(Object.keys(plain)).toEqual(['title', 'id', 'words', 'kept', 'pics']);
    expect(plain).toMatchObject({ title: undefined, kept: [] });
    const page = Page.fromJson({});
    expect(Object.keys(page.toJson())).toEqual(['total']);
    expect(page.toJson().total).toBeNull();
  });

  it.each([
    ['id', 1.5],
    ['price', '2'],
    ['title', 3],
    ['on', 0],
    ['params', []],
    ['pics', ['a', 1]],
    ['tag', 'x'],
    ['tags', {}],
    ['tags', [1]],
    ['kept', [{ id: '1' }]],
  ])('throws JsonTypeError for %s given as %j', (key, value) => {
    // The last row shows that a wrong member inside a list item fails the outer read too.
    expect(() => Item.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('builds an envelope by name through the factory, with its payload; a reply without data holds status and msg', () => {
    const m = EntityFactory.generateOBJ(PageModel, { status: 0, msg: 'ok', data: { total: 1, data: [{ id: 5 }] } });
    expect(m).toBeInstanceOf(PageModel);
    expect(m?.data).toBeInstanceOf(Page);
    expect(m?.data?.data?.[0]).toBeInstanceOf(Item);
    expect(PageModel.modelName).toBe('ExpertModel');
    class Done extends envelope('SuccessModel') {}
    // Without a payload class the shape has no data member, so the data sent here is never read.
    expect(Done.fromJson({ status: 1, data: { a: 1 } }).toJson()).toEqual({ status: 1, msg: undefined });
    expect(Done.fromJson({}).toJson()).not.toHaveProperty('data');
  });

  // An expect-error line becomes a compile error itself once the line below it type-checks. At run
  // time those lines still execute, so `item.id` does receive '1'.
  it('types the fields from the list and the names from the factory', () => {
    const item = new Item();
    // @ts-expect-error an int member takes no text
    item.id = '1';
    // @ts-expect-error a member not in the list
    item.other = 1;
    // @ts-expect-error a misspelt model name
    envelope('CheckcodeModel', Page);
    // @ts-expect-error a misspelt name on a hand-made model class
    const misspelt: ModelClass<unknown> = { modelName: 'SucessModel', fromJson: () => undefined };
    // @ts-expect-error a written member not in the list
    record({ id: 'int' }, { written: ['ID'] });
    // `kept` needs no undefined in its type because its kind has an initial value.
    const words: string[] | undefined = item.words;
    const kept: Tag[] = item.kept;
    expect([words, kept, misspelt.modelName]).toEqual([undefined, [], 'SucessModel']);
  });
});

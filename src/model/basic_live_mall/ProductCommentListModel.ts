import { custom, envelope, list, obj, record } from '@/model/common/record';
import { JsonTypeError, readString, readStringList } from '@/mvp/util/Json';

const NULLS = { absentAs: null } as const;

/** The number of evaluations per category. */
export class Total extends record(
  {
    all_comments: 'int',
    have_images: 'int',
    good_comments: 'int',
    middle_comments: 'int',
    bad_comments: 'int',
  },
  NULLS,
) {}

const COMMENT_KEYS = [
  'id',
  'product_id',
  'shop_id',
  'order_id',
  'spec',
  'comment_score',
  'have_images',
  'comment_content',
  'is_delete',
  'created_at',
  'updated_at',
  'url',
  'user_name',
  'head_portrait',
] as const;

/** One evaluation; also the evaluation preview of a product's detail. */
export class Comment extends record(
  {
    id: 'int',
    product_id: 'int',
    shop_id: 'int',
    order_id: 'int',
    spec: 'text',
    comment_score: 'int',
    have_images: 'int',
    comment_content: 'text',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    // Every evaluation carries its pictures' list, empty when it has none.
    url: custom<string[]>({
      read: (json, key) => {
        const urls = readStringList(json, key);
        if (urls === undefined) throw new JsonTypeError(key, 'list', json[key] ?? null);
        return urls;
      },
    }),
    user_name: 'text',
    head_portrait: 'text',
    // Checked for its type, then dropped: the app keeps no evaluator's phone number.
    telephone: custom<never>({
      read: (json, key) => {
        readString(json, key);
        return undefined;
      },
    }),
  },
  { ...NULLS, written: COMMENT_KEYS },
) {}

export class Data extends record({ total: obj(Total), data: list(Comment) }, NULLS) {}

/** Reply of the evaluation lists: the counts and the evaluations of one category. */
export class ProductCommentListModel extends envelope('ProductCommentListModel', Data, NULLS) {}

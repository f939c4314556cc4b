import { readInt, readStringList } from '@/mvp/util/Json';
import { countedList, custom, envelope, record } from '@/model/common/record';

/** A picture list the reply must carry: an item without one makes the reply unreadable. */
export const requiredTexts = custom({
  read: (json, key) => {
    const value = readStringList(json, key);
    if (value === undefined) throw new Error(`${key} is not a list`);
    return value;
  },
});

/** An int member taken only where it is an int: any other value leaves it absent. */
const intIfInt = custom({
  read: (json, key) => {
    try {
      return readInt(json, key);
    } catch {
      return undefined;
    }
  },
});

/** One dynamic of one of the user's clubs: a news article (1), an activity (3) or an interpretation video (4). */
export class UserDynamicsItemModel extends record({
  id: 'int',
  title: 'text',
  image: requiredTexts,
  file_link: 'text',
  dynamics_type: 'int',
  company_name: 'text',
  company_logo: 'text',
  created_at: 'text',
  is_buy: 'int',
  is_free: 'int',
  expert_id: intIfInt,
  article_from: 'int',
  article_video_image: 'text',
  article_video_url: 'text',
}) {}

export class UserDynamicsData extends countedList(UserDynamicsItemModel) {}

/** Reply of the dynamics feed of the user's clubs. */
export class UserDynamicsModel extends envelope('UserDynamicsModel', UserDynamicsData) {}

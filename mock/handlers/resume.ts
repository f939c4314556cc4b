import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { TOPIC_BANNERS, TOPIC_TYPES, TOPICS, type MockTopic } from '../fixtures/topics';

/** Endpoints of the "resume/" family: the talent market and the subject-development module. */

// ---- Topics: the demo user follows two; follows are kept in memory and count as participants.

let followed = new Set<number>();
registerReset(() => {
  followed = new Set([202, 206]);
});

function topicJson(t: MockTopic) {
  return {
    id: t.id,
    topic_name: t.topic_name,
    topic_image: t.topic_image,
    num: t.num + (followed.has(t.id) ? 1 : 0),
    is_focus: followed.has(t.id) ? 1 : 0,
  };
}

/** Type 3 the latest first, 2 the hot ones, 1 a search by name. */
function topicList(q: Record<string, string | string[]>): MockTopic[] {
  const typeId = q.type_id === undefined ? undefined : Number(q.type_id);
  let list = TOPICS.filter((t) => typeId === undefined || t.type_id === typeId);
  if (q.type === '2') list = list.filter((t) => t.hot);
  else if (q.type === '3') list = [...list].reverse();
  else if (q.type === '1') list = list.filter((t) => typeof q.topic_name === 'string' && t.topic_name.includes(q.topic_name));
  return list;
}

const topicId = (request: Request) => Number(queryOf(request).topic_id);
const knownTopic = (id: number) => TOPICS.some((t) => t.id === id);

export const resumeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.subjectDevelopmentTypeNameList, ({ request }) => okList(TOPIC_TYPES, request)),
  endpoint('get', ApiManager.subjectDevelopmentBanner, ({ request }) => okList(TOPIC_BANNERS, request)),
  endpoint('get', ApiManager.subjectDevelopmentSubjectList, ({ request }) => okList(topicList(queryOf(request)).map(topicJson))),
  endpoint('get', ApiManager.subjectDevelopmentMineSubjectList, () => okList(TOPICS.filter((t) => followed.has(t.id)).map(topicJson))),
  endpoint('post', ApiManager.subjectDevelopmentFocusSubject, ({ request }) => {
    const id = topicId(request);
    if (!knownTopic(id)) return fail(400, '课题不存在');
    followed.add(id);
    return ok(null, '关注成功');
  }),
  endpoint('delete', ApiManager.subjectDevelopmentCancelFocusSubject, ({ request }) => {
    const id = topicId(request);
    if (!knownTopic(id)) return fail(400, '课题不存在');
    followed.delete(id);
    return ok(null, '取消关注成功');
  }),
];

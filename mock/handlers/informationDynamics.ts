import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DYNAMICS, type DynamicSample } from '../fixtures/informationDynamics';
import { bodyOf, endpoint, fail, ok, okList } from '../endpoint';
import { registerReset } from '../control';

/** The posts the user published while the app runs, awaiting review. */
const posted: DynamicSample[] = [];
export const postedDynamics = (): readonly DynamicSample[] => posted;
registerReset(() => {
  posted.length = 0;
});

/** The followed publishers' posts are those of the first companies. */
const followed = DYNAMICS.filter((d) => d.auth_id % 3 === 0);
/** The recommendation puts the posts with pictures first. */
const recommended = [...DYNAMICS].sort((a, b) => b.image.length - a.image.length);

/** The dynamic feeds and the post form. */
export const dynamicHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.informationInteraction_recommend_user_follow, ({ request }) => okList(followed, request)),
  endpoint('get', ApiManager.informationInteraction_recommend_dynamic, ({ request }) => okList(recommended, request)),
  endpoint('get', ApiManager.informationInteraction_new_dynamic, ({ request }) => okList(DYNAMICS, request)),
  endpoint('post', ApiManager.information_v2_dynamic, async ({ request }) => {
    const body = await bodyOf(request);
    const content = typeof body.content === 'string' ? body.content : '';
    if (content === '') return fail(422, '内容不能为空');
    const image = Array.isArray(body.image) ? body.image.map(String) : [];
    posted.push({ ...DYNAMICS[0], id: 7001 + posted.length, content, image, audit_status: 0 });
    return ok(null, '发布成功');
  }),
];

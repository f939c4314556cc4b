/*
 * Walks the services of two groups, 政务服务 and 商会协会, through walkServices, then closes the walk with
 * done.
 */
import { it } from 'vitest';
import { usePhone } from './fixture';
import { done, startWalk, walkServices } from './walk';

const { openApp } = usePhone();

it('a newcomer walks 服务 › 政务服务 and 商会协会: each service, its tabs and their first rows', async () => {
  const walk = await startWalk(openApp);
  await walkServices(walk, ['政务服务', '商会协会']);
  done(walk);
});

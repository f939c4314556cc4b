/*
 * Walks the services of three groups, 人才市场, 学习培训 and 金融服务, through walkServices, then closes the
 * walk with done.
 */
import { it } from 'vitest';
import { usePhone } from './fixture';
import { done, startWalk, walkServices } from './walk';

const { openApp } = usePhone();

it('a newcomer walks 服务 › 人才市场, 学习培训 and 金融服务: each service, its tabs and their first rows', async () => {
  const walk = await startWalk(openApp);
  await walkServices(walk, ['人才市场', '学习培训', '金融服务']);
  done(walk);
});

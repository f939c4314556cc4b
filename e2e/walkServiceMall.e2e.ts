import { it } from 'vitest';
import { usePhone } from './fixture';
import { done, startWalk, walkServices } from './walk';

const { openApp } = usePhone();

it('a newcomer walks 服务 › 商城服务: each service, its tabs and their first rows', async () => {
  const walk = await startWalk(openApp);
  await walkServices(walk, ['商城服务']);
  done(walk);
});

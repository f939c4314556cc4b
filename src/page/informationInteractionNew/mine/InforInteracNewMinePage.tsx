/*
 * Draws a user header, two counts and a short menu of routes, and keeps the counts in step with
 * the account signed in. The first load and every login event go through getStatistic with the
 * same scope and the same asked list, which is how a newer wait can replace a pending one. The
 * reply passes through countsOf before it reaches state, and both numbers stand at 0 until the
 * first one arrives.
 */
import { useEffect, useReducer, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useFirstLoad, useList, usePageCancelToken, usePageScope } from '@/mvp/base/BaseState';
import type { AskedList, PageScope } from '@/mvp/base/PageScope';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { asMap } from '@/mvp/util/Json';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { useNavigator, type RouteName } from '@/platform/navigator';
import { exchangeRequest, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Mine.module.css';

/** The counts are asked for this long after the page comes and after each sign-in. */
const STATISTIC_DELAY = 1000;

/**
 * The title doubles as the React key of its button, so titles must stay unique.
 */
const ENTRIES: readonly { title: string; icon: string; route: RouteName }[] = [
  { title: '需求管理', icon: 'logistics/demand_management_icon', route: '/demandManagementPage' },
  { title: '我的活动', icon: 'logistics/mine_activity_icon', route: '/inforInteracMineActivity' },
  { title: '动态管理', icon: 'logistics/mine_dynamic_icon', route: '/inforInteracMineDynamic' },
];

interface Counts {
  collect: number;
  subscribe: number;
}

/**
 * No data gives undefined, which the caller drops, while a present but unusable number becomes 0:
 * { num_collect: 3, num_subscribe: "2" } gives collect 3 and subscribe 0.
 */
const countsOf = (data: unknown): Counts | undefined => {
  if (data === undefined || data === null) return undefined;
  const map = asMap(data, 'data');
  const num = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
  return { collect: num(map.num_collect), subscribe: num(map.num_subscribe) };
};

/**
 * The numbers of collections and follows, asked for after the delay; a failure shows nothing.
 * The latest wait asks `statistic`: the counts of an account signed in before draw nothing.
 */
const getStatistic = (scope: PageScope, statistic: AskedList, cancelToken: AbortController, onSuccess: (counts: Counts) => void) =>
  scope.pause(
    STATISTIC_DELAY,
    () =>
      statistic.ask(() =>
        exchangeRequest('get', ApiManager.information_v2_statistic, countsOf, {
          configuration: pageOwnRequest,
          cancelToken,
          // An empty reply leaves the numbers already on screen as they are instead of resetting
          // them to 0.
          onSuccess: (c) => c && onSuccess(c),
        }),
      ),
    { replacing: true },
  );

/**
 * 我的 of the exchange: who is signed in, the numbers of collections and
 * follows (asked again after each sign-in) and the three entries.
 */
export function InforInteracNewMine() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [counts, setCounts] = useState<Counts>({ collect: 0, subscribe: 0 });
  // The number itself is never read; raising it changes the state, and that forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const scope = usePageScope();
  const statistic = useList(scope);
  useFirstLoad(() => getStatistic(scope, statistic, cancelToken, setCounts), { scope });
  // What `on` returns is handed to React as the effect's cleanup. The listener must use the scope
  // and list of the first load, or an old request could not be told from a new one.
  useEffect(
    () =>
      loginEventBus.on(() => {
        // Redraws at once, because the counts follow only after the delay.
        redraw();
        void getStatistic(scope, statistic, cancelToken, setCounts);
      }),
    [scope, statistic, cancelToken],
  );

  // The page keeps no copy of the user: it follows the one signed in.
  const user = useKnownUserInfo();
  const push = (route: RouteName) => void navigator.pushNamed(route);
  // The avatar leads to the login only while nobody is signed in, whereas the counts and entries
  // open their routes either way. `||` on the portrait makes a blank one fall back to the icon
  // too, not just a missing one.
  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title="" />
      <div className={styles.header}>
        <div className={styles.user}>
          <button type="button" aria-label="头像" className={styles.avatar} onClick={() => !user && push('/login')}>
            <LoadImage image={user?.head_portrait || 'iconapp'} placeholder="iconapp" width={60} height={60} fit="cover" />
          </button>
          <span className={styles.name}>{user ? (user.user_name ?? '') : '点击登录'}</span>
        </div>
        <div className={styles.counts}>
          {(
            [
              [counts.collect, '我的收藏', '/mineCollectionPage'],
              [counts.subscribe, '我的关注', '/mineFocusPage'],
            ] as const
          ).map(([n, label, route]) => (
            <button key={label} type="button" className={styles.count} onClick={() => push(route)}>
              <span className={styles.number}>{n}</span>
              <span className={styles.countLabel}>{label}</span>
            </button>
          ))}
        </div>
      </div>
      <div className={styles.entries}>
        {ENTRIES.map((e) => (
          <button key={e.title} type="button" className={styles.entry} onClick={() => push(e.route)}>
            <LoadAssetImage name={e.icon} width={22} height={22} />
            <span className={styles.entryTitle}>{e.title}</span>
            <RightOutline color="#DDDDDD" />
          </button>
        ))}
      </div>
    </div>
  );
}

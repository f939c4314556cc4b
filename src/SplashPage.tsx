import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { pageRoute, useNavigator, useRoute, type AppRoute, type NavigatorState, type RouteOptions } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { SpUtil } from '@/mvp/util/SpUtil';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SplashPagePresent } from '@/presenter/splash/SplashPagePresent';
import type { SplashModel } from '@/model/splash/SplashModel';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { startOutsideServices } from '@/helpers/startOutsideServices';
import { afterNextPaint } from '@/platform/afterPaint';
import { preloadRoute, routePage } from '@/route/route';
import styles from './SplashPage.module.css';

const COUNTDOWN_MS = 3000;

type VideoRoad = typeof import('./SplashVideo');
let videoRoadLoad: Promise<VideoRoad> | undefined;
/** The splash video's code, fetched once, by the first reply that is not a picture. */
const loadVideoRoad = (): Promise<VideoRoad> => (videoRoadLoad ??= import('./SplashVideo'));

/**
 * The main tabs as the only route, under their name, entered with the platform's ordinary page
 * transition. Their page is the table's, so that the splash's preload is the
 * load this route waits for.
 */
export function mainTabRoute(): RouteOptions {
  return { ...pageRoute(() => createElement(routePage('/main_tab'))), settings: { name: '/main_tab' } };
}

/** Whether a page (not a dialog or sheet) lies above the splash. */
function pageAbove(navigator: NavigatorState, splash: AppRoute<unknown>): boolean {
  const routes = navigator.routes;
  return routes.slice(routes.indexOf(splash) + 1).some((r) => r.kind === 'page');
}

/**
 * Replaces the whole stack with the main tabs, once: after the splash route
 * has left the stack, a late countdown or timer does nothing.
 */
function goToHomePage(navigator: NavigatorState, splash: AppRoute<unknown> | undefined): boolean {
  if (splash && !splash.isActive) return false;
  if (splash && pageAbove(navigator, splash)) {
    // A page opened above the splash (a login page of an expiry that popped
    // nothing) is not torn away: the splash leads on once no page covers it.
    const off = navigator.subscribe(() => {
      if (!splash.isActive) off();
      else if (!pageAbove(navigator, splash)) {
        off();
        setTimeout(() => goToHomePage(navigator, splash), 0);
      }
    });
    return false;
  }
  void navigator.pushAndRemoveUntil(mainTabRoute(), () => false);
  return true;
}

function SkipButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.skip} onClick={onPress}>
      跳过
    </button>
  );
}

/** The first screen of every start: the operators' picture or video, then the main tabs. */
export function SplashPage() {
  const navigator = useNavigator();
  const splashRoute = useRoute();
  const [model, setModel] = useState<SplashModel>();
  const [, setVideoCached] = useState(false);
  const [videoRoad, setVideoRoad] = useState<VideoRoad>();
  const countdown = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Set once the countdown has led on: a reply after that changes nothing.
  const ledOn = useRef(false);
  // Set once the page has gone: a late reply starts no countdown.
  const gone = useRef(false);

  const leave = () => goToHomePage(navigator, splashRoute);

  /**
   * The one countdown that leads on: it runs from the start, so a request
   * that never answers still ends on the main tabs after 3 s; a picture, or
   * a video that must first be downloaded, starts it again from its reply.
   */
  const countDown = () => {
    if (gone.current || ledOn.current) return;
    clearTimeout(countdown.current);
    countdown.current = setTimeout(() => {
      ledOn.current = true;
      leave();
    }, COUNTDOWN_MS);
  };

  const { presenter } = useBaseState(SplashPagePresent, {
    getDataSuccess(_code, _msg, reply) {
      if (ledOn.current) return;
      // Drawn in this turn: the answer is what the user waits for, and a render in a turn of
      // its own would queue behind whatever else arrived meanwhile.
      flushSync(() => setModel(reply));
      const data = reply?.data;
      LogUtils.d(`媒体类型--------${data?.type}`);
      if (data?.type === 1) {
        countDown();
        return;
      }
      void (async () => {
        // The video road's code (the file store, the download) comes only with a video reply.
        const road = await loadVideoRoad().catch((e: unknown) => {
          LogUtils.d(`视频模块加载失败：${String(e)}`);
          return undefined;
        });
        const cached = road ? await road.checkSplashVideo(data) : false;
        if (ledOn.current || gone.current) return;
        // Only a cached video of type 2 plays with its own timer; every other
        // reply (no data, no address, another type) leads on after the countdown.
        if (cached && data?.type === 2) clearTimeout(countdown.current);
        else countDown();
        setVideoRoad(road);
        setVideoCached(cached);
      })();
    },
    // A failure shows nothing: the countdown from the start leads on.
    getDataError: () => preloadTabs(),
  });

  // The main tabs' code (and with it the home tab's) comes while the splash shows, so that
  // leaving takes only the transition: after the frame with the splash's own answer has been
  // painted, or a second after its request at the latest. The outside services start with it,
  // and the key-value store the tabs read opens.
  const tabsAsked = useRef(false);
  const preloadTabs = () => {
    if (tabsAsked.current) return;
    tabsAsked.current = true;
    void preloadRoute('/main_tab');
    startOutsideServices();
    void SpUtil.getInstance();
  };
  useEffect(() => {
    // Not cancelled with the page: a preload asked twice or late is harmless.
    if (model) afterNextPaint(preloadTabs);
  }, [model]);

  // The request leaves with the splash's first frame, not after it: its answer (the picture
  // and 跳过) is what the user waits for. The tabs' code comes a second after it at the latest.
  // The timer only fetches code, sending nothing: it starts beside the load, not as a step of its run.
  const tabsTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useLayoutEffect(() => {
    tabsTimer.current = setTimeout(preloadTabs, 1000);
  }, []);
  useFirstLoad(() => presenter.getSplash({}), { beforePaint: true });

  // The countdown runs from the first draw; the page's timers go with it.
  const start = useRef(countDown);
  useEffect(() => {
    start.current();
    return () => {
      gone.current = true;
      clearTimeout(tabsTimer.current);
      clearTimeout(countdown.current);
    };
  }, []);

  const data = model?.data;
  const picture = (withSkip: boolean) => (
    <div className={styles.page}>
      <img
        className={styles.picture}
        src={data?.logo || undefined}
        alt=""
        onClick={
          withSkip
            ? () => {
                if (!leave()) return;
                const name = data?.redirect_url;
                if (!name) return;
                // A route the server names goes through the same check as deep links.
                openOutsideRoute(name, data?.redirect_params, navigator);
              }
            : undefined
        }
      />
      {withSkip && <SkipButton onPress={leave} />}
    </div>
  );

  if (data?.type === 1) return picture(true);
  if (data?.type === 2 && data.videoCached && videoRoad)
    return <videoRoad.VideoSplashScreen model={model!} leave={leave} skipButton={(onPress) => <SkipButton onPress={onPress} />} />;
  if (data?.type === 2) return picture(false);
  return <div className={styles.page} data-testid="splash-blank" />;
}

export default SplashPage;

/*
 * Shows the home reply as banners, hot places, tags and destinations, and turns a choice among
 * them into a search. A hot place or a tag searches at once, while the side panel gathers one
 * keyword and one place and searches on confirmation. Everything leads to the same results route,
 * with the choice passed as its arguments. The panel's choice is held by the page, as positions in
 * the lists of the current reply.
 */
import { useState } from 'react';
import { Popup } from 'antd-mobile';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { TourismListPage } from '@/widgets/poverty_alleviation/TourismListPage';
import type { PovertyAlleviationHomeModel } from '@/model/poverty_alleviation/PovertyAlleviationHomeModel';
import { PovertyAlleviationHomePagePresent } from '@/presenter/poverty_alleviation/PovertyAlleviationHomePagePresent';
import styles from './PovertyAlleviation.module.css';

/** 推荐: banners, hot places, recommended tags with the filter panel, and the recommended destinations. */
export function PovertyAlleviationHomePage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<PovertyAlleviationHomeModel>();
  const [filterOpen, setFilterOpen] = useState(false);
  // -1 means that nothing is chosen. Any other value is a position in the tags, as the next state
  // is in the places, so both have meaning only together with the reply that supplied those lists.
  const [keyword, setKeyword] = useState(-1);
  const [place, setPlace] = useState(-1);

  // A failure leaves the page as it was; no message.
  const base = useBaseState(PovertyAlleviationHomePagePresent, {
    getDataSuccess: (_code, _msg, reply) => setModel(reply),
  });
  useFirstLoad(() => base.presenter.getPovertyAlleviationHomeData({}), { waiting: true });

  const data = model?.data;
  // Absent sections show as empty.
  const tags = data?.tag_recommend ?? [];
  const places = data?.region_hot?.data ?? [];
  // Callers fill in only what they know: a hot place gives its code, a tag gives its text, and the
  // panel can give both plus the place's name as address.
  const search = (args: Record<string, string | undefined>) => void navigator.pushNamed('/tourismSerchPage', args);

  const confirm = () => {
    // With neither chosen the panel stays open and no search starts. One choice is enough; the
    // other argument is then undefined.
    if (keyword < 0 && place < 0) return;
    setFilterOpen(false);
    // The position must be tested against 0 and not for truth, because 0 is the first place. With
    // 桂林 chosen and no keyword, the search gets code "450300", address 桂林 and an undefined tag.
    const chosen = place >= 0 ? places[place] : undefined;
    search({
      tag: keyword >= 0 ? tags[keyword] : undefined,
      code: chosen?.code !== undefined ? String(chosen.code) : undefined,
      address: chosen?.name,
    });
  };

  // The banner is 30 narrower than the screen and its height keeps the ratio 280 to 690: a screen
  // of 375 gives 345 by 140.
  const bannerWidth = Screen.width - 30;

  // Nothing but the bar is drawn until the first reply, and the panel is empty until then too.
  // Closing the panel, by its mask or by confirming, does not clear the choice, so it is still
  // marked when the panel opens again.
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/tourismInputSerchPage')} />}
        right={
          <button type="button" aria-label="消息" className={styles.message} onClick={() => void navigator.pushNamed('/message')}>
            <LoadImage image="home/btn_news" width={20} height={20} fit="contain" />
          </button>
        }
      />
      <div className={styles.body}>
        {data && (
          <>
            <div className={styles.section}>
              <BannerSwiper
                images={(data.banner?.data ?? []).map((b) => b.src ?? '')}
                width={bannerWidth}
                height={(bannerWidth * 280) / 690}
                radius={5}
              />
            </div>
            <div className={styles.section}>
              <div className={styles.heading}>热门地点</div>
              <div className={styles.hotList}>
                {places.map((p, i) => (
                  <div
                    key={p.code ?? `p${i}`}
                    role="button"
                    className={styles.hotCard}
                    onClick={() => search({ code: p.code !== undefined ? String(p.code) : undefined })}
                  >
                    <LoadImage image={p.src ?? ''} width={100} height={100} fit="cover" />
                    <span className={styles.hotName}>{p.name ?? ''}</span>
                  </div>
                ))}
              </div>
            </div>
            <div className={styles.tagRow}>
              <span className={styles.heading}>热门推荐</span>
              <div className={styles.tags}>
                {tags.map((t, i) => (
                  <button key={`${t}${i}`} type="button" className={styles.tag} onClick={() => search({ tag: t, code: undefined })}>
                    {t}
                  </button>
                ))}
              </div>
              <button type="button" className={styles.filterButton} onClick={() => setFilterOpen(true)}>
                <LoadAssetImage name="poverty_alleviation/icon_07_screen" width={14} height={14} fit="contain" />
                筛选
              </button>
            </div>
            <TourismListPage flag={false} tour={data.tour} />
          </>
        )}
      </div>
      <Popup visible={filterOpen} position="right" onMaskClick={() => setFilterOpen(false)} destroyOnClose={false}>
        {data && (
          <div className={styles.panel} role="region" aria-label="筛选">
            <div className={styles.panelBody}>
              <div className={styles.heading}>关键词</div>
              <div className={styles.grid}>
                {tags.map((t, i) => (
                  <button
                    key={`${t}${i}`}
                    type="button"
                    className={`${styles.chip} ${i === keyword ? styles.chipOn : ''}`}
                    onClick={() => setKeyword(i)}
                  >
                    {t}
                  </button>
                ))}
              </div>
              <div className={styles.heading}>地点</div>
              <div className={styles.grid}>
                {places.map((p, i) => (
                  <button
                    key={p.code ?? `p${i}`}
                    type="button"
                    className={`${styles.chip} ${i === place ? styles.chipOn : ''}`}
                    onClick={() => setPlace(i)}
                  >
                    {p.name ?? ''}
                  </button>
                ))}
              </div>
            </div>
            <div className={styles.panelButtons}>
              <button
                type="button"
                className={styles.reset}
                onClick={() => {
                  // Both choices are cleared while the panel stays open, so 确定 has no effect until
                  // something is picked again.
                  setKeyword(-1);
                  setPlace(-1);
                }}
              >
                重置
              </button>
              <button type="button" className={styles.confirm} onClick={confirm}>
                确定
              </button>
            </div>
          </div>
        )}
      </Popup>
    </div>
  );
}

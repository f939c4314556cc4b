import { useNavigator } from '@/platform/navigator';
import type { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { FontMarquee } from '@/widgets/FontMarquee';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { recordDetailRoute } from './detailRoutes';
import styles from './ListingItems.module.css';

/** The height of one entry, and of the ticker that shows one at a time. */
const ENTRY_HEIGHT = 111;

/**
 * The news courier: a header strip and, while there are entries, a ticker
 * that rolls on by one entry every 5 s. A tap on an entry opens the detail
 * page of its kind with {"id": its "demand_id"}; another kind opens nothing.
 */
export function InformationCourierItem({ list }: { list?: readonly ExpressItem[] }) {
  const navigator = useNavigator();
  const entries = list ?? [];
  const open = (entry: ExpressItem) => {
    const route = recordDetailRoute(entry.type);
    if (route) void navigator.pushNamed(route, { id: entry.demand_id });
  };
  return (
    <section className={styles.courier} aria-label="消息速递">
      <div className={styles.courierHeader}>
        <LoadAssetImage name="infomation_interaction_new/img_17_xiaoxisudi" height={18} fit="contain" />
      </div>
      {entries.length > 0 && (
        <div style={{ height: ENTRY_HEIGHT }}>
          <FontMarquee
            items={[...entries]}
            itemExtent={ENTRY_HEIGHT}
            itemBuilder={(i) => {
              const entry = entries[i];
              return (
                <div role="button" className={styles.courierEntry} onClick={() => open(entry)}>
                  <div className={styles.courierWho}>
                    <span className={styles.courierName}>{entry.auth_name ?? ''}</span>
                    <span className={styles.courierNews}>发布了最新消息</span>
                  </div>
                  <div className={styles.courierTitle}>{entry.demand_title ?? ''}</div>
                  <div className={styles.divider} />
                  <div className={styles.courierFoot}>
                    <span>{entry.type_name ?? ''}</span>
                    <span>{entry.flag_name ?? ''}</span>
                  </div>
                </div>
              );
            }}
          />
        </div>
      )}
    </section>
  );
}

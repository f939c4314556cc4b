/*
 * Draws one button for each publish entry and a close button that shuts the chooser's own route. A
 * tapped entry replaces the chooser with its form and passes no arguments, so the form starts with
 * editBool false and publishes anew. Adding an entry to the list is enough to show it, but its
 * route must be one the navigator knows and unique, as it is also the button's key.
 */
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './InforInteracNewPublish.module.css';

/** What can be published, in screen order; each opens its form anew. */
export const PUBLISH_ENTRIES = [
  { title: '服务', icon: 'infointeract_new_publish_fuwu', route: '/infoInteractPublishServiceRequirementsPage' },
  { title: '采购', icon: 'infointeract_new_publish_caigou', route: '/infoInteractPublishProcurementRequirementPage' },
  { title: '招标', icon: 'infointeract_new_publish_zhaobiao', route: '/infoInteractPublishTenderRequirementPage' },
  { title: '物流', icon: 'infointeract_new_publish_wuliu', route: '/infoInteractPublishLogisticsPage' },
  { title: '动态', icon: 'infointeract_new_publish_donmgtai', route: '/infoInteractPublishDynamicPage' },
] as const;

/**
 * The chooser over the blurred exchange. An entry takes the chooser's place,
 * so back from the form returns to the exchange.
 */
export default function InforInteracNewPublish() {
  const navigator = useNavigator();
  const own = useOwnRoute();
  return (
    <div className={styles.page}>
      <div className={styles.entries}>
        {PUBLISH_ENTRIES.map((e) => (
          <button
            key={e.route}
            type="button"
            className={styles.entry}
            onClick={() => {
              // Once the first tap has replaced the chooser, its route is no longer open, so a
              // quick second tap is dropped and cannot replace the form just opened.
              if (own.isOpen()) void navigator.pushReplacementNamed(e.route);
            }}
          >
            <LoadAssetImage name={`infomation_interaction_new/${e.icon}`} width={70} height={70} />
            <span className={styles.title}>{e.title}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => own.close()}>
        <LoadAssetImage name="home/btn_0_shangcheng_X" width={24} height={24} />
      </button>
    </div>
  );
}

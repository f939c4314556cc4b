import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './TalentMessageButton.module.css';

/** The message button of the talent market's pages: the talent-recruitment module's message list. */
export function TalentMessageButton({ color }: { color?: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="消息"
      className={styles.button}
      onClick={() => void navigator.pushNamed('/message_list', { id: 5, title: '人才招聘' })}
    >
      <LoadAssetImage name="home/btn_news" width={24} height={24} fit="contain" color={color} />
    </button>
  );
}

/*
 * Draws the category part of the home reply as tappable pictures with names. A tap passes on just
 * the category's id, without a word to search. While the category part is missing, the outer box
 * stays but is empty; an item without an id takes its position as key, such as i3.
 */
import { useNavigator } from '@/platform/navigator';
import type { Category } from '@/model/life_service/LifeServiceHomeModel';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './LifeService.module.css';

/** The home's categories, six to a row; a tap searches the shops of that category. */
export function LifeServiceHomeClassification({ category }: { category?: Category }) {
  const navigator = useNavigator();
  return (
    <div className={styles.categories}>
      {category && (
        <div className={styles.categoryWrap}>
          {(category.data ?? []).map((item, i) => (
            <div
              key={item.id ?? `i${i}`}
              role="button"
              className={styles.category}
              onClick={() => void navigator.pushNamed('/life_service_search', { categoryId: item.id })}
            >
              <LoadImage image={item.icon} width={40} height={40} fit="cover" />
              <span className={styles.categoryName}>{item.name ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

import { useRef, useState } from 'react';
import { Dropdown } from 'antd-mobile';
import { SortCondition } from '@/model/common/SortCondition';
import { buildConditionListWidget } from '@/widgets/BuildConditionListWidget';
import { menuTitle } from '@/widgets/menuTitle';
import styles from './CourseStudyConditionHeader.module.css';

/** The header's first titles: the sort, the topic and, on the course list, the filter panel. */
export const HEADER_TITLES = ['综合排序', 'Java零基础', '筛选'] as const;

const MENU_KEYS = ['sort', 'topic', 'filter'] as const;
type MenuKey = (typeof MENU_KEYS)[number];

/**
 * The sort and topic menus of the full course and teacher lists. The option
 * records are made once and belong to the page; the option list ticks them in
 * place, the page only takes the chosen one and its name.
 */
export function useCourseConditionMenus(headerCount: 2 | 3) {
  const [headerTitles, setHeaderTitles] = useState<string[]>(() => HEADER_TITLES.slice(0, headerCount));
  const [sortConditions] = useState(() => [
    new SortCondition('综合', true),
    new SortCondition('评分低', false),
    new SortCondition('评分高', false),
  ]);
  const [topicConditions] = useState(() =>
    ['Java进阶', 'PHP基础', 'PHP进阶', 'Python基础', 'Python进阶'].map((n) => new SortCondition(n, false)),
  );
  // The first topic is the current one although the header names another and none is ticked.
  const [selectedSort, setSelectedSort] = useState(() => sortConditions[0]);
  const [selectedTopic, setSelectedTopic] = useState(() => topicConditions[0]);
  const [openMenu, setOpenMenu] = useState<MenuKey | null>(null);

  const retitle = (i: number, name: string) => setHeaderTitles((t) => t.map((title, j) => (j === i ? name : title)));
  return {
    headerTitles,
    sortConditions,
    topicConditions,
    selectedSort,
    selectedTopic,
    openMenu,
    setOpenMenu,
    chooseSort(c: SortCondition) {
      setSelectedSort(c);
      retitle(0, c.name);
      setOpenMenu(null);
    },
    chooseTopic(c: SortCondition) {
      setSelectedTopic(c);
      retitle(1, c.name);
      setOpenMenu(null);
    },
    close: () => setOpenMenu(null),
  };
}

export type CourseConditionMenus = ReturnType<typeof useCourseConditionMenus>;

interface CourseStudyConditionHeaderProps {
  menus: CourseConditionMenus;
  /** Told the index of each tapped header item, after the tap has toggled the menus. */
  onReport?: (index: number) => void;
}

/**
 * The drop-down header over the full lists. A header tap toggles: an open
 * menu only closes, whichever item is tapped; a closed header opens the
 * tapped item's menu. The menus drop over the list below the header.
 */
export function CourseStudyConditionHeader({ menus, onReport }: CourseStudyConditionHeaderProps) {
  const stackKey = useRef<HTMLDivElement>(null);
  const tap = (i: number) => {
    menus.setOpenMenu(menus.openMenu !== null ? null : MENU_KEYS[i]);
    onReport?.(i);
  };
  return (
    <div ref={stackKey} className={`${styles.root} ${menus.openMenu ? styles.open : styles.closed}`}>
      <Dropdown
        className={styles.header}
        activeKey={menus.openMenu}
        // Header taps are handled item by item; what comes here alone is the mask's close.
        onChange={(key) => {
          if (key === null) menus.close();
        }}
        getContainer={() => stackKey.current ?? document.body}
      >
        {menus.headerTitles.map((title, i) => {
          const open = menus.openMenu === MENU_KEYS[i];
          return (
            <Dropdown.Item key={MENU_KEYS[i]} title={menuTitle(title, open)} onClick={() => tap(i)}>
              {/* A closed menu's options are out of sight, and out of reach of assistive technology too. */}
              {i < 2 && (
                <div hidden={!open}>
                  {i === 0
                    ? buildConditionListWidget(menus.sortConditions, menus.chooseSort)
                    : buildConditionListWidget(menus.topicConditions, menus.chooseTopic)}
                </div>
              )}
            </Dropdown.Item>
          );
        })}
      </Dropdown>
    </div>
  );
}

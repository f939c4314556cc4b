import { useState, type ReactNode } from 'react';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { ModuleTabScreen, type ModuleTabItem } from '../tabs/ModuleTabScreen';

/** One item of a talent area's bottom bar: its icon name prefix ("n" and "s" pictures) and its title. */
export class _BottomNavigationBarItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}

export interface TalentTabScreenProps {
  items: readonly _BottomNavigationBarItemModel[];
  /** One page per item, made once by the caller. */
  pages: readonly ReactNode[];
  /** The bar's accessible name. */
  label: string;
}

/**
 * The root of a talent area (the recruiter's, the job seeker's): its pages
 * over a bottom bar, with its own tab index. Only the chosen page is drawn,
 * made anew each time its item is chosen again; a back press leaves the whole area.
 */
export function TalentTabScreen({ items, pages, label }: TalentTabScreenProps) {
  const [provider] = useState(() => new TabIndexProvider(0));
  const [barItems] = useState<readonly ModuleTabItem[]>(() =>
    items.map((b) => ({ title: b.title, icon: `${b.image}n`, activeIcon: `${b.image}s` })),
  );
  return (
    <ModuleTabScreen
      provider={provider}
      items={barItems}
      pages={pages}
      selectedColor="#2C75C0"
      unselectedColor="#666666"
      iconSize={{ width: 24, height: 24 }}
      labelSize="10px"
      label={label}
    />
  );
}

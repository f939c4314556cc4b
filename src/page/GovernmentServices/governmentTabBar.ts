import type { TabControllerWrapperProps } from '@/widgets/tabs/TabControllerWrapper';

/**
 * The tab strip of the government pages' lists (the policy classifications,
 * the interpretation categories, the theme services): white, 40 high with a
 * thin line under it, the chosen label larger and blue, no underline.
 */
export const GOVERNMENT_TAB_BAR = {
  isScrollable: true,
  labelSize: 15,
  labelColor: '#1EABF7',
  unselectedLabelSize: 12,
  unselectedLabelColor: '#666666',
  hideIndicator: true,
  indicatorColor: '#ED4040',
  indicatorWeight: 2,
  indicatorSize: 'label',
  barColor: '#FFFFFF',
  barHeight: 40,
  borderBottom: '0.5px solid #E6E6E6',
} as const satisfies Partial<TabControllerWrapperProps>;

import { PublicServiceProjectTabs } from './page/PublicServiceProjectTabs';

export interface PublicServiceProjectPageProps {
  /** The first category tab, 0 to 3 (the route's bare argument). */
  arguments?: number;
}

/** 项目 of the welfare tab, also the project lists that the home's categories and "全部" open. */
export function PublicServiceProjectPage({ arguments: initialIndex }: PublicServiceProjectPageProps) {
  return (
    <PublicServiceProjectTabs
      initialIndex={initialIndex}
      appBar="shadow"
      tabs={{ selectTextSize: 13, unSelectTextSize: 11, indicatorColor: '#E21B6B', labelColor: '#E21B6B' }}
    />
  );
}

export default PublicServiceProjectPage;

import { PublicServiceProjectTabs } from './PublicServiceProjectTabs';

export interface PublicServiceClassicProps {
  /** The first category tab, 0 to 3 (the route's bare argument). */
  arguments?: number;
}

/** The project lists as a page of their own, with the tab builder's default title sizes. */
export function PublicServiceClassic({ arguments: initialIndex }: PublicServiceClassicProps) {
  return <PublicServiceProjectTabs initialIndex={initialIndex} appBar="plain" tabs={{ indicatorColor: '#E21B6B', labelColor: '#E21B6B' }} />;
}

export default PublicServiceClassic;

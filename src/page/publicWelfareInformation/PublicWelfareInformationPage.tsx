import { RegionalNewsPage, WELFARE_NEWS } from '@/widgets/region/RegionalNewsPage';

/** The public-welfare news of the chosen region, one tab per classification; a page of its own, whose back button closes it. */
export function PublicWelfareInformationPage() {
  return <RegionalNewsPage setting={WELFARE_NEWS} />;
}

export default PublicWelfareInformationPage;

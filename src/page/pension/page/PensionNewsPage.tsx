import { PENSION_NEWS, RegionalNewsPage } from '@/widgets/region/RegionalNewsPage';

/** 资讯: the pension news of the chosen region, one tab per classification. */
export function PensionNewsPage() {
  return <RegionalNewsPage setting={PENSION_NEWS} />;
}

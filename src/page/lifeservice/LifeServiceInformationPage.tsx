import { LIFE_SERVICE_NEWS, RegionalNewsPage } from '@/widgets/region/RegionalNewsPage';

/** 资讯: the life-service news of the chosen region, one tab per classification. */
export function LifeServiceInformationPage() {
  return <RegionalNewsPage setting={LIFE_SERVICE_NEWS} />;
}

import { addAreas, area, type TableArguments } from './route';
import { shellRoutes } from './rows/shell';
import { cityRoutes } from './rows/city';
import { widgetRoutes } from './rows/widgets';
import { accountRoutes } from './rows/account';
import { invoiceRoutes } from './rows/invoice';
import { messageRoutes } from './rows/message';
import { subjectRoutes } from './rows/subject';
import { basicLiveMallRoutes } from './rows/basic_live_mall';
import { basicLiveMallShopRoutes } from './rows/basic_live_mall_shop';
import { basicLiveMallOrderRoutes } from './rows/basicLiveMallOrder';
import { courseStudyRoutes } from './rows/courseStudy';
import { governmentRoutes } from './rows/government';
import { publicServiceRoutes } from './rows/publicservice';
import { clubRoutes } from './rows/club';
import { courseStudyNewRoutes } from './rows/courseStudyNew';
import { certificationRoutes } from './rows/certification';
import { talentRoutes } from './rows/talent';
import { homeRoutes } from './rows/home';
import { informationInteractionRoutes } from './rows/informationInteraction';
import { financialRoutes } from './rows/financial';
import { companyRoutes } from './rows/company';
import { lifeServiceRoutes } from './rows/lifeservice';
import { coursesTrainingRoutes } from './rows/coursesTraining';
import { povertyAlleviationRoutes } from './rows/povertyAlleviation';
import { mineRoutes } from './rows/mine';
import { talentManagerRoutes } from './rows/talentManager';
import { talentStudentRoutes } from './rows/talentStudent';
import { searchRoutes } from './rows/search';
import { pensionRoutes } from './rows/pension';
import shellPages from './pages/shell';

/**
 * Fills the route table with every area. Each area keeps its rows in
 * rows/<area>.ts, which start-up carries for the outside check, and its pages
 * in pages/<area>.ts, which load with the area's first route; add an area
 * here with one line.
 */
addAreas(
  area(shellRoutes, shellPages),
  area(cityRoutes, () => import('./pages/city')),
  area(widgetRoutes, () => import('./pages/widgets')),
  area(accountRoutes, () => import('./pages/account')),
  area(invoiceRoutes, () => import('./pages/invoice')),
  area(messageRoutes, () => import('./pages/message')),
  area(subjectRoutes, () => import('./pages/subject')),
  area(basicLiveMallRoutes, () => import('./pages/basic_live_mall')),
  area(basicLiveMallShopRoutes, () => import('./pages/basic_live_mall_shop')),
  area(basicLiveMallOrderRoutes, () => import('./pages/basicLiveMallOrder')),
  area(courseStudyRoutes, () => import('./pages/courseStudy')),
  area(governmentRoutes, () => import('./pages/government')),
  area(publicServiceRoutes, () => import('./pages/publicservice')),
  area(clubRoutes, () => import('./pages/club')),
  area(courseStudyNewRoutes, () => import('./pages/courseStudyNew')),
  area(certificationRoutes, () => import('./pages/certification')),
  area(talentRoutes, () => import('./pages/talent')),
  area(homeRoutes, () => import('./pages/home')),
  area(informationInteractionRoutes, () => import('./pages/informationInteraction')),
  area(financialRoutes, () => import('./pages/financial')),
  area(companyRoutes, () => import('./pages/company')),
  area(lifeServiceRoutes, () => import('./pages/lifeservice')),
  area(coursesTrainingRoutes, () => import('./pages/coursesTraining')),
  area(povertyAlleviationRoutes, () => import('./pages/povertyAlleviation')),
  area(mineRoutes, () => import('./pages/mine')),
  area(talentManagerRoutes, () => import('./pages/talentManager')),
  area(talentStudentRoutes, () => import('./pages/talentStudent')),
  area(searchRoutes, () => import('./pages/search')),
  area(pensionRoutes, () => import('./pages/pension')),
);

/** Every row of the table, as one type. */
type TableRows = typeof shellRoutes &
  typeof cityRoutes &
  typeof widgetRoutes &
  typeof accountRoutes &
  typeof invoiceRoutes &
  typeof messageRoutes &
  typeof subjectRoutes &
  typeof basicLiveMallRoutes &
  typeof basicLiveMallShopRoutes &
  typeof basicLiveMallOrderRoutes &
  typeof courseStudyRoutes &
  typeof governmentRoutes &
  typeof publicServiceRoutes &
  typeof clubRoutes &
  typeof courseStudyNewRoutes &
  typeof certificationRoutes &
  typeof talentRoutes &
  typeof homeRoutes &
  typeof informationInteractionRoutes &
  typeof financialRoutes &
  typeof companyRoutes &
  typeof lifeServiceRoutes &
  typeof coursesTrainingRoutes &
  typeof povertyAlleviationRoutes &
  typeof mineRoutes &
  typeof talentManagerRoutes &
  typeof talentStudentRoutes &
  typeof searchRoutes &
  typeof pensionRoutes;

// The app's own pushes name a route of this table with the arguments its row takes.
declare module '@/platform/navigator/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are the table's
  interface RouteArgumentMap extends TableArguments<TableRows> {}
}

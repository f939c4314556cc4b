import { addRoutes } from './route';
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
import { talentManagerRoutes } from './rows/talentManager';

/**
 * Fills the route table with every feature's rows. Each feature keeps its rows
 * in rows/<feature>.ts; add its spread here with one line.
 */
addRoutes({
  ...shellRoutes,
  ...cityRoutes,
  ...widgetRoutes,
  ...accountRoutes,
  ...invoiceRoutes,
  ...messageRoutes,
  ...subjectRoutes,
  ...basicLiveMallRoutes,
  ...basicLiveMallShopRoutes,
  ...basicLiveMallOrderRoutes,
  ...courseStudyRoutes,
  ...governmentRoutes,
  ...publicServiceRoutes,
  ...clubRoutes,
  ...courseStudyNewRoutes,
  ...certificationRoutes,
  ...talentRoutes,
  ...homeRoutes,
  ...informationInteractionRoutes,
  ...financialRoutes,
  ...companyRoutes,
  ...lifeServiceRoutes,
  ...coursesTrainingRoutes,
  ...povertyAlleviationRoutes,
  ...talentManagerRoutes,
});

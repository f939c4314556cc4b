import { addRoutes } from './route';
import { shellRoutes } from './rows/shell';
import { cityRoutes } from './rows/city';
import { widgetRoutes } from './rows/widgets';
import { accountRoutes } from './rows/account';
import { homeRoutes } from './rows/home';

/**
 * Fills the route table with every feature's rows. Each feature keeps its rows
 * in rows/<feature>.ts; add its spread here with one line.
 */
addRoutes({
  ...shellRoutes,
  ...cityRoutes,
  ...widgetRoutes,
  ...accountRoutes,
  ...homeRoutes,
});

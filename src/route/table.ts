import { addRoutes } from './route';

/**
 * Fills the route table with every feature's rows. Each feature keeps its rows
 * in rows/<feature>.ts; add its spread here with one line.
 */
addRoutes({});

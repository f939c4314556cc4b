import type { RequestHandler } from 'msw';
import { fallbackHandler } from '../endpoint';
import { commonHandlers } from './common';

/**
 * Every family of endpoints of the stand-in backend. Add a family's file here
 * with one line; the fallback stays last.
 */
export const handlers: RequestHandler[] = [...commonHandlers, fallbackHandler()];

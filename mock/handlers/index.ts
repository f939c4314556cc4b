import type { RequestHandler } from 'msw';
import { fallbackHandler } from '../endpoint';
import { commonHandlers } from './common';
import { authHandlers } from './auth';
import { interpretHandlers } from './interpret';
import { searchSuggestionsHandlers } from './searchSuggestions';
import { followedArticlesHandlers } from './followedArticles';
import { uploadHandlers } from './upload';
import { shellHandlers } from './shell';

/**
 * Every family of endpoints of the stand-in backend. Add a family's file here
 * with one line; the fallback stays last.
 */
export const handlers: RequestHandler[] = [...commonHandlers, ...authHandlers, ...interpretHandlers, ...searchSuggestionsHandlers, ...followedArticlesHandlers, ...uploadHandlers, ...shellHandlers, fallbackHandler()];

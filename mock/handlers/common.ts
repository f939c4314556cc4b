import type { RequestHandler } from 'msw';

/** Endpoints of the "common/" families. */
export const commonHandlers: RequestHandler[] = [];

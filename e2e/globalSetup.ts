/*
 * Starts the preview server, gives its address to the tests as `baseUrl`, and keeps its stop
 * function in a module variable from `setup` until `teardown` calls it.
 */
import type { TestProject } from 'vitest/node';
import { startPreview } from '../scripts/preview.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let stop: (() => void) | undefined;

/** Serves the production build for the browser tests. */
export async function setup(project: TestProject): Promise<void> {
  const preview = await startPreview({ port: process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined });
  stop = preview.stop;
  project.provide('baseUrl', preview.baseUrl);
}

export async function teardown(): Promise<void> {
  stop?.();
}

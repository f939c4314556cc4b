/*
 * Types for generating route rows and adding them to a build.
 */
import type { Plugin } from 'vite';

/**
 * `shown[i]` is the page module that row i's page re-exports.
 */
export function extraRows(count: number): { rows: string; pages: string; shown: string[] };
export function extraRouteRows(count: number): Plugin;

import { availableParallelism } from 'node:os';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One sandbox site per worker: the worker numbered n (`VITEST_POOL_ID`) uses entry n - 1. */
    sandboxes: { url: string; controlToken: string }[];
  }
}

/**
 * A sandbox site in test mode for each worker of the unit-test run. Tests bend a sandbox's replies
 * through its controls, so files that run at the same time must never share one.
 */
export default async function setup(project: TestProject) {
  const workers = workerCount(project);
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, () => startSandbox({ testMode: true, appDir: 'public' })),
  );
  project.provide(
    'sandboxes',
    sandboxes.map(({ url, controlToken }) => ({ url, controlToken })),
  );
  return async () => {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  };
}

/** How many workers the run uses: the configured number, else Vitest's own choice from the cores. */
function workerCount(project: TestProject): number {
  const configured = project.config.maxWorkers || project.vitest.config.maxWorkers;
  if (configured) return configured;
  const cores = availableParallelism();
  return Math.max(project.vitest.config.watch ? Math.floor(cores / 2) : cores - 1, 1);
}

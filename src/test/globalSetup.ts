import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
    sandboxControlToken: string;
  }
}

/** One sandbox site in test mode for the whole unit-test run. */
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox({ testMode: true, appDir: 'public' });
  project.provide('sandboxUrl', sandbox.url);
  project.provide('sandboxControlToken', sandbox.controlToken);
  return () => sandbox.close();
}

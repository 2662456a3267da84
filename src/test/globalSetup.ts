import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { availableParallelism } from 'node:os';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One sandbox site per worker: the worker numbered n (`VITEST_POOL_ID`) uses entry n - 1. */
    sandboxes: { url: string; controlToken: string }[];
  }
}

/**
 * A sandbox site in test mode for each worker of the unit-test run, each in a process of its own.
 * Tests bend a sandbox's replies through its controls, so files that run at the same time must never
 * share one; and a sandbox of its own keeps one worker's large replies from holding up another's.
 */
export default async function setup(project: TestProject) {
  const started: ChildProcess[] = [];
  const stopAll = () => {
    for (const child of started) child.kill();
  };
  try {
    const sandboxes = await Promise.all(
      Array.from({ length: workerCount(project) }, () => startSandboxProcess(project.config.root, started)),
    );
    project.provide('sandboxes', sandboxes);
  } catch (error) {
    stopAll();
    throw error;
  }
  return stopAll;
}

/** Starts `sandbox/main.ts` on a free port with a control token of its own; its address once it listens. */
function startSandboxProcess(
  root: string,
  started: ChildProcess[],
): Promise<{ url: string; controlToken: string }> {
  const controlToken = randomUUID();
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      SANDBOX_SITE_PORT: '',
      SANDBOX_APP_DIR: 'public',
      SANDBOX_TEST_MODE: '1',
      SANDBOX_CONTROL_TOKEN: controlToken,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      printed += chunk;
      const address = /Sandbox site and app: (http:\/\/\S+?)\/?\s/.exec(printed)?.[1];
      if (address !== undefined) resolve({ url: address, controlToken });
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      reject(new Error(`The sandbox stopped before it listened (exit ${String(code)}): ${printed}`));
    });
  });
}

/** How many workers the run uses: the configured number, else Vitest's own choice from the cores. */
function workerCount(project: TestProject): number {
  const configured = project.config.maxWorkers || project.vitest.config.maxWorkers;
  if (configured) return configured;
  const cores = availableParallelism();
  return Math.max(project.vitest.config.watch ? Math.floor(cores / 2) : cores - 1, 1);
}

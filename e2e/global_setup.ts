/*
 * Starts one server world before the tests, shares its origin with them through
 * `inject('origin')`, and closes it when they are done.
 */
import type { TestProject } from 'vitest/node';
import { startWorld, type RunningWorld } from '../dev/server';

let world: RunningWorld | undefined;

export async function setup(project: TestProject): Promise<void> {
  world = await startWorld(0);
  project.provide('origin', world.origin);
}

export async function teardown(): Promise<void> {
  await world?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}

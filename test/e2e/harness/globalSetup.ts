import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../../support/chromium';
import { serveBuild } from '../../../support/server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!existsSync('www/index.html')) throw new Error('No build in www/: run `npm run build` first.');
  const { server, url } = await serveBuild('www');
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}

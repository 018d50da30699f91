import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { type ChromiumInstall, describeChromium, findChromium } from './chromium';
import { serveBuild } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: ChromiumInstall;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  console.log(describeChromium(chromium));
  if (!existsSync('www/index.html')) throw new Error('No build in www/: run `npm run build` first.');
  const { server, url } = await serveBuild('www');
  project.provide('baseUrl', url);
  project.provide('chromium', chromium);
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}

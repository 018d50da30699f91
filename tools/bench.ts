// The benchmark: for each page, the gzip size of the scripts and styles fetched before its first
// screen, the time to the first screen and the largest paint against a static copy of the same
// markup (CPU slowed 4x), and the script heap after start-up; then Lighthouse's mobile scores of
// every page. Prints two tables; never fails a build.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { PAGE_NAMES, type PageName } from '../src/domain/screenIds.ts';
import { describeChromium, launchChromium } from '../test/support/chromium';
import { serveBuild } from '../test/support/server';
import { lighthouseRounds } from './bench/lighthouseRounds';
import { loadRounds, type Survey } from './bench/loads';
import { Bench } from './bench/measuring';
import { lighthouseTable, table } from './bench/report';
import { BUDGET, CPU_SLOWDOWN } from './bench/results';
import { mirrorWithCopies } from './bench/staticCopies';
import { browserForBuild } from './browserForBuild';

export type { PageResult } from './bench/results';
export { BUDGET };

/**
 * Takes the argument that follows the flag: ['--runs', '5'] gives '5' for runs. A flag that is
 * absent, stands last or is followed by an empty string gives the fallback.
 */
function option(args: string[], name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? (args[at + 1] as string) : fallback;
}

/**
 * Works in two passes: the first surveys every page of the build, the second measures loads on a
 * mirror that also holds static copies made from the surveyed markup. Returns 0 once the results
 * are written, even if single pages failed, and 1 if no browser is found or the run breaks off.
 */
export async function main(args: string[] = []): Promise<number> {
  const build = resolve(option(args, 'build', 'www'));
  // Text that is no number and 0 both become 20, while a negative number is raised to 1, so there
  // is at least one round.
  const runs = Math.max(1, Number.parseInt(option(args, 'runs', '20'), 10) || 20);
  const lighthouseRuns = Math.max(1, Number.parseInt(option(args, 'lighthouse-runs', '3'), 10) || 3);
  const out = resolve(option(args, 'out', 'bench-results/latest.json'));
  const install = browserForBuild(build);
  if (!install) return 1;

  const today = new Date();
  // Declared outside the try block so that the cleanup can reach whatever had been opened when an
  // error struck.
  const servers: Server[] = [];
  const browser = await launchChromium(install, { args: ['--disable-gpu', '--no-first-run'] });
  console.log(describeChromium(install));
  let mirror: string | undefined;
  try {
    const built = await serveBuild(build);
    servers.push(built.server);
    const surveys = new Map<PageName, Survey>();
    const plain = new Bench(browser, built.url, today, build);
    const failures: string[] = [];
    for (const page of PAGE_NAMES) {
      try {
        surveys.set(page, await plain.survey(page));
      } catch (e) {
        // A page that cannot be surveyed is noted with the first line of its error and gets no
        // survey, and the others go on.
        failures.push(`${page}: could not be measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
      }
    }

    mirror = mirrorWithCopies(build, new Map([...surveys].map(([p, s]) => [p, s.markup])));
    const served = await serveBuild(mirror);
    servers.push(served.server);
    const bench = new Bench(browser, served.url, today, build);

    const results = await loadRounds(bench, surveys, runs, failures);
    // Uses the plain build's address, not the mirror's, so that server has to stay up until here.
    await lighthouseRounds(results, install, built.url, today, lighthouseRuns, failures);

    console.log(table(results, runs));
    console.log(`\n${lighthouseTable(results)}`);
    for (const f of failures) console.log(f);
    mkdirSync(resolve(out, '..'), { recursive: true });
    writeFileSync(
      out,
      `${JSON.stringify({ date: today.toISOString(), runs, cpuSlowdown: CPU_SLOWDOWN, budget: BUDGET, results, failures }, null, 2)}\n`,
    );
    console.log(`\nWritten to ${out}`);
    return 0;
  } catch (e) {
    console.error(`The benchmark could not run: ${e instanceof Error ? e.stack : String(e)}`);
    return 1;
  } finally {
    // The browser goes first, because a server's close finishes only when its connections have
    // ended. The mirror is deleted last, when nothing serves from it any more.
    await browser.close();
    for (const s of servers) await new Promise<void>((ok) => s.close(() => ok()));
    if (mirror) rmSync(mirror, { recursive: true, force: true });
  }
}

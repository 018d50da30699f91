// Runs a TypeScript script through Vite's module runner, so plain Node 20 needs no extra tools.
// Usage: node tools/run.mjs tools/drawPictures.ts [args…] — runs the module, then its main(args)
// if it exports one; a number it returns becomes the exit code.
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const [entry, ...args] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node tools/run.mjs <module.ts> [args…]');
  process.exit(2);
}
const { module } = await runnerImport(resolve(entry), { configFile: false, logLevel: 'warn' });
if (typeof module.main === 'function') {
  const code = await module.main(args);
  if (typeof code === 'number') process.exitCode = code;
}

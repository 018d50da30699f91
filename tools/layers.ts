// The layering of src/: each folder lists the folders and packages it MAY import, anything else
// fails, and no two modules reach each other through any chain of imports (static, type or
// dynamic). Run by `npm run lint`: node tools/run.mjs tools/layers.ts
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import ts from 'typescript';

interface Layer {
  /** The src folders this folder may import; its own folder always. */
  readonly folders: readonly string[];
  /** The packages it may import. */
  readonly packages: readonly string[];
  /**
   * Where a folder is split into parts (the screens' features), every module sits in one part, and
   * each part lists the other parts of the folder it may import; its own part always.
   */
  readonly parts?: Readonly<Record<string, readonly string[]>>;
}

const SIGNALS = '@preact/signals-core';
const VIEW_PACKAGES = ['preact', '@preact/signals', SIGNALS];

/**
 * The screens, one feature a folder. A feature reaches another only through `shared`, which
 * imports no feature; the two that open another's screens list it here.
 */
export const FEATURES: Readonly<Record<string, readonly string[]>> = {
  shared: [],
  about: ['shared'],
  backup: ['shared'],
  cost: ['shared'],
  medicine: ['shared'],
  menu: ['shared'],
  notifications: ['shared'],
  quitDate: ['shared'],
  reasons: ['shared'],
  tips: ['shared'],
  urgeHelp: ['shared'],
  healthTimeline: ['shared'],
  // Two features open another's screens: the congratulations screen brings the setup page's tip
  // list, and a dashboard's tip opens the tip's own screen.
  setup: ['shared', 'tips'],
  dashboards: ['shared', 'tips'],
};

/** Bottom to top; the composition root (app) and the pages alone know every layer they join. */
export const LAYERS: Readonly<Record<string, Layer>> = {
  lib: { folders: [], packages: [] },
  domain: { folders: [], packages: [SIGNALS] },
  content: { folders: ['lib', 'domain'], packages: [] },
  medicine: { folders: ['domain'], packages: [] },
  plan: { folders: ['lib', 'domain', 'medicine'], packages: [SIGNALS] },
  rules: { folders: ['domain', 'content', 'medicine', 'plan'], packages: [SIGNALS] },
  device: { folders: ['lib', 'domain'], packages: [] },
  ui: { folders: ['lib', 'domain'], packages: VIEW_PACKAGES },
  screens: {
    folders: ['lib', 'domain', 'content', 'medicine', 'plan', 'rules', 'ui'],
    packages: VIEW_PACKAGES,
    parts: FEATURES,
  },
  app: { folders: ['lib', 'domain', 'content', 'plan', 'rules', 'device', 'ui', 'screens'], packages: VIEW_PACKAGES },
  pages: {
    folders: ['lib', 'domain', 'content', 'rules', 'device', 'ui', 'screens', 'app'],
    packages: VIEW_PACKAGES,
  },
};

/** A module's imports as written: `import`, `export … from`, `import type` and `import()`. */
export function importsOf(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return (spec.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The module a relative import names, among the known ones; undefined for a file that is no module (CSS). */
function resolveModule(from: string, spec: string, modules: ReadonlySet<string>): string | undefined {
  const base = normalize(join(dirname(from), spec))
    .split(sep)
    .join('/');
  return EXTENSIONS.map((e) => base + e).find((p) => modules.has(p));
}

/** The folder under src/ of a path relative to src/, or undefined outside it. */
function folderOf(path: string): string | undefined {
  if (path.startsWith('..') || !path.includes('/')) return undefined;
  return path.split('/')[0];
}

/** The part of its folder a path sits in (`screens/tips/x.ts` → tips), or undefined for a file at the folder's top. */
function partOf(path: string): string | undefined {
  const segments = path.split('/');
  return segments.length > 2 ? segments[1] : undefined;
}

/** Every breach of the layering in a set of modules (paths relative to src/, with their texts). */
export function layerProblems(files: ReadonlyMap<string, string>, layers = LAYERS): string[] {
  const problems = folderCycles(layers);
  const modules = new Set(files.keys());
  const graph = new Map<string, string[]>();
  for (const [path, text] of files) {
    const folder = folderOf(path);
    const layer = folder === undefined ? undefined : layers[folder];
    if (!layer) {
      problems.push(`${path}: its folder has no layer; add it to tools/layers.ts`);
      continue;
    }
    const part = partOf(path);
    const allowedParts = layer.parts && (part === undefined ? undefined : layer.parts[part]);
    if (layer.parts && !allowedParts) {
      problems.push(`${path}: ${folder} is split into parts and this module sits in none; add it to tools/layers.ts`);
    }
    const targets: string[] = [];
    for (const spec of importsOf(text)) {
      if (!spec.startsWith('.')) {
        if (spec.startsWith('node:') || !layer.packages.includes(packageOf(spec))) {
          problems.push(`${path}: ${folder} may not import the package ${spec}`);
        }
        continue;
      }
      const target = resolveModule(path, spec, modules);
      const to = folderOf(
        target ??
          normalize(join(dirname(path), spec))
            .split(sep)
            .join('/'),
      );
      if (to === undefined) problems.push(`${path}: imports ${spec}, outside src`);
      else if (to !== folder && !layer.folders.includes(to))
        problems.push(`${path}: ${folder} may not import ${to} (${spec})`);
      else if (to === folder && allowedParts && target) {
        const toPart = partOf(target);
        if (toPart !== part && !(toPart !== undefined && allowedParts.includes(toPart)))
          problems.push(`${path}: ${folder}/${part} may not import ${folder}/${toPart ?? ''} (${spec})`);
      }
      if (target) targets.push(target);
    }
    graph.set(path, targets);
  }
  for (const cycle of moduleCycles(graph)) problems.push(`modules importing each other: ${cycle.join(', ')}`);
  return problems;
}

/** The allow-lists themselves point one way, the folders' and each folder's parts'. */
function folderCycles(layers: Readonly<Record<string, Layer>>): string[] {
  const graph = new Map(Object.entries(layers).map(([name, l]) => [name, [...l.folders]]));
  const problems = moduleCycles(graph).map((c) => `the layers allow folders to import each other: ${c.join(', ')}`);
  for (const [name, layer] of Object.entries(layers)) {
    if (!layer.parts) continue;
    const parts = new Map(Object.entries(layer.parts).map(([p, to]) => [p, to.filter((t) => t !== p)]));
    for (const c of moduleCycles(parts)) problems.push(`the parts of ${name} may import each other: ${c.join(', ')}`);
  }
  return problems;
}

/** Each group of modules that reach one another through imports (or a module importing itself). */
export function moduleCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected groups; recursive, which a few hundred modules allow.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string | undefined;
      do {
        w = stack.pop();
        if (w === undefined) break;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.reverse());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

function sourceFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  walk(root);
  return files;
}

export function main(): number {
  const problems = layerProblems(sourceFiles('src'));
  for (const p of problems) console.error(`layers: ${p}`);
  if (problems.length === 0) console.log('layers: every import of src/ follows the layering.');
  return problems.length === 0 ? 0 : 1;
}

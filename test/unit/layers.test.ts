import { describe, expect, it } from 'vitest';
import { importsOf, layerProblems, moduleCycles } from '../../tools/layers';

const files = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('the layering check', () => {
  it('reads static, re-exported, type-only and dynamic imports', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export { c } from './c';",
      "const d = () => import('./d');",
      "import './e.css';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d', './e.css']);
  });

  it.each([
    [
      'a page framework file importing the tips',
      'ui/x.ts',
      "import { t } from '../tips/tipLists';",
      'ui may not import tips',
    ],
    ['core importing the plan', 'core/x.ts', "import type { P } from '../plan/PlanStore';", 'core may not import plan'],
    [
      'a view importing the plan',
      'views/x.tsx',
      "import type { B } from '../plan/backup';",
      'views may not import plan',
    ],
    [
      'a view reaching a folder by a dynamic import',
      'views/x.tsx',
      "const p = () => import('../pages/boot');",
      'views may not import pages',
    ],
    [
      'a no-DOM folder importing preact',
      'tips/x.ts',
      "import { h } from 'preact';",
      'tips may not import the package preact',
    ],
    ['a module outside src', 'ui/x.ts', "import { y } from '../../tools/y';", 'outside src'],
  ])('refuses %s', (_, path, text, problem) => {
    const found = layerProblems(
      files({
        [path]: text,
        'tips/tipLists.ts': '',
        'plan/PlanStore.ts': '',
        'plan/backup.ts': '',
        'pages/boot.ts': '',
      }),
    );
    expect(found.join('\n')).toContain(problem);
  });

  it('passes imports the allow-lists name, within a folder and packages a folder may use', () => {
    const found = layerProblems(
      files({
        'views/a.tsx':
          "import { h } from 'preact';\nimport { b } from './parts/b';\nimport { m } from '../viewModels/m';",
        'views/parts/b.tsx': "import { u } from '../../ui/u';",
        'viewModels/m.ts': "import { t } from '../tips/t';\nimport { signal } from '@preact/signals-core';",
        'tips/t.ts': "import { d } from '../core/d';",
        'ui/u.ts': '',
        'core/d.ts': '',
      }),
    );
    expect(found).toEqual([]);
  });

  it('refuses modules that reach each other, through a dynamic import or types alike', () => {
    const found = layerProblems(
      files({
        'views/blocks.tsx': "const later = () => import('./parts/later');",
        'views/parts/later.tsx': "import { Block } from '../blocks';",
        'plan/store.ts': "import type { Row } from './rows';",
        'plan/rows.ts': "import type { Store } from './store';",
        'plan/alone.ts': "import { x } from './store';",
      }),
    );
    expect(found).toEqual([
      'modules importing each other: views/blocks.tsx, views/parts/later.tsx',
      'modules importing each other: plan/store.ts, plan/rows.ts',
    ]);
  });

  it('refuses a folder the layers do not name, and allow-lists that point both ways', () => {
    expect(layerProblems(files({ 'screens/x.ts': '' }))).toEqual([
      'screens/x.ts: its folder has no layer; add it to tools/layers.ts',
    ]);
    const both = { a: { folders: ['b'], packages: [] }, b: { folders: ['a'], packages: [] } };
    expect(layerProblems(files({}), both)).toEqual(['the layers allow folders to import each other: a, b']);
  });

  it('finds a module importing itself, and keeps the real layers one way', () => {
    expect(moduleCycles(new Map([['a', ['a']]]))).toEqual([['a']]);
    expect(layerProblems(files({}))).toEqual([]);
  });
});

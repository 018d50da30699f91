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
      'a page framework file importing the tip lists',
      'ui/x.ts',
      "import { t } from '../rules/tips/tipLists';",
      'ui may not import rules',
    ],
    [
      'the domain importing the plan',
      'domain/x.ts',
      "import type { P } from '../plan/PlanStore';",
      'domain may not import plan',
    ],
    [
      'a screen reaching a folder by a dynamic import',
      'screens/tips/x.tsx',
      "const p = () => import('../../app/boot');",
      'screens may not import app',
    ],
    [
      'a no-DOM folder importing preact',
      'rules/tips/x.ts',
      "import { h } from 'preact';",
      'rules may not import the package preact',
    ],
    ['a module outside src', 'ui/x.ts', "import { y } from '../../tools/y';", 'outside src'],
    [
      'a feature importing a feature it does not list',
      'screens/menu/x.tsx',
      "import type { B } from '../backup/BackupViewModel';",
      'screens/menu may not import screens/backup',
    ],
    [
      'the shared screen code importing a feature',
      'screens/shared/x.ts',
      "const t = () => import('../tips/tipScreens');",
      'screens/shared may not import screens/tips',
    ],
    ['a screen module in no feature', 'screens/x.ts', '', 'this module sits in none'],
  ])('refuses %s', (_, path, text, problem) => {
    const found = layerProblems(
      files({
        [path]: text,
        'rules/tips/tipLists.ts': '',
        'plan/PlanStore.ts': '',
        'app/boot.ts': '',
        'screens/backup/BackupViewModel.ts': '',
        'screens/tips/tipScreens.ts': '',
      }),
    );
    expect(found.join('\n')).toContain(problem);
  });

  it('passes imports the allow-lists name, within a folder and packages a folder may use', () => {
    const found = layerProblems(
      files({
        'screens/tips/a.tsx':
          "import { h } from 'preact';\nimport { b } from './b';\nimport { m } from '../shared/m';\nimport './a.css';",
        'screens/tips/b.tsx': "import { u } from '../../ui/u';",
        'screens/dashboards/d.ts': "import { b } from '../tips/b';",
        'screens/shared/m.ts':
          "import { t } from '../../rules/tips/t';\nimport { signal } from '@preact/signals-core';",
        'rules/tips/t.ts': "import { d } from '../../domain/d';",
        'ui/u.ts': '',
        'domain/d.ts': '',
      }),
    );
    expect(found).toEqual([]);
  });

  it('refuses modules that reach each other, through a dynamic import or types alike', () => {
    const found = layerProblems(
      files({
        'screens/dashboards/blocks.tsx': "const later = () => import('./later');",
        'screens/dashboards/later.tsx': "import { Block } from './blocks';",
        'plan/store.ts': "import type { Row } from './rows';",
        'plan/rows.ts': "import type { Store } from './store';",
        'plan/alone.ts': "import { x } from './store';",
      }),
    );
    expect(found).toEqual([
      'modules importing each other: screens/dashboards/blocks.tsx, screens/dashboards/later.tsx',
      'modules importing each other: plan/store.ts, plan/rows.ts',
    ]);
  });

  it('refuses a folder the layers do not name, and allow-lists that point both ways', () => {
    expect(layerProblems(files({ 'views/x.ts': '' }))).toEqual([
      'views/x.ts: its folder has no layer; add it to tools/layers.ts',
    ]);
    const both = { a: { folders: ['b'], packages: [] }, b: { folders: ['a'], packages: [] } };
    expect(layerProblems(files({}), both)).toEqual(['the layers allow folders to import each other: a, b']);
    const parts = { s: { folders: [], packages: [], parts: { x: ['y'], y: ['x'] } } };
    expect(layerProblems(files({}), parts)).toEqual(['the parts of s may import each other: x, y']);
  });

  it('finds a module importing itself, and keeps the real layers one way', () => {
    expect(moduleCycles(new Map([['a', ['a']]]))).toEqual([['a']]);
    expect(layerProblems(files({}))).toEqual([]);
  });
});

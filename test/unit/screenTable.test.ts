import { describe, expect, it } from 'vitest';
import { POSTQUIT_PAGE } from '../../src/pages/postquitPage';
import { PREQUIT_PAGE } from '../../src/pages/prequitPage';
import { buildScreenTable } from '../../src/pages/screenTable';
import { SETUP_PAGE } from '../../src/pages/setupPage';
import { makeContext } from '../support/context';

describe("each page's screen table", () => {
  it.each([SETUP_PAGE, PREQUIT_PAGE, POSTQUIT_PAGE])('$name: builds every screen it lists, in order', (start) => {
    const { ctx } = makeContext(start.name);
    expect(buildScreenTable(start, ctx).map(([id]) => id)).toEqual(start.screens);
  });

  it('refuses a listed screen that no group builds, and a built screen it does not list', () => {
    const { ctx } = makeContext('prequit');
    expect(() => buildScreenTable({ ...PREQUIT_PAGE, screens: [...PREQUIT_PAGE.screens, 'introView'] }, ctx)).toThrow(
      'no screen for introView',
    );
    expect(() => buildScreenTable({ ...PREQUIT_PAGE, screens: PREQUIT_PAGE.screens.slice(1) }, ctx)).toThrow(
      'not listed: mainQuitDashBoardView',
    );
  });
});

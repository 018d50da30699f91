import { describe, expect, it } from 'vitest';
import { POSTQUIT_PAGE } from '../../src/pages/postquitPage';
import { PREQUIT_PAGE } from '../../src/pages/prequitPage';
import { SETUP_PAGE } from '../../src/pages/setupPage';
import { buildScreenTable } from '../../src/screens/shared/screenTable';
import { makeContext } from '../support/context';

describe("each page's screen table", () => {
  it.each([SETUP_PAGE, PREQUIT_PAGE, POSTQUIT_PAGE])('$name: builds every screen it lists, in order', async (start) => {
    const { ctx } = makeContext(start.name);
    const later = (await start.laterRegistries?.()) ?? [];
    expect(buildScreenTable(start, ctx, later).map(([id]) => id)).toEqual(start.screens);
  });

  it.each([
    { start: SETUP_PAGE, opening: 'introView' },
    { start: PREQUIT_PAGE, opening: 'mainQuitDashBoardView' },
    { start: POSTQUIT_PAGE, opening: 'mainQuitDashBoardView' },
  ])('$start.name: builds only its opening screen before the later groups are in', ({ start, opening }) => {
    const { ctx } = makeContext(start.name);
    expect(buildScreenTable(start, ctx).map(([id]) => id)).toEqual([opening]);
  });

  it('refuses a listed screen that no group builds, and a built screen it does not list', async () => {
    const { ctx } = makeContext('prequit');
    const later = (await PREQUIT_PAGE.laterRegistries?.()) ?? [];
    const withIntro = { ...PREQUIT_PAGE, screens: [...PREQUIT_PAGE.screens, 'introView' as const] };
    expect(() => buildScreenTable(withIntro, ctx, later)).toThrow('no screen for introView');
    expect(() => buildScreenTable({ ...PREQUIT_PAGE, screens: PREQUIT_PAGE.screens.slice(1) }, ctx)).toThrow(
      'not listed: mainQuitDashBoardView',
    );
  });
});

import { describe, expect, it } from 'vitest';
import { POSTQUIT_PAGE } from '../../src/pages/postquitPage';
import { PREQUIT_PAGE } from '../../src/pages/prequitPage';
import { SETUP_PAGE } from '../../src/pages/setupPage';
import { buildScreenTable, type LaterScreens, type PageStart } from '../../src/screens/shared/screenTable';
import { makeContext } from '../support/context';

const laterOf = (start: PageStart): Promise<LaterScreens> => start.later(start.name);

describe("each page's screen table", () => {
  it.each([SETUP_PAGE, PREQUIT_PAGE, POSTQUIT_PAGE])('$name: builds every screen it lists, in order', async (start) => {
    const { ctx } = makeContext(start.name);
    const later = await laterOf(start);
    expect(buildScreenTable(start, ctx, later).map(([id]) => id)).toEqual(later.screens);
  });

  it.each([
    { start: SETUP_PAGE, opening: 'introView' },
    { start: PREQUIT_PAGE, opening: 'mainQuitDashBoardView' },
    { start: POSTQUIT_PAGE, opening: 'mainQuitDashBoardView' },
  ])('$start.name: builds only its opening screen before the later groups are in', async ({ start, opening }) => {
    const { ctx } = makeContext(start.name);
    expect(buildScreenTable(start, ctx).map(([id]) => id)).toEqual([opening]);
    // The screen it opens on stands first in the page's list too.
    expect((await laterOf(start)).screens[0]).toBe(opening);
  });

  it('refuses a listed screen that no group builds, and a built screen it does not list', async () => {
    const { ctx } = makeContext('prequit');
    const later = await laterOf(PREQUIT_PAGE);
    const withIntro = { ...later, screens: [...later.screens, 'introView' as const] };
    expect(() => buildScreenTable(PREQUIT_PAGE, ctx, withIntro)).toThrow('no screen for introView');
    const withoutDashboard = { ...later, screens: later.screens.slice(1) };
    expect(() => buildScreenTable(PREQUIT_PAGE, ctx, withoutDashboard)).toThrow('not listed: mainQuitDashBoardView');
  });
});

// The plans of the quit-status state machine, on Friday, March 5, 2027 (the quit date tests' today).
import { shortDate } from '../../src/domain/dates';
import type { StoreKey } from '../../src/domain/store';

export type Stored = Partial<Record<StoreKey, string>>;

/** A day counted from March 5, 2027, as a stored short date. */
export const day = (offset: number): string => shortDate(new Date(2027, 2, 5 + offset));

export const COST: Stored = { costperday: '3', priceperpack: '"6"', cigarettesperday: '"10"' };
/** The wizard, a smoker or someone who has quit. */
export const W0: Stored = { quitstatus: '0' };
export const W1: Stored = { quitstatus: '1' };
/** A set plan: a smoker three days before the quit date, a quitter twenty days after it. */
export const P0: Stored = { quitstatus: '0', setupdate: day(-5), completedstep: '4', quitdate: day(3), ...COST };
export const P1: Stored = {
  quitstatus: '1',
  setupdate: day(-30),
  completedstep: '4',
  quitdate: day(-20),
  quittime: '8:00',
  ...COST,
};

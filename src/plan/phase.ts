// The plan's phase, read one way everywhere: the launcher, the pages, the tip lists and the transitions.
import type { PageName } from '../domain/screenIds';

export type Phase = Exclude<PageName, 'index'>;

/**
 * The page a plan leads to: no setup date means the wizard; a set plan is a quitter's only with
 * the status "1", so a set plan with an empty or damaged status is a smoker's, as the launcher reads it.
 */
export function phaseOf(setupDate: string, status: string): Phase {
  if (setupDate === '') return 'setup';
  return status === '1' ? 'postquit' : 'prequit';
}

/**
 * The status the app acts on: "1" a quitter, "0" a smoker, empty only in the wizard before the
 * first answer. A set plan without a readable status counts as a smoker's, like its page.
 */
export function actingStatus(setupDate: string, status: string): '0' | '1' | '' {
  if (status === '0' || status === '1') return status;
  return setupDate === '' ? '' : '0';
}

// Where the plan in the store leads, whatever this page load holds: another tab may have moved it.
import type { PageName } from '../domain/screenIds';
import { phaseOf } from './phase';
import type { Fields } from './planFields';

/** The page the stored plan leads to now. */
export function storedPage(f: Fields): PageName {
  return phaseOf(f.setupDate.readStored() ?? '', f.quitStatus.readStored() ?? '');
}

/** Whether the phase this tab last read or wrote (setup date and status) is still what the store holds. */
export function phaseIsCurrent(f: Fields): boolean {
  return (
    f.setupDate.saved === (f.setupDate.readStored() ?? '') && f.quitStatus.saved === (f.quitStatus.readStored() ?? '')
  );
}

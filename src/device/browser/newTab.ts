// Web addresses in a new tab, opened within the user's tap so that no pop-up blocker holds it back.
import type { Browser } from '../../domain/DeviceServices';

export function openInNewTab(win: Window): Browser['openExternal'] {
  return (url) => {
    win.open(url, '_blank', 'noopener');
  };
}

// The title bar's icons, given to its slot (./navIconSlot.ts) by the screens whose title bar has an
// icon button; the style sheet that draws them comes with them.
import { Icon } from './icons';
import { type NavIconName, provideNavIcon } from './navIconSlot';

export function NavIcon({ name }: { name: NavIconName }) {
  return <Icon name={name} />;
}

provideNavIcon(NavIcon);

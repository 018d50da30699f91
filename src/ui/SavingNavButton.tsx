// The guard of the title bar's saving buttons (./savingNav.ts), brought by the screens that have them.
import { useOncePerIntent } from './actOnce';
import { provideSavingButton, type SavingButton } from './savingNav';

const SavingNavButton: SavingButton = ({ onClick, face }) => {
  const once = useOncePerIntent();
  return face(once(onClick));
};

provideSavingButton(SavingNavButton);

// Every list's tip titles and the reasons, as one piece of data: the built pages carry it in their
// markup (no script needs to bring it), and Node's tests and tools read it here.
import { REASONS } from './reasons';
import {
  POSTQUIT_CONGRATULATIONS,
  POSTQUIT_TIPS,
  PREQUIT_TIPS,
  QUIT_DAY_TIPS,
  RELAPSE_TIPS,
  SPECIAL_TIPS,
} from './tips';
import type { CatalogTexts } from './types';

export const CATALOG_TEXTS: CatalogTexts = {
  prequit: PREQUIT_TIPS,
  quitDay: QUIT_DAY_TIPS,
  postquit: POSTQUIT_TIPS,
  special: SPECIAL_TIPS,
  relapse: RELAPSE_TIPS,
  congratulations: POSTQUIT_CONGRATULATIONS,
  reasons: REASONS,
};

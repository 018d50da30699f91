// Every list's tip titles and the reasons with their pictures, as one piece of data: the built
// pages carry it in their markup (no script needs to bring it), and Node's tests and tools read it here.
import { REASONS } from './reasons';
import {
  BLANK_PICTURE,
  POSTQUIT_CONGRATULATIONS_IMAGE,
  POSTQUIT_CONGRATULATIONS_THUMB,
  reasonPicture,
  SPECIAL_THUMBS,
  tipPictures,
} from './tipPictures';
import {
  POSTQUIT_CONGRATULATIONS,
  POSTQUIT_TIPS,
  PREQUIT_TIPS,
  QUIT_DAY_TIPS,
  RELAPSE_TIPS,
  SPECIAL_TIPS,
} from './tips';
import type { CatalogTexts, PicturedTip, TipHeading } from './types';

const pictured = (t: TipHeading): PicturedTip => ({ ...t, ...tipPictures(t) });

export const CATALOG_TEXTS: CatalogTexts = {
  prequit: PREQUIT_TIPS.map(pictured),
  quitDay: QUIT_DAY_TIPS.map(pictured),
  postquit: POSTQUIT_TIPS.map(pictured),
  // The special tips have no body picture of their own: the urges screen shows none.
  special: SPECIAL_TIPS.map((t) => ({ ...t, image: BLANK_PICTURE, thumb: SPECIAL_THUMBS[t.id] ?? '' })),
  relapse: RELAPSE_TIPS.map(pictured),
  congratulations: {
    ...POSTQUIT_CONGRATULATIONS,
    image: POSTQUIT_CONGRATULATIONS_IMAGE,
    thumb: POSTQUIT_CONGRATULATIONS_THUMB,
  },
  reasons: REASONS.map((r) => ({ ...r, image: reasonPicture(r.id) })),
};

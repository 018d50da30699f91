import type { TipModel } from '../../domain/records';
import { pictureSet } from '../../ui/picture';
import { ArtImage } from '../shared/ArtImage';
import './TipTile.css';

const NEW_LABEL = 'images/Tips/New_Label.png';
const NEW_NOTE_ID = 'tip-grid-new-note';

/** Read out with every new tile of the screen; the screen renders it once. */
export function NewTipNote() {
  return (
    <span id={NEW_NOTE_ID} class="visually-hidden">
      New tip
    </span>
  );
}

/** One tip in a grid: its thumbnail under the short title, and the "new" label while unread. */
export function TipTile({ tip, onOpen }: { tip: TipModel; onOpen: (tip: TipModel) => void }) {
  const isNew = tip.isNew.value;
  return (
    <button
      type="button"
      class="tip-tile"
      aria-describedby={isNew ? NEW_NOTE_ID : undefined}
      onClick={() => onOpen(tip)}
    >
      <ArtImage class="tip-tile-thumb" src={tip.thumb} alt="" width={153} height={144} />
      {isNew ? (
        <img class="tip-tile-new" src={NEW_LABEL} srcset={pictureSet(NEW_LABEL)} alt="" width={50} height={50} />
      ) : null}
      <span class="tip-tile-title">{tip.titleT}</span>
    </button>
  );
}

/** Tips two to a row, filled row by row from the left. */
export function TipGrid({
  tips,
  onOpen,
  label,
}: {
  tips: readonly TipModel[];
  onOpen: (tip: TipModel) => void;
  label: string;
}) {
  if (tips.length === 0) return null;
  return (
    <ul class="tip-grid" aria-label={label}>
      {tips.map((tip, i) => (
        // Keyed by position: a list may hold the same record twice.
        <li key={`${i}-${tip.tipid}`}>
          <TipTile tip={tip} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}

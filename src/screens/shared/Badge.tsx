import { pictureSet } from '../../ui/picture';
import './Badge.css';

interface BadgeProps {
  picture: string;
  width: number;
  height: number;
  value: string;
  /** Read out before the figure; the picture itself says nothing. */
  label: string;
}

/** Figures up to this many characters take the full size; longer ones shrink to keep to one line. */
const FULL_SIZE_CHARS = 6;

/** A badge picture with a figure written over its middle, on one line however large the figure. */
export function Badge({ picture, width, height, value, label }: BadgeProps) {
  const scale = Math.min(1, FULL_SIZE_CHARS / Math.max(1, value.length));
  return (
    <p class="badge">
      <img src={picture} srcset={pictureSet(picture)} alt="" width={width} height={height} />
      <span class="badge-value" style={scale < 1 ? { fontSize: `${(2.25 * scale).toFixed(3)}rem` } : undefined}>
        <span class="visually-hidden">{label} </span>
        {value}
      </span>
    </p>
  );
}

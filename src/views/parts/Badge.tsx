import { pictureSet } from './picture';
import './Badge.css';

interface BadgeProps {
  picture: string;
  width: number;
  height: number;
  value: string;
  /** Read out before the figure; the picture itself says nothing. */
  label: string;
}

/** A badge picture with a figure written over its middle. */
export function Badge({ picture, width, height, value, label }: BadgeProps) {
  return (
    <p class="badge">
      <img src={picture} srcset={pictureSet(picture)} alt="" width={width} height={height} />
      <span class="badge-value">
        <span class="visually-hidden">{label} </span>
        {value}
      </span>
    </p>
  );
}

import { pictureSet } from './picture';
import './Badge.css';

/** A badge picture with a figure over it; the label is for screen readers. */
export function Badge({
  picture,
  value,
  label,
  variant,
}: {
  picture: string;
  value: string;
  label: string;
  variant: string;
}) {
  return (
    <p class={`badge ${variant}`}>
      <img src={picture} srcset={pictureSet(picture)} alt="" />
      <span class="badge-value">
        <span class="visually-hidden">{label} </span>
        {value}
      </span>
    </p>
  );
}

import type { QuitReasonModel } from '../../domain/records';
import { ArtImage } from './ArtImage';
import './ReasonList.css';

/** The user's reasons, each with its picture, rows separated by dashed rules. */
export function ReasonList({ reasons }: { reasons: readonly QuitReasonModel[] }) {
  if (reasons.length === 0) return null;
  return (
    <ul class="reason-list">
      {reasons.map((r) => (
        <li key={r.reasonid} class="reason-row">
          <ArtImage src={r.image} alt="" width={50} height={50} />
          <span>{r.description}</span>
        </li>
      ))}
    </ul>
  );
}

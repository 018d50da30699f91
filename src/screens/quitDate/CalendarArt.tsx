import { pictureSet } from '../../ui/picture';
import './CalendarArt.css';

/** A calendar page picture with the month over its header and the day on its page. */
export function CalendarArt({ picture, month, day }: { picture: string; month: string; day: string }) {
  return (
    <div class="calendar-art" aria-hidden="true">
      <img src={picture} srcset={pictureSet(picture)} alt="" width={140} height={140} />
      <span class="calendar-month">{month}</span>
      <span class="calendar-day">{day}</span>
    </div>
  );
}

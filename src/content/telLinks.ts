// Telephone numbers inside the tips: tappable, and kept on one line so a number never splits.
import { settings } from '../domain/settings';

/** A tap-to-call link; the tip screens hand its number to the phone's dialler. */
export function telLink(number: string, text: string = number): string {
  return `<a class="tel-link" href="tel:${number.replace(/[^\d+]/g, '')}">${text}</a>`;
}

export const QUITLINE = telLink(settings.coachingLine, '1-800-QUIT-NOW');
export const QUITLINE_DIGITS = telLink(settings.coachingLine);
export const CRISIS_LINE = telLink(settings.crisisLineNumber);

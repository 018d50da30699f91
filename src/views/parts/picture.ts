import { doubleDensity } from '../../core/records';

/** A picture's sources for plain and double-density screens. */
export function pictureSet(path: string): string {
  return `${path} 1x, ${doubleDensity(path)} 2x`;
}

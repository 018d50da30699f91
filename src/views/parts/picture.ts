import { doubleDensity } from '../../core/records';

/** A picture's name at a density: "_@2x" or "_@3x" before the full stop, optionally in another format. */
export function atDensity(path: string, scale: 1 | 2 | 3, ext?: string): string {
  const dot = path.lastIndexOf('.');
  const stem = path.slice(0, dot);
  return `${scale === 1 ? stem : `${stem}_@${scale}x`}.${ext ?? path.slice(dot + 1)}`;
}

/**
 * A picture's sources for plain, double- and triple-density screens. JPEG names come at two
 * densities; their WebP twins (`webpSet`) serve denser screens.
 */
export function pictureSet(path: string): string {
  if (path.endsWith('.jpg')) return `${path} 1x, ${doubleDensity(path)} 2x`;
  return `${path} 1x, ${atDensity(path, 2)} 2x, ${atDensity(path, 3)} 3x`;
}

/** The WebP drawn beside every JPEG picture for dense screens: well under the bytes of the 2× JPEG. */
export function webpSet(path: string): string {
  return `${atDensity(path, 2, 'webp')} 2x, ${atDensity(path, 3, 'webp')} 3x`;
}

/** Screens dense enough that WebP's halved colour falls below a layout pixel. */
export const DENSE_SCREEN = '(min-resolution: 1.5dppx)';

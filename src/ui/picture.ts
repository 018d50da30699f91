import { doubleDensity } from '../domain/pictureDensity';

/** A picture's name at a density: "_@2x" or "_@3x" before the full stop, optionally in another format. */
export function atDensity(path: string, scale: 1 | 2 | 3, ext?: string): string {
  const dot = path.lastIndexOf('.');
  const stem = path.slice(0, dot);
  return `${scale === 1 ? stem : `${stem}_@${scale}x`}.${ext ?? path.slice(dot + 1)}`;
}

/**
 * JPEG names the app must keep that stand for art drawn on a disc: JPEG has no transparency, so a
 * PNG of the same name, drawn without the white paper around the disc, is what screens show.
 */
const TRANSPARENT_TWINS: ReadonlySet<string> = new Set(['images/Urges_Tip_Icons/urges_audio_icon.jpg']);

/** The PNG a JPEG name is shown as (`TRANSPARENT_TWINS`), or undefined. */
export function transparentTwin(path: string): string | undefined {
  return TRANSPARENT_TWINS.has(path) ? `${path.slice(0, -'.jpg'.length)}.png` : undefined;
}

/**
 * A picture's sources for plain, double- and triple-density screens. JPEG names come at two
 * densities; their WebP twins (`webpSet`) serve denser screens.
 */
export function pictureSet(path: string): string {
  const twin = transparentTwin(path);
  if (twin) return pictureSet(twin);
  if (path.endsWith('.jpg')) return `${path} 1x, ${doubleDensity(path)} 2x`;
  return `${path} 1x, ${atDensity(path, 2)} 2x, ${atDensity(path, 3)} 3x`;
}

/**
 * The large PNG scenes, flat art with no text of their own, that also come as WebP for dense
 * screens: at 2× the welcome scene is 21 KB as PNG and 10 KB as WebP.
 */
const WEBP_SCENES: ReadonlySet<string> = new Set([
  'images/Setup/Step_0_Welcome_Artwork.png',
  'images/Setup/Step_1_Artwork_1.png',
  'images/Setup/Step_2_Artwork_1.png',
  'images/Setup/Step_3_Artwork_1.png',
  'images/Setup/Step_4_Artwork_1.png',
]);

/** Every JPEG picture and the large scenes have WebP twins at 2× and 3×. */
export function hasWebpTwin(path: string): boolean {
  return path.endsWith('.jpg') || WEBP_SCENES.has(path);
}

/** The WebP twins of a picture (`hasWebpTwin`), for dense screens: well under the bytes of the 2× original. */
export function webpSet(path: string): string {
  return `${atDensity(path, 2, 'webp')} 2x, ${atDensity(path, 3, 'webp')} 3x`;
}

/** Screens dense enough that WebP's halved colour falls below a layout pixel. */
export const DENSE_SCREEN = '(min-resolution: 1.5dppx)';

// Every picture the app names comes plain and at double density ("_@2x"); denser displays show the second.

/** "a/b.jpg" → "a/b_@2x.jpg" */
export function doubleDensity(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? `${path}_@2x` : `${path.slice(0, dot)}_@2x${path.slice(dot)}`;
}

/** The picture to show for a display: the double-density form above a pixel ratio of 1. */
export function pictureFor(path: string, pixelRatio: number): string {
  return pixelRatio > 1 ? doubleDensity(path) : path;
}

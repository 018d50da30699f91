import { DENSE_SCREEN, hasWebpTwin, pictureSet, webpSet } from '../../ui/picture';

interface ArtImageProps {
  /** The picture's plain name. */
  src: string;
  /** A source the screen has already picked for the display (a record's imageT). */
  chosen?: string;
  class?: string;
  alt: string;
  width?: number;
  height?: number;
  draggable?: boolean;
  /** 'high' for the largest pictures of a first screen. */
  fetchpriority?: 'high';
}

/**
 * A drawn picture at the screen's density. On dense screens a picture with a WebP twin is offered
 * first as that smaller twin; its own name stays the image's source, and serves plain screens.
 */
export function ArtImage({ src, chosen, alt, ...img }: ArtImageProps) {
  const own = chosen ? { src: chosen } : { src, srcset: pictureSet(src) };
  if (!hasWebpTwin(src)) return <img {...own} alt={alt} {...img} />;
  return (
    <picture>
      <source type="image/webp" media={DENSE_SCREEN} srcset={webpSet(src)} />
      <img {...own} alt={alt} {...img} />
    </picture>
  );
}

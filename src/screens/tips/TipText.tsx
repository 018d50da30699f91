import { useEffect, useMemo, useRef } from 'preact/hooks';
import { pictureSet } from '../../ui/picture';

interface TipTextProps {
  /** The tip's rich text: the app's own content, never anything typed or stored. */
  html: string;
  /** A telephone link was tapped: its number goes to the phone's dialler through the app. */
  onCall: (number: string) => void;
  /** An entry with a data-action was tapped (the urges tip's help actions). */
  onAction?: (action: string) => void;
}

/** The pictures of a body at the screen's density: each plain <img src> gains its sources. */
export function withPictureSets(html: string): string {
  return html.replace(/<img src="(images\/[^"]+)"(?![^>]*\ssrcset=)/g, (tag, src: string) => {
    return `${tag} srcset="${pictureSet(src)}"`;
  });
}

/**
 * A tip's body. One listener serves the whole text: its links and entries are real links and
 * buttons, so they already answer to the keyboard; this only tells which one was used. A phone's
 * web view would not follow a tel: link by itself, so the app dials it the way the About screen does.
 */
export function TipText({ html, onCall, onAction }: TipTextProps) {
  const text = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = text.current;
    if (!el) return;
    const onClick = (event: MouseEvent): void => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const tel = target.closest<HTMLAnchorElement>('a[href^="tel:"]');
      if (tel && el.contains(tel)) {
        event.preventDefault();
        onCall(tel.getAttribute('href')?.slice('tel:'.length) ?? '');
        return;
      }
      const entry = target.closest<HTMLElement>('[data-action]');
      if (!entry || !el.contains(entry) || !onAction) return;
      event.preventDefault();
      onAction(entry.dataset.action ?? '');
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, [onCall, onAction]);
  const body = useMemo(() => withPictureSets(html), [html]);
  return <div class="tip-detail-text" ref={text} dangerouslySetInnerHTML={{ __html: body }} />;
}

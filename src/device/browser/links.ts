// Hands a mailto: or tel: address to the system, as a tap on such a link would.
import { el } from '../dom';

export function follow(doc: Document, href: string): void {
  const a = el(doc, 'a', { href, class: 'wd-hidden-link' });
  doc.body.append(a);
  a.click();
  a.remove();
}

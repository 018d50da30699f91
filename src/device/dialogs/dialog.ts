// The stand-in's modal dialog.
import { el, openModal, uniqueId } from '../dom';

/** A modal dialog; the answer is the button number from 1, 0 when dismissed. */
export function showConfirm(
  doc: Document,
  message: string,
  title: string,
  buttons: readonly string[],
  answer: (n: number) => void,
): void {
  openModal<number>(
    doc,
    (dialog, close) => {
      const titleId = uniqueId('wd-title');
      dialog.setAttribute('aria-labelledby', titleId);
      const parts: Node[] = [el(doc, 'h2', { id: titleId, class: 'wd-title' }, [title])];
      if (message !== '') {
        const messageId = uniqueId('wd-message');
        dialog.setAttribute('aria-describedby', messageId);
        parts.push(el(doc, 'p', { id: messageId, class: 'wd-message' }, [message]));
      }
      const row = el(doc, 'div', { class: `wd-buttons${buttons.length > 2 ? ' wd-stack' : ''}` });
      buttons.forEach((label, i) => {
        const b = el(doc, 'button', { type: 'button', class: 'wd-button' }, [label]);
        b.addEventListener('click', () => close(i + 1));
        row.append(b);
      });
      dialog.append(...parts, row);
    },
    0,
    answer,
  );
}

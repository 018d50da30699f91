// A few lines of plain DOM for the web device's own dialogs and tray (they live outside the app's screens).
type Attrs = Record<string, string>;

export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Attrs = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  for (const c of children) node.append(typeof c === 'string' ? doc.createTextNode(c) : c);
  return node;
}

let nextId = 0;
export function uniqueId(prefix: string): string {
  nextId += 1;
  return `${prefix}-${nextId}`;
}

/**
 * Opens a modal dialog. Escape or a tap outside dismisses it; focus comes back to where it was.
 * `close(value)` ends it once and hands value to `done`.
 */
export function openModal<T>(
  doc: Document,
  build: (dialog: HTMLDialogElement, close: (value: T) => void) => void,
  dismissed: T,
  done: (value: T) => void,
): void {
  const dialog = el(doc, 'dialog', { class: 'wd-dialog' });
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  let closed = false;
  const close = (value: T): void => {
    if (closed) return;
    closed = true;
    dialog.close();
    dialog.remove();
    if (before?.isConnected) before.focus();
    done(value);
  };
  build(dialog, close);
  dialog.addEventListener('cancel', (e) => {
    e.preventDefault();
    close(dismissed);
  });
  // Tab wraps around inside the dialog instead of leaving it for the browser's own controls. A
  // date or time field first in line keeps Shift+Tab for moving between its own parts.
  dialog.addEventListener('keydown', (e) => {
    if (e.key !== 'Tab') return;
    const controls = [...dialog.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href]')].filter(
      (c) => !c.hasAttribute('disabled'),
    );
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    if (!e.shiftKey && doc.activeElement === last) {
      e.preventDefault();
      first.focus();
    } else if (e.shiftKey && doc.activeElement === first && !(first instanceof HTMLInputElement)) {
      e.preventDefault();
      last.focus();
    }
  });
  dialog.addEventListener('click', (e) => {
    // The second tap of the double tap that opened the dialog is no answer to it.
    if (e.target !== dialog || e.detail > 1) return;
    const r = dialog.getBoundingClientRect();
    const inside = e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
    if (!inside) close(dismissed);
  });
  doc.body.append(dialog);
  dialog.showModal();
}

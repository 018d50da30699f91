// The offer of a new version of the web build: a quiet note at the foot of the screen that waits
// for the user, never a dialog that stops them.
import './updateNotice.css';

export const UPDATE_TEXT = 'A new version of the app is ready.';

/** Shows the offer once; "Reload" hands over to `reload`, "Not now" puts the note away. */
export function offerUpdate(doc: Document, reload: () => void): void {
  if (doc.querySelector('.update-notice')) return;
  const note = doc.createElement('div');
  note.className = 'notice-panel update-notice';
  note.setAttribute('role', 'status');
  const text = doc.createElement('p');
  text.className = 'update-text';
  text.textContent = UPDATE_TEXT;
  const later = button(doc, 'Not now', 'update-later');
  const now = button(doc, 'Reload', 'update-reload');
  later.addEventListener('click', () => note.remove());
  now.addEventListener('click', () => {
    now.disabled = true;
    reload();
  });
  const row = doc.createElement('div');
  row.className = 'update-buttons';
  row.append(later, now);
  note.append(text, row);
  doc.body.append(note);
}

function button(doc: Document, label: string, className: string): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = label;
  return b;
}

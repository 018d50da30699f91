/** Each plain dialog's heading has its own id, so two open at once are each named by their own. */
let dialogs = 0;

/**
 * A plain dialog of the browser's own, for when the stand-in's dialog code could not be loaded: the
 * same title, message and buttons (button n answers n; Escape answers 0), its texts never read as markup.
 */
export function plainDialog(
  doc: Document,
  title: string,
  message: string,
  buttons: readonly string[],
  answer: (n: number) => void,
): void {
  const dialog = doc.createElement('dialog');
  const heading = doc.createElement('h2');
  heading.id = `plain-dialog-title-${++dialogs}`;
  heading.textContent = title;
  const text = doc.createElement('p');
  text.textContent = message;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading, text);
  let answered = false;
  const close = (n: number): void => {
    if (answered) return;
    answered = true;
    dialog.close();
    dialog.remove();
    answer(n);
  };
  buttons.forEach((label, i) => {
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', () => close(i + 1));
    dialog.append(button);
  });
  dialog.addEventListener('cancel', () => close(0));
  doc.body.append(dialog);
  dialog.showModal();
}

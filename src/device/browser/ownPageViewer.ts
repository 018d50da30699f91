// A page of the app itself (the privacy policy) shown inside the app on a phone: the in-app
// browser's own web view cannot load the app's local files, so the page loads in a frame of the
// app's web view, under a bar whose Back returns to the screen the user was on.
import './ownPageViewer.css';

const SVG = 'http://www.w3.org/2000/svg';

function backIcon(doc: Document): SVGSVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  for (const [k, v] of Object.entries({
    class: 'icon',
    viewBox: '0 0 24 24',
    width: '24',
    height: '24',
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': '2',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'aria-hidden': 'true',
  }))
    svg.setAttribute(k, v);
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M15 5l-7 7 7 7');
  svg.append(path);
  return svg;
}

/** Opens `path` over the app with the app's own nav bar; Back (or Escape) closes it. */
export function showOwnPage(win: Window, path: string, title: string): void {
  const doc = win.document;
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const dialog = doc.createElement('dialog');
  dialog.className = 'own-page';
  dialog.setAttribute('aria-label', title);

  const bar = doc.createElement('header');
  bar.className = 'nav-bar';
  const left = doc.createElement('div');
  left.className = 'nav-slot left';
  const back = doc.createElement('button');
  back.type = 'button';
  back.className = 'nav-button nav-back';
  back.setAttribute('aria-label', 'Back');
  back.append(backIcon(doc));
  left.append(back);
  const heading = doc.createElement('h1');
  const text = doc.createElement('span');
  text.className = 'nav-title';
  text.textContent = title;
  text.style.setProperty('--title-length', String(title.length));
  heading.append(text);
  const right = doc.createElement('div');
  right.className = 'nav-slot right';
  bar.append(left, heading, right);

  const frame = doc.createElement('iframe');
  frame.className = 'own-page-frame';
  frame.title = title;
  frame.src = path;
  // The page pads for the safe areas when it is the whole screen; here the app's bar and frame do.
  frame.addEventListener('load', () => frame.contentDocument?.documentElement.classList.add('in-app-frame'));

  const close = (): void => {
    dialog.close();
    dialog.remove();
    opener?.focus();
  };
  back.addEventListener('click', close);
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close();
  });
  dialog.append(bar, frame);
  doc.body.append(dialog);
  dialog.showModal();
  back.focus();
}

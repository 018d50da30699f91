// Views that lean on Preact's less common paths, built the way the app is built: a signal handed
// over as a child, and a context's Provider and Consumer around a component that reads a signal.
import { signal } from '@preact/signals';
import { createContext, h, render } from 'preact';
import { useContext } from 'preact/hooks';

const count = signal(0);
const Unit = createContext('urges');

function Counted() {
  return h('p', { id: 'counted' }, `${count.value} ${useContext(Unit)}`);
}

const root = document.getElementById('root');
if (root)
  render(
    h(
      'div',
      null,
      h('p', { id: 'count' }, 'Count: ', count),
      h(
        Unit.Provider,
        { value: 'cravings' },
        h(Counted, null),
        h(Unit.Consumer, null, (unit: string) => h('p', { id: 'consumed' }, unit)),
      ),
    ),
    root,
  );
document.getElementById('more')?.addEventListener('click', () => {
  count.value++;
});

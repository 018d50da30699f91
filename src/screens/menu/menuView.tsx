/*
 * Draws the menu's entries as a list of buttons, marking the highlighted one and putting the count
 * of new tips on one of them. A tap goes back to the model by position, and the model moves the
 * highlight and runs the entry's command.
 */
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import { pictureSet } from '../../ui/picture';
import type { MenuViewModel } from './MenuViewModel';
import './menuView.css';

const BADGE = 'images/Menu_Navigation/Menu_List_Tips_Artwork.png';

/** The side menu: the app's way around once the plan is set. */
export default function MenuView({ model }: ViewProps<MenuViewModel>) {
  // Null equals no position, so no entry is marked; 0 marks the first.
  const highlighted = model.highlighted.value;
  // Two unopened tips give "2 New", and empty text draws no badge. The badge is tied to position
  // 1, which must stay the Tips entry in the model's list.
  const badge = model.newTipsText.value;
  return (
    <>
      <NavBar title="Menu" />
      <main class="screen-body menu">
        <nav aria-label="Main menu">
          <ul class="menu-list">
            {model.entries.map((entry, i) => (
              <li key={entry.text}>
                <button
                  type="button"
                  class={`menu-entry${highlighted === i ? ' highlighted' : ''}`}
                  aria-current={highlighted === i ? 'true' : undefined}
                  onClick={() => model.tap(i)}
                >
                  <img
                    class="menu-icon"
                    src={entry.icon}
                    srcset={pictureSet(entry.icon)}
                    alt=""
                    width={28}
                    height={28}
                  />
                  <span class="menu-text">{entry.text}</span>
                  {i === 1 && badge !== '' ? (
                    <span class="menu-badge">
                      <img src={BADGE} srcset={pictureSet(BADGE)} alt="" width={85} height={30} />
                      <span class="menu-badge-text">{badge}</span>
                    </span>
                  ) : null}
                </button>
              </li>
            ))}
          </ul>
        </nav>
      </main>
    </>
  );
}

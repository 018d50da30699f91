/*
 * Draws the About menu from the model's entries and passes the tapped entry back to `selectMenu`,
 * which either shows that entry's screen or, for feedback on an iPhone, opens the mail composer.
 * The backup button stands outside the list and has its own command.
 */
import { Icon } from '../../ui/icons';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { AboutViewModel } from './AboutViewModel';
import './aboutView.css';

/** The About menu: three entries, and the app's name and version well below them. */
export default function AboutView({ model }: ViewProps<AboutViewModel>) {
  // Trimming covers an empty half: no name and version "2.1" would give " 2.1", shown as "2.1".
  // Both are plain strings copied when the model was made.
  const version = `${model.appName} ${model.versionNumber}`.trim();
  // Rows are keyed by url, so two entries must not share one.
  return (
    <>
      <NavBar title="About Us" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body about-body">
        <ul class="about-menu">
          {model.menu.map((entry) => (
            <li key={entry.url}>
              <button type="button" class="about-entry" onClick={() => model.selectMenu(entry)}>
                <span class="about-entry-text">{entry.description}</span>
                <Icon name="chevron" class="about-entry-chevron" />
              </button>
            </li>
          ))}
        </ul>
        <p class="about-version">{version}</p>
        <div class="about-menu about-backup">
          <button type="button" class="about-entry" onClick={model.backupCommand}>
            <span class="about-entry-text">Back Up &amp; Restore Your Plan</span>
            <Icon name="chevron" class="about-entry-chevron" />
          </button>
        </div>
      </main>
    </>
  );
}

import { Fragment } from 'preact';
import {
  TERMS_HEADING,
  TERMS_LEAD,
  TERMS_OPENING,
  TERMS_SECTIONS,
  TERMS_UPDATED,
  termsAgreement,
} from '../../content/terms';
import { settings } from '../../domain/settings';
import { NavBar } from '../../ui/NavBar';
import type { ViewProps } from '../../ui/Page';
import type { TermsViewModel } from './TermsViewModel';
import './termsView.css';

/** A web address with break chances after its slashes and dots, so it wraps between its parts. */
function Address({ text }: { text: string }) {
  const parts = text.split(/(?<=[/.])/);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={`${i}-${part}`}>
          {part}
          {i < parts.length - 1 ? <wbr /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** The terms of use, laid out from their fixed text; the two addresses open over the app. */
export default function TermsView({ model }: ViewProps<TermsViewModel>) {
  const commands = { privacyPolicy: model.norvelPolicyCommand, appStoreTerms: model.applePolicyCommand };
  // The policy is a page of the app: named whole, from where the app runs, it reads as the address it is.
  const agreement = termsAgreement(new URL(settings.privacyPolicyUrl, document.baseURI).href);
  return (
    <>
      <NavBar title="Terms of Use" left={{ kind: 'back', onClick: model.gobackCommand }} />
      <main class="screen-body terms-body">
        <h2 class="terms-heading">{TERMS_HEADING}</h2>
        <p class="terms-lead">{TERMS_LEAD}</p>
        <p>{TERMS_OPENING}</p>
        <p>
          {agreement.map((piece) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              // A real link, so it reads and wraps as one; the phone's browser opens it over the app.
              <a
                key={piece.link}
                class="terms-link"
                href={piece.href}
                onClick={(e) => {
                  e.preventDefault();
                  commands[piece.link]();
                }}
              >
                <Address text={piece.text} />
              </a>
            ),
          )}
        </p>
        <ol class="terms-sections">
          {TERMS_SECTIONS.map((section) => (
            <li key={section.number}>
              <h3 class="terms-section-heading">
                {section.number}. {section.heading}
              </h3>
              {section.paragraphs.map((text) => (
                <p key={text}>{text}</p>
              ))}
            </li>
          ))}
        </ol>
        <p class="terms-updated">
          {TERMS_UPDATED[0]}
          <br />
          {TERMS_UPDATED[1]}
        </p>
      </main>
    </>
  );
}

// The app's terms of use: fixed text, kept as plain data so the screen lays it out without markup.
import { settings } from '../domain/settings';

/** A run of the agreement paragraph: plain text, or one of the two links with its address and the text it shows. */
export type TermsPiece =
  string | { readonly link: 'privacyPolicy' | 'appStoreTerms'; readonly href: string; readonly text: string };

/**
 * One numbered block of the terms. Unlike the agreement paragraph, which is built from TermsPiece
 * values, a section holds nothing but strings, so it has no way to mark a link. A section that
 * needs one would need a wider type here and matching work wherever the paragraphs are drawn.
 */
export interface TermsSection {
  /**
   * Stored by hand, not worked out from the position in the array. TERMS_SECTIONS runs from 1 to 8
   * in order, so a section inserted after number 3 must be numbered 4 and the old 4 to 8 become 5
   * to 9. Nothing in the type checks for a gap or a repeat.
   */
  readonly number: number;
  /**
   * Holds the title without its number, as in "Disclaimer" for section 1, because the number has a
   * field of its own. Writing "1. Disclaimer" here would store the number twice.
   */
  readonly heading: string;
  /**
   * One element is one whole paragraph, in reading order. Long paragraphs are split over source
   * lines and joined with "+", and a comma is what starts the next paragraph: section 1 spans six
   * source lines but has two elements. A comma typed in place of a "+" still compiles and cuts a
   * sentence into two paragraphs. Each joined piece also has to keep its trailing space, or two
   * words run together.
   */
  readonly paragraphs: readonly string[];
}

/** Word joiners after the hyphens keep a phone number's name on one line in running text. */
const QUITLINE_NAME = '1-\u2060800-\u2060QUIT-\u2060NOW';

export const TERMS_HEADING = 'Mobile Application Terms of Use';

/**
 * The words "set forth below" hold only while this line is placed above the opening, the agreement
 * and the numbered sections.
 */
export const TERMS_LEAD = 'Before using this mobile application, please read the Terms of Use set forth below.';

/**
 * This paragraph defines two terms that the rest of the agreement leans on: "App" for the mobile
 * application and "Terms of Use" for the agreement itself. It therefore has to be read before
 * termsAgreement and TERMS_SECTIONS, which use both without explaining them. Renaming either term
 * here means changing it throughout those texts as well.
 */
export const TERMS_OPENING =
  'By downloading, opening or using this mobile application (the "App"), you become an authorized user of the App ' +
  'and agree to be bound by these Terms of Use. Norvel and its affiliates may revise these Terms of Use at any ' +
  'time without notice. Please check them from time to time: if you keep using the App after a change, you accept ' +
  'the revised Terms of Use.';

/**
 * Written in capitals, as agreements of this kind are; the links sit inside it. The privacy policy is a
 * page of the app, so its whole address is where the app runs (`privacyAddress`, the setting made whole).
 */
export function termsAgreement(privacyAddress: string): readonly TermsPiece[] {
  // The pieces are meant to be read end to end with nothing put between them, so the text runs
  // carry the commas, the full stop and the spaces around the links. The privacy address is raised
  // to capitals only in its shown text, to match the paragraph. Its href keeps the given case,
  // because the path of a web address can be case-sensitive: a path ending in "privacy" shows as
  // "PRIVACY" but still opens the lower-case page. The store address is shown exactly as it is
  // linked. An empty privacyAddress would leave the first link with no text and no target.
  return [
    "BY USING THE APP, YOU AGREE TO THESE TERMS OF USE, TO NORVEL'S PRIVACY POLICY, FOUND AT ",
    { link: 'privacyPolicy', href: privacyAddress, text: privacyAddress.toUpperCase() },
    ", AND TO THE APP STORE'S TERMS AND CONDITIONS FOR IPHONE APPLICATIONS, FOUND AT ",
    { link: 'appStoreTerms', href: settings.appStoreTermsUrl, text: settings.appStoreTermsUrl },
    '. IF YOU DO NOT AGREE TO ALL OF THESE TERMS, PLEASE DO NOT USE THE APP.',
  ];
}

/**
 * Array order is reading order and agrees with each section's number. Some sentences describe what
 * the app does, such as keeping the plan on the phone and sending feedback by email in section 4,
 * so a change to that behaviour calls for a change here too. Section 6 builds its text with
 * QUITLINE_NAME, which contains three invisible word joiners: the name looks 14 characters long
 * but has 17, so searching these paragraphs for the plainly typed number finds nothing. That
 * paragraph needs a template literal for the insertion, while its neighbours are ordinary strings.
 */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    number: 1,
    heading: 'Disclaimer',
    paragraphs: [
      'The App and everything in it are provided "as is" and "as available", without any warranty of any kind, ' +
        'express or implied, including any warranty of accuracy, fitness for a particular purpose or ' +
        'non-infringement. Norvel does not promise that the App will always be available, free of errors or free ' +
        'of harmful components, or that using it will help you quit tobacco.',
      'Reminders, tips and figures such as money saved and life added are general estimates based on what you ' +
        'enter. They are meant to encourage you and may not match your own situation.',
    ],
  },
  {
    number: 2,
    heading: 'Use for Educational Purposes Only',
    paragraphs: [
      'The App offers general information and encouragement to help you quit tobacco. It is not medical advice, ' +
        'diagnosis or treatment, and it does not replace the care of a doctor, pharmacist or other qualified ' +
        'health professional.',
      'Talk with your doctor before you start a quit program or use any quit-smoking medicine, especially if you ' +
        'are pregnant or breastfeeding, are under 18, or have heart disease or another health condition. Never ' +
        'ignore professional medical advice or delay seeking it because of something you read in the App. If you ' +
        'think you may have a medical emergency, call your doctor or 911 right away.',
    ],
  },
  {
    number: 3,
    heading: 'Third-Party Software',
    paragraphs: [
      'Some of the software in the App is made by others and is licensed under terms of its own. Your use of that ' +
        'software is governed by those license terms as well as by these Terms of Use. Where those license terms ' +
        'give you rights that these Terms of Use do not, those rights apply to that software only.',
    ],
  },
  {
    number: 4,
    heading: 'Security',
    paragraphs: [
      'The App keeps your quit plan on your phone. Protect it as you would any personal information: use a screen ' +
        "lock and keep your phone's software up to date. No phone, network or service is completely secure, and " +
        'Norvel cannot guarantee the security of information stored on your phone or sent from it.',
      'Feedback you send from the App travels by email. Please do not include health details or other sensitive ' +
        'personal information in a feedback message.',
    ],
  },
  {
    number: 5,
    heading: 'Limitation of Damages',
    paragraphs: [
      'To the fullest extent the law allows, Norvel, its affiliates and their officers, employees, agents and ' +
        'licensors are not liable for any direct, indirect, incidental, special, consequential or punitive ' +
        'damages that arise from your use of the App or from being unable to use it, even if they were told such ' +
        'damages were possible. Some states do not allow certain limits on damages, so some of these limits may ' +
        'not apply to you.',
    ],
  },
  {
    number: 6,
    heading: 'Intellectual Property; Limited Use of Content',
    paragraphs: [
      'The App and its text, pictures, design and software are owned by Norvel or its licensors and are protected ' +
        'by copyright, trademark and other laws. Kestrin, Kestrin Quit Coach and their logos are trademarks of Norvel. ' +
        `The national quitline, ${QUITLINE_NAME}, is a free public service that Norvel does not run.`,
      'You may use the App and its content for your own personal, non-commercial use. You may not copy, change, ' +
        "share, sell or build other works from any part of the App without Norvel's written permission.",
    ],
  },
  {
    number: 7,
    heading: 'Minors',
    paragraphs: [
      'The App is not meant for children under 13, and Norvel does not knowingly collect information from them. ' +
        'If you are under 13, please do not use the App. If you are a teen who wants to quit, a parent, school ' +
        'nurse or doctor can help you find support made for your age.',
    ],
  },
  {
    number: 8,
    heading: 'General Terms',
    paragraphs: [
      "These Terms of Use, together with Norvel's privacy policy, are the whole agreement between you and Norvel " +
        'about the App. They are governed by the laws of the United States and of the state in which Norvel has ' +
        'its main office, without regard to its conflict-of-law rules.',
      'If any part of these Terms of Use is found to be unenforceable, the rest stays in effect. If Norvel does not ' +
        'enforce a term, that does not waive its right to enforce it later. Norvel may change, suspend or stop ' +
        'offering the App at any time.',
    ],
  },
];

/**
 * The label and the date are separate elements, so they can be laid out apart. "as const" fixes
 * the type as a read-only pair of exactly these two strings; without it the type would be a plain
 * string array, and the compiler would no longer know that both elements exist. The date is typed
 * text and is not computed from anything, so it changes only when someone edits it along with the
 * terms.
 */
export const TERMS_UPDATED = ['This document last updated:', 'March 2013'] as const;

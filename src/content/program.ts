// Rich-text blurbs for the plan, quit-date and coaching-program screens.

/** A phone number or name, kept on one line wherever it falls in a sentence. */
const oneLine = (text: string): string => `<span class="nowrap">${text}</span>`;

/** Shown once a quit plan has been made. */
export const CONGRATULATIONS_PLAN_DESCRIPTION =
  "<p>Quitting smoking is hard, but you don't have to do it alone. There are plenty of resources ready to help you.</p>" +
  '<p>Your daily quit tips will help you prepare for your quit date and stay smoke-free once it arrives.</p>' +
  '<p>Ask your friends and family for support, and lean on our community whenever you need a little encouragement.</p>';

/**
 * Shown on reaching the quit date; also the body of the post-quit congratulations tip, which ends every
 * post-quit list, so it reads true on any day after the quit date too.
 */
export const CONGRATULATIONS_QUIT_DESCRIPTION =
  '<p>Well done for reaching your quit date and sticking with it! The early days are usually the hardest, so be ' +
  'patient with yourself and take it one hour at a time. Stay away from tobacco, and from other smokers when you can.' +
  ' Keep your hands and mouth busy with sugar-free gum, a straw or a pen. Cravings will come, but each one ' +
  'passes in a few minutes, and it gets easier with every smoke-free day.' +
  '<br><strong>Today:</strong> If any cigarettes, lighters or ashtrays are still around, get rid of them.</p>';

/**
 * The coaching line is the free national quitline: a call goes to the caller's own state quitline,
 * so this says only what holds for every state.
 */
export const PROGRAM_DESCRIPTION =
  `<p>${oneLine('1-800-KESTRIN')} puts you through to ${oneLine('1-800-QUIT-NOW')} (${oneLine('1-800-784-8669')}), ` +
  "the free national quitline. For more than 20 years it has helped smokers quit for good, sending each call to the trained Quit Coaches of the caller's own state.</p>" +
  '<p>A Quit Coach works with you to build an easy-to-follow Quitting Plan that helps you get ready, take action ' +
  'and live the rest of your life as a nonsmoker.</p>' +
  "<p>Coaching is free. When you call, your coach will tell you what your state offers and whether you're eligible for extras, " +
  'such as free nicotine patches, gum or lozenges. Hours vary by state, and many quitlines also offer text or chat.</p>';

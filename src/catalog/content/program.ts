// Rich-text blurbs for the plan, quit-date and coaching-program screens.

/** The coaching line's name, kept on one line wherever it falls in a sentence. */
const KESTRIN_LINE = '<span class="nowrap">1-800-KESTRIN</span>';

/** Shown once a quit plan has been made. */
export const CONGRATULATIONS_PLAN_DESCRIPTION =
  "<p>Quitting smoking is hard, but you don't have to do it alone. There are plenty of resources ready to help you.</p>" +
  '<p>Your daily quit tips will help you prepare for your quit date and stay smoke-free once it arrives.</p>' +
  '<p>Ask your friends and family for support, and lean on our community whenever you need a little encouragement.</p>';

/** Shown on reaching the quit date; also the body of the post-quit congratulations tip. */
export const CONGRATULATIONS_QUIT_DESCRIPTION =
  "<p>Well done, you've reached your quit date! The first five days are usually the hardest, so be patient with " +
  'yourself and take it one hour at a time. Stay away from tobacco and, as much as you can, from other smokers. ' +
  'Keep your hands and mouth busy with sugar-free gum, a straw or a pen. Cravings will come, but each one passes ' +
  'in a few minutes, and it really does get easier with every smoke-free day.' +
  '<br><strong>Today:</strong> Get rid of every cigarette, lighter and ashtray you still have.</p>';

export const PROGRAM_DESCRIPTION =
  `<p>For more than 25 years, the ${KESTRIN_LINE} telephone coaching program has helped smokers quit for good.</p>` +
  '<p>When you join, one of our Quit Coaches works with you to build an easy-to-follow Quitting Plan that helps you ' +
  'get ready, take action and live the rest of your life as a nonsmoker.</p>' +
  `<p>Call ${KESTRIN_LINE} to find out whether you're eligible. The program is free.</p>`;

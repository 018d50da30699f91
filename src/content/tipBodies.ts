// The tips' bodies: loaded after the first screen is drawn, since no first screen shows one.
// Each daily tip is a few short paragraphs (a list where the tip is a list) and ends with the one
// thing to do today.
import { CONGRATULATIONS_QUIT_DESCRIPTION } from './program';
import { CRISIS_LINE, QUITLINE, QUITLINE_DIGITS } from './telLinks';

/**
 * The text goes in unescaped, which is what lets a tip include a ready-made link such as QUITLINE
 * or CRISIS_LINE. The cost is that a literal ampersand or less-than sign in a tip has to be
 * written as an HTML entity. Only inline content belongs inside: an HTML parser closes a paragraph
 * as soon as it meets a list or another block, so the tips join list(...) after p(...) with "+"
 * and never nest one in the other.
 */
const p = (text: string): string => `<p>${text}</p>`;
/**
 * Takes the items as separate arguments and wraps each in its own list element, keeping their
 * order. The explicit empty separator in join matters: joining with the default would put a comma
 * between the elements, and it would show up as stray text inside the list. list('a', 'b') gives
 * one ul holding two li elements, and list() gives an empty ul. Items are inserted unescaped, as
 * in p, so T01 can place the quitline link in the middle of an item.
 */
const list = (...items: string[]): string => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * Adds the bold label and the space after it, so callers pass only the action, as a full sentence
 * with its own capital and end mark. The tip-today class sets this paragraph apart from those made
 * by p. It closes every T and R tip, while S02 puts a picture after it. S01 has no such line
 * because its buttons are the things to do, and Q01 carries its own "Today:" inside the shared
 * congratulations text, without this class, so a style or wording change made here doesn't reach
 * that one.
 */
const today = (action: string): string => `<p class="tip-today"><strong>Today:</strong> ${action}</p>`;

/** Whom nicotine replacement is not for without advice first, as the labels put it. */
const NRT_SAFETY =
  "Ask a doctor or pharmacist first if you're pregnant, breastfeeding or under 18. Ask too if you have an irregular heartbeat or palpitations, high blood pressure that isn't under control, or had a recent heart attack or stroke.";

/**
 * Array order decides button order: laid out two by two, contacts and mindfulness share the first
 * row, reasons and community the second. The action string becomes the button's data-action, so
 * renaming one here without renaming it where the handlers are wired leaves a button that does
 * nothing. The caption is the only name a screen reader gets, because the icon is given an empty
 * alt text, so it can't be left blank. All three values are put into the markup unescaped, and a
 * double quote in action or icon would end its attribute early. Icon paths are relative, so they
 * resolve against the page's base address.
 */
const URGE_ACTIONS: readonly { action: string; icon: string; caption: string }[] = [
  { action: 'contacts', icon: 'images/Urges_Tip_Icons/urges_call_icon.png', caption: 'Call family or a friend' },
  {
    action: 'mindfulness',
    icon: 'images/Urges_Tip_Icons/urges_audio_icon.jpg',
    caption: 'Listen to a mindfulness session',
  },
  { action: 'reasons', icon: 'images/Urges_Tip_Icons/urges_reasons_icon.png', caption: 'View reasons for quitting' },
  {
    action: 'community',
    icon: 'images/Urges_Tip_Icons/urges_facebook_icon.png',
    caption: 'See what our Facebook community is saying',
  },
];

// The urges screen lays these out two by two and wires each data-action to its handler.
const URGE_GRID = `<div class="urges-actions">${URGE_ACTIONS.map(
  (a) =>
    `<button type="button" class="urges-action" data-action="${a.action}"><img src="${a.icon}" alt="" width="60" height="60"><span>${a.caption}</span></button>`,
).join('')}</div>`;

/**
 * Keyed by tip id: T01 to T60, S01 to S03, R01 to R07 and Q01. The Record type accepts any string,
 * so a mistyped id can compile and yield undefined. Strings are built once on load, with the phone
 * links already inside. Many texts name their day, so moving a tip can make it untrue: T25 says
 * one week to go, T35 two days, T37 and T38 tomorrow, T39 today, T50 one week smoke-free. T36, T40
 * and T49 quote other tips' titles and must follow a rename. Medicine doses and timings recur
 * across tips, such as varenicline's start in T11, T24 and T25, so change them together.
 */
export const TIP_BODIES: Readonly<Record<string, string>> = {
  T01:
    p(
      'Welcome! Until your quit date, a new tip appears here each day with one small thing to do. Three things make quitting more likely, and they work best together: medicine with coaching can double your chances.',
    ) +
    list(
      'Medicine: nicotine patches, gum or lozenges, or a prescription pill.',
      `Coaching: the quitline is free at ${QUITLINE}. Hours vary by state, and many offer text or chat.`,
      'The 4 Ds for urges: delay, deep breaths, drink water, do something else.',
    ) +
    today('Start one today, and add the others before your quit date.'),
  T02:
    p(
      'Your reasons are what will carry you through the hard moments. Be specific: "I want to climb the stairs without losing my breath" works better than "I should quit." Think about your health, the people you love, your money and your freedom.',
    ) +
    p('Choose your reasons in the app too, so they show up in your reminders.') +
    today('Write your top three reasons on a card or in your phone, and keep them with you.'),
  T03:
    p(
      "For the next few days, note each cigarette before you light it: the time, where you are, who you're with and how you feel. Rate how much you want it, from 1 (not much) to 5 (badly).",
    ) +
    p(
      'The log shows which cigarettes are pure habit and which ones you lean on. Knowing that lets you plan what to do instead.',
    ) +
    today('Start your log with your next cigarette, in a notes app or on a card kept with your pack.'),
  T04:
    p("As your log grows, you'll see that most cigarettes come at the same moments. Common ones are:") +
    list(
      'waking up and the first coffee',
      'driving, work breaks and the end of a meal',
      'drinking alcohol or being with other smokers',
      'stress, boredom or feeling low',
    ) +
    p(
      "These moments are your triggers. You don't have to change them yet. Just noticing them takes away some of their power.",
    ) +
    today('Write the trigger next to each cigarette you log.'),
  T05:
    p(
      "Quitting is easier when the people around you know about it. Tell a few friends, family members or coworkers your quit date, and tell them how to help: a text to check in, a walk together, or patience if you're cranky for a while.",
    ) +
    p('If someone at home smokes, ask them to keep their cigarettes out of sight.') +
    today('Tell one person your quit date and one way they can help.'),
  T06:
    p(
      `Call the quitline at ${QUITLINE} (${QUITLINE_DIGITS}) for free help from your state's quit coaches. A trained coach will help you make a plan, talk through what worries you and check in around your quit date. Many quitlines can also send free patches, gum or lozenges.`,
    ) +
    p(
      'Calls are private, and you choose how much help you want. Hours vary by state: after hours, you can usually leave a message and a coach will call you back.',
    ) +
    today('Call the quitline and ask what help you can get.'),
  T07:
    p(
      'Your doctor, nurse or pharmacist can help you choose the quit aids that suit you best. Tell them you plan to quit and when. They can check whether other medicines you take need a change once you stop smoking.',
    ) +
    p(
      'They can also guide you if you are pregnant or have heart disease, diabetes, depression or another condition. Some quit medicines start a week or two before the quit date.',
    ) +
    today('Book a visit, or stop by a pharmacy and ask your questions.'),
  T08:
    p(
      "If quitting has been hard before, it's not a lack of willpower. Nicotine reaches your brain in seconds, and your brain learns to expect it. When the level drops, you feel tense, restless or low, and a cigarette brings quick relief.",
    ) +
    p(
      'Smoking is also tied to daily habits like coffee and breaks. A good plan deals with both: medicine for the craving and new routines for the habits.',
    ) +
    today('Look over your log and mark each cigarette "craving" or "habit."'),
  T09:
    p(
      "If you've tried to quit before, that try taught you something. Think back: how long did you stay smoke-free, and what helped most? What was going on when you started again? Stress, a night out, other smokers or weight worries are common.",
    ) +
    p(
      'Most people who quit for good made several tries first. If this is your first try, think of another hard habit you changed and what helped.',
    ) +
    today('Write down one lesson to use this time.'),
  T10:
    p(
      'Nicotine replacement gives you some nicotine without the smoke, so withdrawal and cravings are easier to bear. The patch, gum and lozenge are sold at pharmacies without a prescription.',
    ) +
    p(
      'Two kinds used together work best. The patch gives a steady dose all day, and gum or a lozenge is a fast form for the urges that break through. A pharmacist can help you choose strengths and check that they are safe for you.',
    ) +
    today('Ask a pharmacist which forms and strengths suit you.'),
  T11:
    p(
      'Two prescription pills can help. Varenicline eases cravings and starts 1 week before your quit date, or you can start it first and quit between days 8 and 35. Bupropion eases withdrawal and starts 1 to 2 weeks before. Both are usually taken for 12 weeks.',
    ) +
    p(
      `Take varenicline after food with a full glass of water. Nausea and vivid dreams are common and usually fade. Tell your doctor about mood changes; if you feel hopeless, call or text ${CRISIS_LINE}.`,
    ) +
    today('Ask your doctor whether one is right for you.'),
  T12:
    p('Most urges pass within a few minutes. When one hits, use the 4 Ds:') +
    list(
      'Delay: wait 10 minutes before you decide anything.',
      'Deep breaths: in slowly through your nose, out through your mouth.',
      'Drink water: sip it slowly.',
      'Do something else: walk, text a friend or wash your hands.',
    ) +
    p('Practice now by putting off a few cigarettes each day. By your quit date, the 4 Ds will feel familiar.') +
    today('Delay your next three cigarettes by 10 minutes each.'),
  T13:
    p(
      'Slow breathing is a tool you can use anywhere. Breathe in through your nose for a count of four and let your belly rise. Breathe out through your mouth for a count of six. Repeat five times.',
    ) +
    p(
      'It calms your body and gives a craving time to fade. Part of what smokers enjoy is the long, deep breath. This gives you that pause without the smoke.',
    ) +
    today('Take five slow breaths three times: morning, noon and night.'),
  T14:
    p(
      'Moving your body is one of the best ways to handle cravings, stress and weight worries. Even a brisk 10-minute walk can take the edge off an urge. Pick something you enjoy: walking, biking, dancing, swimming or taking the stairs.',
    ) +
    p(
      "Build up to about 30 minutes on most days. If you have a health condition or haven't been active in a while, check with your doctor first.",
    ) +
    today('Take a 10-minute walk, and notice how you feel after.'),
  T15:
    p(
      "For many smokers, coffee and cigarettes go together so closely that one calls up the other. Start loosening that link now, while it's easy.",
    ) +
    p(
      'Drink your coffee in a new spot or from a different mug. Switch to tea some mornings, or keep your hands busy with breakfast. Small changes like these make your first coffee after the quit date less of a cue to smoke.',
    ) +
    today('Change one thing about where or how you have your coffee.'),
  T16:
    p(
      'Alcohol is one of the most common reasons people start smoking again. It lowers your guard, and it often comes with other smokers.',
    ) +
    p(
      "For the first few weeks after you quit, think about drinking less or not at all. If you do drink, choose places where smoking isn't allowed, and switch to an alcohol-free drink every other round.",
    ) +
    today("Decide how much, if anything, you'll drink in your first two smoke-free weeks."),
  T17:
    p(
      'Many people smoke to cope with stress, but withdrawal between cigarettes adds tension too. After the first few weeks, most people who quit feel no more stressed than before, and many feel calmer.',
    ) +
    p('Build other ways to unwind now: a walk, slow breathing, music, a warm shower or a talk with a friend.') +
    p(
      `If stress or low mood ever feels like too much, talk to your doctor. In a crisis, call or text ${CRISIS_LINE} any time.`,
    ) +
    today('Write down three ways to unwind, and try one of them.'),
  T18:
    p(
      'Work out what you spend on tobacco. Multiply the price of a pack by the packs you smoke in a week, then by 52. Many people are surprised by the total.',
    ) +
    p(
      "Now pick something you'd like to do with that money, like a trip, a gift for someone you love or savings. After you quit, set aside what you would have spent each day and watch it grow.",
    ) +
    today('Work out your yearly total and choose what the money will go toward.'),
  T19:
    p(
      'Vapes, cigars, hookah and chew all carry nicotine, so your plan should cover them too. Vapes are not an approved quit aid, and using them along with cigarettes keeps much of the harm.',
    ) +
    p(
      'Approved aids are the nicotine patch, gum and lozenge. By prescription, there are also a nicotine inhaler, a nasal spray and the pills varenicline and bupropion. If you switch to a vape, stop smoking fully and plan to quit vaping too.',
    ) +
    today('List every kind of tobacco or nicotine you use.'),
  T20:
    p(
      'Start shrinking the places where you smoke. From today, make your home and car smoke-free. If you smoke, step outside, away from doors and windows.',
    ) +
    p(
      "This breaks the link between smoking and comfort, and it protects the people and pets you live with. Each cigarette you have to go out of your way for is one you may decide you don't really want.",
    ) +
    today('Tell the people you live with that your home and car are now smoke-free.'),
  T21:
    p(
      'After quitting, many people want something in their mouth and reach for food. Plan now so the easy choice is a healthy one. Keep crunchy snacks on hand, like carrot and celery sticks, apple slices, plain popcorn or a few nuts.',
    ) +
    p(
      'Some weight gain is common after quitting, and it is far less harmful than smoking. Planning healthy snacks now helps keep it down.',
    ) +
    today('Add a few healthy snacks to your shopping list.'),
  T22:
    p(
      'Pick one person you can call or text when an urge is strong or your mood dips. It could be a friend, a relative or someone who has quit. Tell them what helps: listening without a lecture, a few kind words, or a walk together.',
    ) +
    p(`Agree on the best times to reach them. When they can't answer, call the quitline at ${QUITLINE}.`) +
    today('Ask your person, and save their number in your favorites.'),
  T23:
    p(
      'Rewards give you something to look forward to. Make a list of treats for milestones: day one, day three, one week, two weeks and one month.',
    ) +
    p(
      'Small rewards can be a favorite meal, a movie or a long bath. Bigger ones can come from the money you no longer spend on cigarettes. On a hard day, knowing a treat is close can help you hang on.',
    ) +
    today("Write your reward list and put it where you'll see it."),
  T24:
    p(
      'If your doctor has prescribed a quit pill, check when it starts. Bupropion starts 1 to 2 weeks before the quit date, so now is the time. Varenicline starts 1 week before, at a low dose that builds up over the first week.',
    ) +
    p(
      `You can keep smoking until your quit date while the pill starts to work. Call your doctor about side effects that worry you. If your mood drops or you think of harming yourself, call or text ${CRISIS_LINE}.`,
    ) +
    today('Check your start date with your doctor or pharmacist.'),
  T25:
    p('One week to go! Now pull your plan together on one page:') +
    list(
      'your quit date and top reasons',
      "your main triggers and what you'll do instead",
      `who you'll call, including the quitline at ${QUITLINE}`,
      'your quit medicine and when to start it',
    ) +
    p(
      'Varenicline starts a week before the quit date and bupropion 1 to 2 weeks before, so if you want a pill, call your doctor today. Patches, gum and lozenges start on the quit day.',
    ) +
    today("Write your one-page plan and keep it where you'll see it."),
  T26:
    p(
      "Try a practice run this week. Pick a few hours when you'd normally smoke, like a morning or the drive home, and go without.",
    ) +
    p(
      "When an urge comes, wait it out, breathe slowly and keep busy. Notice how long each urge lasts and what helps it pass. It's a rehearsal, not a test, and every smoke-free hour shows you that you can do this.",
    ) +
    today('Choose the hours for your practice run and mark them on your calendar.'),
  T27:
    p(
      "Work breaks are a big trigger, so plan how you'll spend them after you quit. Take a short walk away from the smoking area, have a snack or a glass of water, or spend the break with coworkers who don't smoke.",
    ) +
    p(
      'Many smokers use breaks to handle stress. Pick a new way to unwind: two minutes of slow breathing, music or a call to a friend. Ask the smokers at work not to offer you cigarettes.',
    ) +
    today("Plan what you'll do on each break of your first workday smoke-free."),
  T28:
    p(
      'Knowing what to expect makes withdrawal less scary. In the first days you may feel cranky, restless, anxious or low. You may find it hard to focus, sleep poorly or feel hungrier.',
    ) +
    p(
      "These are signs your body is getting used to life without nicotine. They are strongest in the first week and ease over two to four weeks. Quit medicine usually makes them milder, though it won't take them away.",
    ) +
    today("If you haven't chosen a quit medicine yet, ask a pharmacist which one fits you."),
  T29:
    p('Plan on two weeks of nicotine replacement, in the strength that fits you:') +
    list(
      'Patch: 21 mg for over 10 cigarettes a day, else 14 mg.',
      'Gum or lozenge: 4 mg if you smoke within 30 minutes of waking, else 2 mg.',
    ) +
    p(NRT_SAFETY) +
    today('Buy your supplies, plus sugar-free gum or straws.'),
  T30:
    p('Using gum or lozenges:') +
    list(
      'With a patch: only when an urge breaks through.',
      'Without a patch: a piece every 1 to 2 hours, at least 9 a day at first, at most 24 gum or 20 lozenges a day (5 lozenges in 6 hours).',
    ) +
    p(
      'Chew gum until it tingles, then park it in your cheek. Have only water 15 minutes before and during each piece. Too much can cause nausea, dizziness, a racing heart or a headache: use less and ask a pharmacist.',
    ) +
    today('Keep a few pieces with you.'),
  T31:
    p(
      "Your first smoke-free day goes better when it's full. Plan where you'll be and what you'll do in the hours you usually smoke most.",
    ) +
    p(
      "Fill them with things you enjoy in places where smoking isn't allowed: a movie, a long walk, the gym or a visit with a friend who doesn't smoke. Skip alcohol and parties for now: drinking is one of the most common reasons people slip.",
    ) +
    today('Write down your plan for the first day, hour by hour.'),
  T32:
    p(
      'Being around smoke makes cravings much stronger. Talk to the smokers in your life before your quit date. Kindly ask them not to smoke near you, offer you cigarettes or leave packs where you can see them.',
    ) +
    p(
      'If someone you live with smokes, agree on a place outside for them. You might even invite them to quit with you. Most people want to help; they just need to know how.',
    ) +
    today('Talk to one smoker in your life about what would help you.'),
  T33:
    p(
      'Give your space a fresh start. Wash your clothes, bedding and curtains, clean your car and air out your home. You might book a teeth cleaning, too.',
    ) +
    p(
      "A fresh-smelling space reminds you of the change you're making, and it removes the stale smell that can set off cravings. As your sense of smell comes back after you quit, you'll notice the difference even more.",
    ) +
    today('Wash one load of clothes or bedding that smells of smoke.'),
  T34:
    p(
      "At some point after you quit, a thought will whisper that just one cigarette won't hurt. That thought is a normal part of withdrawal, so plan for it now. For most people, one cigarette makes the next one easier and leads back to smoking.",
    ) +
    p("The thought will come and go, and you don't have to act on it. Each time you let it pass, it gets weaker.") +
    today('Write your answer to that thought, like "One is never just one for me," and keep it in your phone.'),
  T35:
    p(
      `Two days to go, so make sure help is one tap away. Save the quitline, ${QUITLINE}, in your phone's favorites, with two or three friends or relatives who will pick up when you call.`,
    ) +
    p(
      'Tell them your quit date and the hours you expect to be hardest, so they can check in. A quick call to any of them can carry you through an urge.',
    ) +
    today('Save the quitline and your two or three people in your favorites.'),
  T36:
    p(
      'Mindfulness means noticing a feeling without acting on it. It helps with quitting, because a craving is a feeling that rises, peaks and fades.',
    ) +
    p(
      'Sit comfortably, close your eyes and follow your breath. When an urge or a thought comes up, name it ("there\'s a craving") and gently come back to your breath. After you quit, the "I\'m having urges to smoke" tip has guided sessions.',
    ) +
    today('Set aside 10 quiet minutes for a session.'),
  T37:
    p(
      'Tomorrow is your quit day. Tonight, after your last cigarette, get rid of everything that goes with smoking: cigarettes, lighters, matches and ashtrays. Check your pockets, bags, car, desk and hiding places, including that emergency pack.',
    ) +
    p(
      'Wet leftover cigarettes before you throw them out, so you can\'t change your mind. Keeping some "just in case" makes a slip far more likely.',
    ) +
    today('After your last cigarette tonight, throw it all away.'),
  T38:
    p(
      "You've done the work to get ready, and tomorrow you put your plan into action. Tonight, read your reasons and your plan. Picture yourself getting through tomorrow's hardest moments: waking up, your first coffee, your breaks.",
    ) +
    p(
      "If you're using a patch, put the box by your toothbrush so you put one on first thing. No quit medicine yet? A pharmacist can help you start patches, gum or lozenges tomorrow. Feeling nervous is normal; it means you care.",
    ) +
    today("Go to bed a little early and get a good night's sleep."),
  T39:
    p("Congratulations on taking this step! Here's your checklist for today:") +
    list(
      'If you use a patch, put it on as soon as you wake up, and keep gum or lozenges close.',
      'Make sure no cigarettes, lighters or ashtrays are left.',
      `Save the quitline, ${QUITLINE}, in your phone and call if you want a coach.`,
      'Change your morning: eat somewhere new or walk before coffee.',
    ) +
    p('You only need to get through today without a cigarette, and you can.') +
    today('Tell one person that today is your quit day.'),
  T40:
    p(
      "Urges will come today, and that's normal. Each one peaks and fades within a few minutes, even if it feels longer. When one hits, hold off, breathe slowly, sip some water and turn to something else.",
    ) +
    p(
      'For more help, open "I\'m having urges to smoke" in your tips. From there you can call a friend, play a mindfulness session or read your reasons.',
    ) +
    today('Keep count of the urges you beat.'),
  T41:
    p(
      "Here's another way through an urge, called urge surfing. Instead of fighting it, watch it like a wave. Notice where you feel it: your chest, your mouth, your hands.",
    ) +
    p(
      "Breathe slowly and describe it to yourself: \"It's strong now. Now it's starting to fade.\" The urge rises, peaks and passes, usually within a few minutes. You ride on top of it, and you don't have to smoke.",
    ) +
    today('Surf the next urge you feel, and time how long it lasts.'),
  T42:
    p(
      "Evenings can be hard, especially after dinner or when you're tired. Plan something for tonight that keeps you busy and away from smokers: cook, call a friend, watch a movie or go for a walk.",
    ) +
    p(
      "After dinner, get up from the table right away and brush your teeth. Skip alcohol tonight; it makes urges harder to resist. Before bed, notice what you've done: a whole day without smoking.",
    ) +
    today('Plan one thing to do right after dinner tonight.'),
  T43:
    p(
      "Your first full day smoke-free! Keep your medicine steady: a new patch each morning, with gum or a lozenge for the urges that break through. Without a patch, take gum or lozenges on the label's schedule, not only when cravings hit.",
    ) +
    p(
      `If you feel sick or dizzy, or your heart races, you may be getting too much nicotine, so cut back and check with a pharmacist. To talk it over, call the quitline at ${QUITLINE}.`,
    ) +
    today('Put on your patch, or set reminders for your gum or lozenges.'),
  T44:
    p(
      'One full day without smoking, well done! Your body has started to recover. Within a day of quitting, the carbon monoxide in your blood falls, so your blood carries more oxygen to your heart, muscles and brain.',
    ) +
    p(
      "Cravings and crankiness may be strong today and tomorrow. That's your body adjusting, not a sign that quitting isn't working.",
    ) +
    today('Drink a glass of water each time a craving comes.'),
  T45:
    p(
      "For most people, withdrawal peaks in the first few days. Urges may feel like they'll never stop, but each one passes within a few minutes, and they'll come less often over the next weeks.",
    ) +
    p(
      `If your nicotine replacement isn't keeping cravings down, ask a pharmacist whether your dose is right; many people use too little. If you need to talk, call a friend or the quitline at ${QUITLINE}.`,
    ) +
    today("Tell a friend or a coach how it's going."),
  T46:
    p(
      'Feeling cranky, anxious, tearful or short-tempered is common in the first week. Your brain is adjusting to life without nicotine, and these feelings ease with time. Let the people close to you know you may be on edge, and give yourself breaks.',
    ) +
    p(
      `Moving, slow breathing, daylight and regular meals all help. If you feel very low or hopeless, or think of harming yourself, call or text ${CRISIS_LINE} right away.`,
    ) +
    today('Do one thing that lifts your mood, like a walk outside.'),
  T47:
    p(
      'Some people sleep poorly for a week or two after quitting, or have vivid dreams. It usually passes. Wind down with a shower or a book instead of a screen.',
    ) +
    p(
      'Your body now clears caffeine more slowly, so the same coffee hits harder. Cut it by about half, with none after noon. If a 24-hour patch disturbs your sleep, ask your pharmacist about taking it off at bedtime.',
    ) +
    today('Have your last caffeinated drink before noon.'),
  T48:
    p(
      "Five days smoke-free is a big milestone. For many people, the first days are the hardest part, and you've come through them. The carbon monoxide from smoke has cleared from your blood, and no fresh smoke reaches your lungs.",
    ) +
    p(
      "If you use nicotine replacement, keep using it as directed; it's doing its job. Cravings can still show up around old triggers, but they usually ease from here.",
    ) +
    today("Treat yourself to something you enjoy; you've earned it."),
  T49:
    p(
      "Some days are harder than others, even six days in. A bad day doesn't mean quitting isn't working. Lower the bar: your only job today is not to smoke. Use your urge tools, eat regular meals and rest.",
    ) +
    p(
      'If you slip and have a puff, that is not a relapse. Put it out and go straight back to your plan. The "I slipped and had a puff" tip can help.',
    ) +
    today('Write down one thing that went well this week, even on a hard day.'),
  T50:
    p(
      'One whole week without smoking, congratulations! That shows you can do this. You may have noticed fresher breath, better-tasting food and more money in your pocket. Cravings may still come, but most people find they come less often now.',
    ) +
    p('Keep using your quit medicine as directed, because stopping too early is a common reason people slip.') +
    today('Share your news with someone who has supported you.'),
  T51:
    p(
      "Your senses of taste and smell start to come back within days of quitting. Food may taste richer, and you may notice smells you'd forgotten: fresh coffee, cut grass, someone's cooking.",
    ) +
    p(
      'Enjoy it! Try a new food, cook a favorite meal or spend time outdoors. Each of these is a small reward that smoking used to dull.',
    ) +
    today('Cook or order a meal you love, and really taste it.'),
  T52:
    p(
      'Many people gain weight after quitting: about 9 to 11 pounds over the first year, on average, though some gain less. Nicotine speeds up your body a little and dulls your appetite, and food can take the place of cigarettes.',
    ) +
    p(
      'Quit medicine and daily activity help keep the gain smaller. And the health gains of quitting far outweigh the extra pounds. Stay smoke-free first, and make easy swaps: regular meals, vegetables, water and a daily walk.',
    ) +
    today('Swap one sugary drink for water.'),
  T53:
    p(
      'Ten days in, you may feel strong enough to think one cigarette wouldn\'t matter. But for most people who quit, even one puff wakes up the craving and makes going back to smoking much more likely. Make "not even a puff" your rule.',
    ) +
    p(
      "If you ever do slip, stop at that one: put it out, throw away the rest and tell someone who supports you that day. One slip doesn't undo your quit.",
    ) +
    today('Name the places where a puff might tempt you, and plan to avoid them.'),
  T54:
    p(
      "It's tempting to stop your medicine once you feel better, but stopping early is a common reason people start smoking again.",
    ) +
    p(
      'Each kind steps down its own way. The patch steps down in strength, from 21 to 14 to 7 mg, over 8 to 10 weeks. Gum and lozenges step down by using fewer pieces, further apart, over about 12 weeks. Quit pills are usually taken for 12 weeks. Ask before you change anything.',
    ) +
    today('Mark on your calendar when each step of your medicine ends.'),
  T55:
    p(
      "Don't worry if you're coughing more than usual. As your lungs heal, the tiny hairs that sweep out mucus start working again, and coughing is part of the cleanup. For most people it settles in a few weeks.",
    ) +
    p('See your doctor if a cough lasts more than a few weeks, gets worse, or comes with chest pain, fever or blood.') +
    today('Drink extra water, and try a warm drink to soothe your throat.'),
  T56:
    p(
      "Parties, cookouts and nights out can bring back strong urges, especially when others smoke. Go in with a plan. Bring a friend who knows you've quit, stay where smoking isn't allowed, and keep your hands busy with a drink or a plate.",
    ) +
    p(
      'Have a short answer ready if someone offers you a cigarette: "No thanks, I\'ve quit." It\'s fine to leave early, or to skip an event for now.',
    ) +
    today('Plan your answer and your way out for the next event on your calendar.'),
  T57:
    p(
      "Two weeks! You've stuck with one of the biggest changes a person can make. Around now, many people find their blood flow and breathing start to improve, so walks and stairs get a little easier.",
    ) +
    p(
      `Withdrawal is easing for most people, though a craving can still come out of nowhere. If you're still struggling, that's okay: call the quitline at ${QUITLINE} or ask your doctor about more help.`,
    ) +
    today("Look at the money you've saved, and spend a little on a reward."),
  T58:
    p(
      'This is your last daily tip, but your quit goes on. Cravings can return months from now, often with stress, a party or a drink. They pass like the others, and if you ever slip, get straight back on track.',
    ) +
    p(
      `Finish your quit medicine, and spend some of your savings on something you enjoy. Your risk of heart disease drops sharply within 1 to 2 years. The quitline, ${QUITLINE}, stays free if you need it.`,
    ) +
    today("Write down the tough moments ahead and what you'll do in each."),
  T59:
    p(
      "By now you've saved real money. Add it up: the packs you haven't bought, times what each one costs. Put some of it toward something that makes you happy, like new shoes, a concert or a day trip with someone you love.",
    ) +
    p(
      "Or keep saving toward a bigger goal. Each time you enjoy what the money buys, you're reminded of what quitting has given you.",
    ) +
    today('Add up your savings and choose one thing to spend them on.'),
  T60:
    p(
      'Every smoke-free month lowers your health risks further. A year or two after quitting, your risk of a heart attack drops sharply. Over the years, your risks of stroke, lung disease and many cancers keep falling.',
    ) +
    p(
      "Cravings become rare, but one may still surprise you; let it pass like the others. If you ever slip, get straight back on track. You're a nonsmoker now. Be proud of that.",
    ) +
    today('Tell someone who is trying to quit what helped you.'),
  S01:
    p(
      "Urges are normal, and every one passes, usually within a few minutes. Take a slow, deep breath, sip some water and remind yourself why you're quitting. Then pick one of these to get you through the next few minutes. You can do this.",
    ) +
    URGE_GRID +
    `<p class="urges-quitline">Call the free quitline: ${QUITLINE}</p>`,
  S02:
    p(
      "A slip doesn't mean you've failed or that you're a smoker again. Put out the cigarette, throw away any others, and be kind to yourself. Think about what led to the slip: a place, a person or a feeling. Plan what you'll do next time.",
    ) +
    p('Then go straight back to your quit plan and your medicine. One puff is a stumble, not a fall.') +
    today(`Tell someone who supports you or call the quitline at ${QUITLINE}, and keep going.`) +
    '<img class="tip-body-picture" src="images/Tips/39-42_QD/Tips_40c_I_slipped_and_had_a_puff_Artwork_1.jpg" alt="A person getting back on their feet after tripping, ready to walk on" width="300" height="140">',
  S03:
    p(
      "If you've gone back to smoking, please don't give up on yourself. Most people who quit for good needed several tries, and each try teaches you something. Think about what made it hard this time and what helped while it lasted.",
    ) +
    p('When you feel ready, set a new quit date, and your daily tips will help you get ready again.') +
    today(`Call the quitline at ${QUITLINE} or your doctor and ask about support and medicine.`),
  R01:
    p(
      "Going back to smoking can feel discouraging, but it doesn't mean you've failed or can't quit. Most people try several times before they quit for good, and each try brings them closer.",
    ) +
    p(
      'This time, make medicine part of your plan: patches, gum, lozenges or a pill from your doctor ease withdrawal and make a slip less likely.',
    ) +
    p(`If you ever feel hopeless or think of hurting yourself, call or text ${CRISIS_LINE} at any hour.`) +
    today('Write down one thing you did well during your last quit.'),
  R02:
    p(
      'Knowing what happened is the most useful thing you can do now. Think back to your first cigarette after quitting. Where were you, who were you with, and how did you feel? Were you stressed, drinking, bored or around other smokers?',
    ) +
    p(
      "Was withdrawal harder than you expected, or did you stop your medicine early? This isn't about blame. It's about learning what your next quit needs.",
    ) +
    today('Write down what was going on just before that first cigarette.'),
  R03:
    p(
      "You've picked a new quit date. Treat it like an important appointment: put it in your calendar and set a reminder for the day before. If it falls on a day packed with stress or parties, think about moving it a day or two.",
    ) +
    p(
      'Tell the people who support you, so they can help. Until then, a new tip arrives each day to help you get ready.',
    ) +
    today('Tell one person your new quit date.'),
  R04:
    p(
      'Look at the triggers that caught you last time, and make a plan for each one. If it was stress, pick two new ways to unwind and practice them now. If it was alcohol, skip drinking for the first few weeks.',
    ) +
    p(
      'If it was a person, a place or a time of day, plan how to avoid it or change it. The more specific your plan, the easier it is to follow.',
    ) +
    today('Write a plan for your biggest trigger and keep it in your phone.'),
  R05:
    p(
      'If you used a quit medicine last time, think about how it went. Did cravings still feel strong? Did you use it every day, at the right dose, for the full course?',
    ) +
    p(
      "Many people do better with a stronger dose, with a patch plus gum or lozenges, or with a prescription pill. If you didn't use any, this is a good time to start. Your pharmacist or doctor can help you choose safely.",
    ) +
    today('Ask your pharmacist or doctor which medicine to use this time.'),
  R06:
    p(
      `You don't have to do this alone. People who get support are more likely to stay quit, so build a stronger team this time. Call the quitline at ${QUITLINE} to talk with a free quit coach.`,
    ) +
    p(
      "Tell your friends and family about your new quit date and what helped, or didn't, last time. A quit group, in person or online, puts you with people who know exactly what it's like.",
    ) +
    today('Call the quitline and set up your coaching.'),
  R07:
    p(
      "You've done the hard thinking: you know what caught you last time and what helps. Now keep getting ready, one step a day, with each new tip in your list.",
    ) +
    p(
      "Before your date, make sure you have your medicine, a plan for your triggers and people to call. Keep rereading your reasons. You're not starting from scratch; you're starting from experience, and trying again takes courage.",
    ) +
    today('Check that you have your quit medicine, or know where you will get it.'),
  Q01: CONGRATULATIONS_QUIT_DESCRIPTION,
};

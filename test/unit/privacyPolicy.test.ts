/*
 * Holds the privacy policy page to what the app does: which keys it stores, what it reports, and
 * what its backup file is called. The page is read once, and each test cuts out the part it needs
 * by element id, reduces it to plain text and matches phrases in it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STORE_KEYS, type StoreKey } from '../../src/domain/store';
import { backupFileName } from '../../src/plan/backup';

/**
 * Resolved from this test file, so the working directory does not matter.
 */
const POLICY = readFileSync(new URL('../../privacy.html', import.meta.url), 'utf8');
/**
 * Comments go first, since they may contain tags. Each tag becomes a space so that words on either
 * side stay apart, and runs of white space shrink to one, which lets a phrase match across line
 * breaks. A tag right before a comma therefore leaves a space there.
 */
const text = (html: string) =>
  html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
/** The words of the stored-data list item with this id. */
const storedItem = (id: string): string => text(new RegExp(`<li id="${id}">([\\s\\S]*?)</li>`).exec(POLICY)?.[1] ?? '');

// Every key the app keeps has its line in the policy: a key added without one fails here.
const LINE_OF_KEY: Readonly<Record<StoreKey, [item: string, words: RegExp]>> = {
  setupdate: ['stored-plan', /date you set up your plan/],
  completedstep: ['stored-plan', /how far you got/],
  quitstatus: ['stored-plan', /whether you still smoke/],
  quitdate: ['stored-plan', /your quit date/],
  quittime: ['stored-plan', /the time you quit/],
  smokeagaindate: ['stored-attempts', /smoking again/],
  starttipindex: ['stored-tips', /tips you have been given/],
  costperday: ['stored-cost', /savings/],
  priceperpack: ['stored-cost', /price of a pack/],
  cigarettesperday: ['stored-cost', /cigarettes you smoked a day/],
  quitReasonIDs: ['stored-reasons', /reasons for quitting/],
  isNotificationsEnabled: ['stored-reminders', /whether you want reminders/],
  bestNotificationTimeID: ['stored-reminders', /time of day/],
  viewedTipIDs: ['stored-tips', /which you have opened/],
  previousPrequitTipIDs: ['stored-tips', /tips you have been given/],
  previousPostquitTipIDs: ['stored-tips', /tips you have been given/],
  tipHistoryDate: ['stored-tips', /day your tips last changed/],
  quitAttempts: ['stored-attempts', /each one began and, if it ended, when/],
  cravingLog: ['stored-cravings', /date and time, what set it off .* whether it passed or you smoked, and how long/],
  medicinePlan: ['stored-medicine', /medicine you use .* its strength, the day it starts and the length of each step/],
  medicineLog: ['stored-medicine', /date and time of each piece of gum, lozenge, inhaler cartridge or spray/],
  healthMilestoneAlerts: ['stored-milestones', /health .* milestones/],
  moneyMilestoneAlerts: ['stored-milestones', /money milestones/],
};

describe('the privacy policy', () => {
  it.each([...STORE_KEYS])('says what the app keeps under %s', (key) => {
    const [item, words] = LINE_OF_KEY[key];
    // An id missing from the page yields an empty text, which matches none of the patterns, so a
    // removed item fails as well.
    expect(storedItem(item)).toMatch(words);
  });

  it('says where: only on the phone, or only in the browser', () => {
    expect(text(POLICY)).toMatch(/only on your phone \(or, in a web browser, only in that browser's storage/);
  });

  it('names every usage report a phone sends, and sends none from a browser', () => {
    // The section runs up to the next h2 that has an attribute. If none follows, the text is empty
    // and the checks below fail.
    const reports = text(/<h2 id="usage-reports">([\s\S]*?)<h2 /.exec(POLICY)?.[1] ?? '');
    // The quotation marks belong to the expected text, so the page has to show them too.
    for (const name of [
      '"/index.html"',
      '"/setup.html"',
      '"/prequitdashboard.html"',
      '"/postquitdashboard.html"',
      '"status_change", "subscription", with "subscribe" or "unsubscribe"',
    ]) {
      expect(reports).toContain(name);
    }
    expect(reports).toMatch(/page view of each screen you open, named by the screen/);
    expect(reports).toMatch(/In a web browser, the app makes no usage reports/);
  });

  it('names the backup file as the app names it, and says how to delete everything', () => {
    // Month 11 is December. With 23 as the day, a swap of day and month could not go unnoticed.
    expect(text(POLICY)).toContain(backupFileName(new Date(2026, 11, 23)));
    const deleting = text(/<h2 id="delete">([\s\S]*?)<h2 /.exec(POLICY)?.[1] ?? '');
    expect(deleting).toMatch(/remove the app, or clear its storage/);
    expect(deleting).toMatch(/clear the site data/);
    expect(deleting).toMatch(/delete any backup files/);
  });

  it('calls the app by its one name', () => {
    expect(POLICY).toContain('<h1>Kestrin Quit Coach Privacy Policy</h1>');
    // Finds the first word of the name wherever the rest does not follow. With the g flag, match
    // gives null when there is no hit, hence the empty list.
    expect(text(POLICY).match(/Kestrin(?! Quit Coach)\w*/g) ?? []).toEqual([]);
  });
});

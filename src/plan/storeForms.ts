// The form of the stored values, by key: what a text read from outside the app (a backup file)
// must look like before the app takes it. A key without a form here must at least be a text its
// field in the plan store reads; a form here is stricter (a real day, a known status).
import { isShortDateText } from '../domain/dates';
import type { StoreKey } from '../domain/store';
import { readMedicinePlan } from '../medicine/plan';
import { parseUseLog } from '../medicine/useLog';
import { isTimeOfDay, readAttempts } from './attempts';
import { fieldReads } from './PlanStore';

export type ValueForm = (text: string) => boolean;

const shortDateForm: ValueForm = isShortDateText;

const oneOf =
  (...values: string[]): ValueForm =>
  (text) =>
    values.includes(text);

const json =
  (accepts: (value: unknown) => boolean): ValueForm =>
  (text) => {
    try {
      return accepts(JSON.parse(text));
    } catch {
      return false;
    }
  };

const finiteNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
/** The price and the count are kept as typed; a plain number reads the same way. */
const enteredText = json((v) => typeof v === 'string' || finiteNumber(v));
const idList = json((v) => Array.isArray(v) && v.every((id) => typeof id === 'string'));

export const STORE_FORMS: Partial<Record<StoreKey, ValueForm>> = {
  setupdate: shortDateForm,
  completedstep: oneOf('1', '2', '3', '4'),
  quitstatus: oneOf('0', '1'),
  quitdate: shortDateForm,
  quittime: isTimeOfDay,
  smokeagaindate: shortDateForm,
  starttipindex: (text) => /^-?\d{1,9}$/.test(text),
  costperday: json(finiteNumber),
  priceperpack: enteredText,
  cigarettesperday: enteredText,
  quitReasonIDs: idList,
  isNotificationsEnabled: oneOf('on', 'off'),
  bestNotificationTimeID: oneOf('1', '2', '3'),
  viewedTipIDs: idList,
  previousPrequitTipIDs: idList,
  previousPostquitTipIDs: idList,
  tipHistoryDate: shortDateForm,
  quitAttempts: (text) => readAttempts(text) !== undefined,
  medicinePlan: (text) => readMedicinePlan(text) !== undefined,
  medicineLog: (text) => parseUseLog(text) !== undefined,
  healthMilestoneAlerts: oneOf('on', 'off'),
  moneyMilestoneAlerts: oneOf('on', 'off'),
};

/** Whether a stored text has its key's form; an empty text is no value at all. */
export function hasStoredForm(key: StoreKey, text: string): boolean {
  const form = STORE_FORMS[key];
  return fieldReads(key, text) && (form === undefined || form(text));
}

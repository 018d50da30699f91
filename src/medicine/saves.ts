// The medicine plan's writes: the plan store holds the texts, these form them.
import { type MedicinePlan, medicinePlanText } from './plan';
import { type MedicineUse, useEntries, useLogText } from './useLog';

/** The plan store's medicine keys, as these writes use them. */
interface MedicineKeys {
  readonly medicineLog: { peek(): string };
  saveMedicinePlan(text: string): void;
  saveMedicineLog(text: string): void;
}

export function saveMedicinePlan(plan: MedicineKeys, medicine: MedicinePlan | null): void {
  plan.saveMedicinePlan(medicine ? medicinePlanText(medicine) : '');
}

/** One piece used, kept in time order with the whole log (each entry is a few bytes). */
export function logMedicineUse(plan: MedicineKeys, use: MedicineUse): void {
  const entries = useEntries(plan.medicineLog.peek());
  plan.saveMedicineLog(useLogText([...entries, use].sort((a, b) => a.at - b.at)));
}

/** Takes out the latest entry of a form logged at `at`: the undo of a tap made by mistake. */
export function unlogMedicineUse(plan: MedicineKeys, use: MedicineUse): boolean {
  const entries = useEntries(plan.medicineLog.peek());
  let i = entries.length - 1;
  while (i >= 0 && !(entries[i]?.at === use.at && entries[i]?.form === use.form)) i--;
  if (i < 0) return false;
  plan.saveMedicineLog(useLogText([...entries.slice(0, i), ...entries.slice(i + 1)]));
  return true;
}

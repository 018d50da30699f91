import type { Choice } from '../../medicine/labels';
import { asksFirstCigarette, fastForm, isPill, mainForm, suggestedPatch, suggestedPiece } from '../../medicine/plan';

/** The label of the main strength field; empty where the product has no strength to type. */
export function strengthLabel(choice: Choice | ''): string {
  if (choice === '') return '';
  const main = mainForm(choice);
  if (main === 'patch') return 'Starting patch strength (mg)';
  if (main === 'gum') return 'Gum strength (mg)';
  if (main === 'lozenge') return 'Lozenge strength (mg)';
  return '';
}

/** The label of the gum's or lozenge's strength beside a patch; empty without one. */
export function fastStrengthLabel(choice: Choice | ''): string {
  if (choice === 'patch+gum') return 'Gum strength (mg)';
  if (choice === 'patch+lozenge') return 'Lozenge strength (mg)';
  return '';
}

/** The strengths the label suggests for what the smoker told us, or what is still needed to suggest them. */
export function strengthSuggestion(choice: Choice | '', cigarettes: number, earlyFirst: boolean | null): string {
  if (choice === '') return '';
  const main = mainForm(choice);
  const parts: string[] = [];
  if (main === 'patch') {
    const mg = suggestedPatch(cigarettes);
    parts.push(
      mg === null
        ? 'The label starts a patch at 21 mg for more than 10 cigarettes a day, at 14 mg for 10 or fewer.'
        : `Suggested: the ${mg} mg patch, as you smoked ${cigarettes} cigarette${cigarettes === 1 ? '' : 's'} a day (the label starts at 21 mg for more than 10, at 14 mg for 10 or fewer).`,
    );
  }
  if (asksFirstCigarette(choice)) {
    const mg = suggestedPiece(earlyFirst);
    const what = fastForm(choice) === 'gum' ? 'gum' : 'lozenge';
    parts.push(
      mg === null
        ? `Answer the question above for the ${what} strength the label suggests.`
        : `Suggested: the ${mg} mg ${what}, as your first cigarette comes ${mg === 4 ? 'within' : 'after'} 30 minutes of waking.`,
    );
  }
  if (isPill(choice)) {
    parts.push(
      choice === 'varenicline'
        ? 'Varenicline needs a prescription. The label starts it a week before your quit date and builds up over the first week.'
        : 'Bupropion needs a prescription. The label starts it a week or two before your quit date.',
    );
  }
  return parts.join(' ');
}

import type { AppViewModel } from '../core/AppViewModel';

/** The answer of a refusal needs nothing done. */
const onConfirm = (): void => {};

/** Refuses a cost entry: one "OK" dialog titled "Calculate Savings"; the screen stays. */
export function showErrorMessage(app: AppViewModel, message: string): void {
  app.device.confirm(message, 'Calculate Savings', ['OK'], onConfirm);
}

import type { ReadonlySignal } from '@preact/signals';
import { NavBar } from '../../ui/NavBar';

/** What the editor of a plan's part offers in its bar. */
export interface EditorCommands {
  cancelCommand: () => void;
  saveCommand: () => void;
  /** Cancel is hidden in the wizard, where there is no plan to go back to. */
  canCancel: ReadonlySignal<boolean>;
}

/** The bar of an editor screen: Cancel on the left, Done on the right. */
export function EditorNavBar({ title, model }: { title: string; model: EditorCommands }) {
  return (
    <NavBar
      title={title}
      left={{ kind: 'cancel', onClick: model.cancelCommand, hidden: !model.canCancel.value }}
      right={{ kind: 'done', onClick: model.saveCommand }}
    />
  );
}

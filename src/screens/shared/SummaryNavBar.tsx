import { NavBar } from '../../ui/NavBar';

/** What a plan summary offers: forward in the wizard, or back and edit on a phase page. */
export interface SummaryCommands {
  gobackCommand: () => void;
  editCommand: () => void;
  nextCommand: () => void;
}

/**
 * The bar of a summary screen. In the wizard it is the step's title with the next arrow; on a phase
 * page the same screen edits a finished plan, with a back arrow and an edit button.
 */
export function SummaryNavBar({
  editing,
  editTitle,
  stepTitle,
  model,
}: {
  editing: boolean;
  editTitle: string;
  stepTitle: string;
  model: SummaryCommands;
}) {
  return editing ? (
    <NavBar
      title={editTitle}
      left={{ kind: 'back', onClick: model.gobackCommand }}
      right={{ kind: 'edit', onClick: model.editCommand }}
    />
  ) : (
    <NavBar title={stepTitle} right={{ kind: 'next', onClick: model.nextCommand }} />
  );
}

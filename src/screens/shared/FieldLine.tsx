import type { CostFieldMark } from './costFieldMarks';

/** The line under a refused field, saying what it takes; the field is described by it. */
export function FieldLine({ id, line }: { id: string; line: string | undefined }) {
  return line ? (
    <p id={id} class="field-line">
      {line}
    </p>
  ) : null;
}

/** The mark's line for one field, or undefined when another field (or none) is marked. */
export function lineFor(mark: CostFieldMark | null, field: CostFieldMark['field']): string | undefined {
  return mark?.field === field ? mark.line : undefined;
}

import { effect, type Signal, signal } from '@preact/signals-core';
import { type CostFieldMark, costFieldMark } from '../../plan/costEntry';

/** Which of a cost field's checks a field line shows. */
export type { CostFieldMark };

/**
 * The cost field a refused entry is about, marked in place beside the refusal's dialog; the mark
 * goes as soon as the user changes that field.
 */
export class CostFieldMarks {
  readonly mark = signal<CostFieldMark | null>(null);
  private markedText = '';

  constructor(private readonly fields: { pricePerPack: Signal<string>; cigarettesPerDay: Signal<string> }) {
    effect(() => {
      const mark = this.mark.value;
      if (mark && this.fields[mark.field].value !== this.markedText) this.mark.value = null;
    });
  }

  /** Marks the field the entry checks refuse, if any, at the moment of a save. */
  check(): void {
    const price = this.fields.pricePerPack.peek();
    const mark = costFieldMark(price, this.fields.cigarettesPerDay.peek());
    this.markedText = mark ? this.fields[mark.field].peek() : '';
    this.mark.value = mark;
  }

  clear(): void {
    this.mark.value = null;
  }
}

/** The mark's line for one field, or undefined when another field (or none) is marked. */
export function lineFor(mark: CostFieldMark | null, field: CostFieldMark['field']): string | undefined {
  return mark?.field === field ? mark.line : undefined;
}

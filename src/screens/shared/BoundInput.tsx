import type { Signal } from '@preact/signals';

export interface BoundInputProps {
  id: string;
  bound: Signal<string>;
  type: 'text' | 'number';
  inputMode: 'decimal' | 'numeric';
  step?: string;
  min?: string;
  max?: string;
  /** The field was refused: marked, and described by the line that says what it takes. */
  invalid?: boolean;
  describedBy?: string;
}

/** A text or number field that shows a screen model's value and writes back every keystroke. */
export function BoundInput({ bound, type, invalid, describedBy, ...props }: BoundInputProps) {
  const field = {
    autoComplete: 'off',
    class: 'text-field',
    ...props,
    'aria-invalid': invalid ? ('true' as const) : undefined,
    'aria-describedby': describedBy,
    value: bound.value,
    onInput: (e: { currentTarget: HTMLInputElement }) => {
      bound.value = e.currentTarget.value;
    },
  };
  return type === 'number' ? <input type="number" {...field} /> : <input type="text" {...field} />;
}

import type { Signal } from '@preact/signals';

interface BoundInputProps {
  id: string;
  bound: Signal<string>;
  type: 'text' | 'number';
  inputMode: 'decimal' | 'numeric';
  step?: string;
  min?: string;
  max?: string;
}

/** A text or number field that shows a screen model's value and writes back every keystroke. */
export function BoundInput({ bound, type, ...props }: BoundInputProps) {
  const field = {
    autoComplete: 'off',
    class: 'text-field',
    ...props,
    value: bound.value,
    onInput: (e: { currentTarget: HTMLInputElement }) => {
      bound.value = e.currentTarget.value;
    },
  };
  return type === 'number' ? <input type="number" {...field} /> : <input type="text" {...field} />;
}

// The chosen mark a reason or a reminder time carries on its catalog record.
import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals-core';

/** Two marks kept opposite: whoever sets one sets the other. */
export class CheckMarks {
  readonly isChecked: Signal<boolean> = signal(false);
  readonly isUnChecked: ReadonlySignal<boolean> = computed(() => !this.isChecked.value);

  check(on: boolean): void {
    this.isChecked.value = on;
  }
}

import { BoundInput, type BoundInputProps } from './BoundInput';

interface MarkedFieldProps extends Omit<BoundInputProps, 'invalid' | 'describedBy'> {
  label: string;
  /** The row that holds the label and the field side by side. */
  rowClass: string;
  /** A box around the field alone (the price's dollar sign), where the screen has one. */
  fieldClass?: string;
  /** What the field takes, said under it while it is refused; undefined while it is not. */
  line: string | undefined;
  /** The id of that line, which describes the field. */
  lineId: string;
}

/** A labelled field that a refused save marks in place, with the line under it that says why. */
export function MarkedField({ label, rowClass, fieldClass, line, lineId, ...input }: MarkedFieldProps) {
  const field = <BoundInput {...input} invalid={line !== undefined} describedBy={line ? lineId : undefined} />;
  return (
    <>
      <div class={rowClass}>
        <label for={input.id}>{label}</label>
        {fieldClass ? <span class={fieldClass}>{field}</span> : field}
      </div>
      {line ? (
        <p id={lineId} class="field-line">
          {line}
        </p>
      ) : null}
    </>
  );
}

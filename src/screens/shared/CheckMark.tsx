/** The check box picture at the right of a choice row, ticked while the choice is made. */
export function CheckMark({ on, class: className }: { on: boolean; class: string }) {
  return (
    <img
      class={className}
      src={on ? 'images/Checked_Box.png' : 'images/Unchecked_Box.png'}
      alt=""
      width={28}
      height={28}
    />
  );
}

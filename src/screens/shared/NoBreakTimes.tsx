import type { JSX } from 'preact';

const TIME = /(\d{1,2}:\d{2} [AP]M)/;

/**
 * A text whose times of day ("8:00 AM") never break between the figures and AM or PM; the words
 * around them wrap as usual and the text reads the same.
 */
export function NoBreakTimes({ text }: { text: string }): JSX.Element {
  const parts = text.split(TIME);
  return (
    <>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <span key={i} class="no-break">
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </>
  );
}

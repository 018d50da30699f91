// Tip titles shortened to fit a tile's caption or a title bar.

/** Cut to n characters, then before the last space, then "..." (three full stops). */
export function shortenTitle(title: string, n: number): string {
  const chars = Array.from(title);
  if (chars.length <= n) return title;
  const piece = chars.slice(0, n).join('');
  const space = piece.lastIndexOf(' ');
  // A long first word has no space to cut at; keep the piece whole rather than show "..." alone.
  return `${space > 0 ? piece.slice(0, space) : piece}...`;
}

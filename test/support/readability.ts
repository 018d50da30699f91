// Reading level of the app's texts: the Flesch–Kincaid grade, with a small English syllable counter.

/** The visible text of one rich-text body, one entry per block (paragraph, list item, line). */
export function textBlocks(html: string): string[] {
  return html
    .replace(/<(?:\/p|\/li|br|\/div)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Words as a reader counts them: "smoke-free" and "1-800-QUIT-NOW" are one word each. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((w) => /[A-Za-z0-9]/.test(w));
}

/**
 * Syllables of one word by its vowel groups, less the endings that add no sound: a silent final
 * "e" (but "-le" after a consonant is heard, as in "simple"), "-es" (heard after s, x, z, ch, sh,
 * c and g) and "-ed" (heard after t and d). A number counts as one syllable.
 */
export function syllables(word: string): number {
  const parts = word.split(/[-–—/]/).filter((p) => /[A-Za-z0-9]/.test(p));
  if (parts.length > 1) return parts.reduce((n, part) => n + syllables(part), 0);
  const w = word.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (w === '') return 0;
  if (/^\d+$/.test(w)) return 1;
  if (w.length <= 3) return 1;
  const spoken = /[^aeiouy]le$/.test(w)
    ? w
    : w.replace(/(?:[^aeiouycgsxzh]es|[^aeiouytd]ed|[^aeiouy]e)$/, (end) => end.slice(0, 1));
  const groups = spoken.replace(/^y/, '').match(/[aeiouy]+/g)?.length ?? 0;
  return Math.max(1, groups);
}

/** Sentences: each block ends one, and so does every ".", "!" or "?" followed by a space. */
export function sentenceCount(blocks: readonly string[]): number {
  return blocks.reduce((n, block) => n + block.split(/[.!?]+["')]?\s+/).filter((s) => /[A-Za-z0-9]/.test(s)).length, 0);
}

/** Flesch–Kincaid grade: 0.39 × words per sentence + 11.8 × syllables per word − 15.59. */
export function fleschKincaidGrade(html: string): number {
  const blocks = textBlocks(html);
  const words = blocks.flatMap(wordsOf);
  if (words.length === 0) return 0;
  const syllableTotal = words.reduce((n, w) => n + syllables(w), 0);
  return 0.39 * (words.length / sentenceCount(blocks)) + 11.8 * (syllableTotal / words.length) - 15.59;
}

// Stored JSON texts the app reads back: anything that is not what was written reads as absent.

/** The value of a JSON text, or undefined when the text is not JSON. */
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The items of a JSON list text, or undefined when the text is not a JSON list. */
export function readJsonList(text: string): unknown[] | undefined {
  const value = readJson(text);
  return Array.isArray(value) ? value : undefined;
}

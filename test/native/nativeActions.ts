// Reads the actions a plugin class takes, and how many arguments each reads, from its source: Java's
// execute(), Swift's @objc methods and Objective-C's command methods.

export interface NativeAction {
  name: string;
  /** One more than the highest argument index the action reads (0: it reads none). */
  argCount: number;
}

/** The text between the brace that opens at or after `from` and the brace that closes it. */
function block(source: string, from: number): string {
  const open = source.indexOf('{', from);
  if (open < 0) return '';
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  return source.slice(open + 1);
}

function argCount(text: string, reads: RegExp): number {
  let highest = -1;
  for (const m of text.matchAll(reads)) highest = Math.max(highest, Number(m[1]));
  return highest + 1;
}

/** The parts of a text that follow each marker, up to the next one. */
function sections(text: string, marker: RegExp): { name: string; text: string }[] {
  const found = [...text.matchAll(marker)].map((m) => ({ name: m.slice(1).find(Boolean) ?? '', at: m.index ?? 0 }));
  return found.map((f, i) => ({ name: f.name, text: text.slice(f.at, found[i + 1]?.at ?? text.length) }));
}

// An action named as text, or by a constant of the class that holds the text.
const JAVA_ACTION =
  /"(\w+)"\.equals\(action\)|action\.equals\("(\w+)"\)|case "(\w+)":|action\.equals\(([A-Z][A-Z0-9_]*)\)|([A-Z][A-Z0-9_]*)\.equals\(action\)/g;
const JAVA_READ = /\bargs\.(?:opt|get)\w*\((\d+)/g;
const JAVA_CONSTANT = /static final String ([A-Z][A-Z0-9_]*)\s*=\s*"(\w+)";/g;

/** A Java plugin's actions: each branch of execute() that names one, with the arguments it reads. */
export function javaActions(source: string): NativeAction[] {
  const at = source.search(/public boolean execute\(String action, (?:final )?(?:JSONArray|CordovaArgs) args/);
  if (at < 0) return [];
  const constants = new Map([...source.matchAll(JAVA_CONSTANT)].map((m) => [m[1], m[2]]));
  return sections(block(source, at), JAVA_ACTION).map((s) => ({
    name: constants.get(s.name) ?? s.name,
    argCount: argCount(s.text, JAVA_READ),
  }));
}

const SWIFT_ACTION = /@objc\((\w+):\)\s*func\s+\w+\(_\s+command:\s*CDVInvokedUrlCommand\)/g;
const SWIFT_READ = /\bcommand\.argument\(at:\s*(\d+)\)/g;

/** A Swift plugin's actions: its @objc command methods, with the arguments each reads. */
export function swiftActions(source: string): NativeAction[] {
  return [...source.matchAll(SWIFT_ACTION)].map((m) => ({
    name: m[1] ?? '',
    argCount: argCount(block(source, m.index ?? 0), SWIFT_READ),
  }));
}

const OBJC_ACTION = /-\s*\(void\)\s*(\w+):\s*\(CDVInvokedUrlCommand\s*\*\)\s*command/g;
const OBJC_READ = /argumentAtIndex:\s*(\d+)|\[command\.arguments objectAtIndex:\s*(\d+)\]|command\.arguments\[(\d+)\]/g;

/** An Objective-C plugin's actions: its command methods, with the arguments each reads. */
export function objcActions(source: string): NativeAction[] {
  return [...source.matchAll(OBJC_ACTION)].map((m) => {
    let highest = -1;
    for (const r of block(source, m.index ?? 0).matchAll(OBJC_READ)) {
      highest = Math.max(highest, Number(r.slice(1).find((g) => g !== undefined)));
    }
    return { name: m[1] ?? '', argCount: highest + 1 };
  });
}

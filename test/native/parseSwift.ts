// Parses the iOS plugins with tree-sitter's Swift grammar (WebAssembly, no Swift compiler needed),
// so a syntax error in them fails the tests.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import Parser from 'web-tree-sitter';

const require = createRequire(import.meta.url);
let parser: Promise<Parser> | undefined;

function swiftParser(): Promise<Parser> {
  parser ??= (async () => {
    await Parser.init();
    const swift = await Parser.Language.load(require.resolve('tree-sitter-wasms/out/tree-sitter-swift.wasm'));
    const p = new Parser();
    p.setLanguage(swift);
    return p;
  })();
  return parser;
}

/** Each place the grammar could not read, as "line:column text"; empty when the source parses. */
export async function swiftSyntaxErrors(source: string): Promise<string[]> {
  const tree = (await swiftParser()).parse(source);
  const found: string[] = [];
  const walk = (node: Parser.SyntaxNode): void => {
    if (node.type === 'ERROR' || node.isMissing()) {
      const where = `${node.startPosition.row + 1}:${node.startPosition.column + 1}`;
      found.push(`${where} ${node.isMissing() ? `missing ${node.type}` : JSON.stringify(node.text.slice(0, 60))}`);
      return;
    }
    for (const child of node.children) walk(child);
  };
  walk(tree.rootNode);
  return found;
}

export async function swiftFileErrors(file: string): Promise<string[]> {
  return swiftSyntaxErrors(readFileSync(file, 'utf8'));
}

import { TIP_BODIES } from '../src/catalog/content/tipBodies';
import { fleschKincaidGrade, textBlocks, wordsOf } from '../test/support/readability';
const rows = Object.entries(TIP_BODIES).map(([id, b]) => {
  const blocks = textBlocks(b);
  return [id, blocks.flatMap(wordsOf).length, fleschKincaidGrade(b).toFixed(1), (blocks.at(-1) ?? '').slice(0, 20)];
});
for (const r of rows) console.log(r.join('\t'));
const g = rows.map((r) => Number(r[2]));
console.log('max', Math.max(...g), 'mean', (g.reduce((a, b) => a + b) / g.length).toFixed(2));

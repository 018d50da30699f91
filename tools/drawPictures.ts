// `npm run pictures`: draws every picture into public/images, where they are committed; builds only
// copy them, so a build needs no drawing package. `--force` redraws even when they look current.
import { join } from 'node:path';
import { ensurePictures } from './pictures/ensure';

export async function main(args: string[] = []): Promise<number> {
  const r = await ensurePictures(join(process.cwd(), 'public', 'images'), { force: args.includes('--force') });
  console.log(r.drawn ? `drew ${r.files} pictures in ${r.ms} ms` : `pictures up to date (${r.files} files)`);
  return 0;
}

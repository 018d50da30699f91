// `npm run pictures`: brings public/images up to date; `--force` redraws even when it looks current.
import { updatePictures } from './picturesPlugin';

export async function main(args: string[] = []): Promise<number> {
  const r = await updatePictures(process.cwd(), { force: args.includes('--force') });
  console.log(r.drawn ? `drew ${r.files} pictures in ${r.ms} ms` : `pictures up to date (${r.files} files)`);
  return 0;
}

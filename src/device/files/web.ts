// A browser always takes a download, and may be asked to keep the app's storage.
import type { Files } from '../../domain/DeviceServices';
import type { StandIn } from '../standIn';
import { download, keepStorage } from './download';

export interface WebFiles {
  /** Hands the file to the browser's downloads. */
  saveFile(fileName: string, mimeType: string, text: string): void;
  keepStorage: Files['keepStorage'];
}

export function webFiles({ win }: StandIn): WebFiles {
  return {
    saveFile: (fileName, mimeType, text) => download(win, fileName, mimeType, text),
    keepStorage: () => keepStorage(win),
  };
}

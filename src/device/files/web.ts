// A browser always takes a download, and may be asked to keep the app's storage.
import type { Files } from '../../domain/DeviceServices';
import type { StandIn, TellNotLoaded } from '../standIn';

export function webFiles({ win, parts }: StandIn, tell: TellNotLoaded): Files {
  return {
    saveFile: (fileName, mimeType, text) => {
      parts().then(
        (m) => m.download(win, fileName, mimeType, text),
        () => tell('Back Up & Restore', 'The backup file'),
      );
      return true;
    },
    keepStorage: () => {
      parts().then(
        (m) => m.keepStorage(win),
        () => {},
      );
    },
  };
}

// Files and storage on a phone: its web view takes no downloads and the bridge has no file
// service, so nothing is saved; an app's own web view storage is not cleared to make room.
import type { Files } from '../../domain/DeviceServices';

export function phoneFiles(): Files {
  return {
    saveFile: () => false,
    keepStorage: () => {},
  };
}

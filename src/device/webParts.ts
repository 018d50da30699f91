// The browser stand-in's own screens and links, one file for every service that has them, so the
// first screen carries a single way to load them: the dialogs, the pickers, the reminder tray,
// mail and tel: links, and files.
export { follow } from './browser/links';
export { showConfirm } from './dialogs/dialog';
export { download, keepStorage } from './files/download';
export { mailto } from './mail/mailto';
export { pickDate, pickTime } from './pickers/picker';
export { ReminderTray } from './reminders/ReminderTray';

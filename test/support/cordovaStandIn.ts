// A stand-in for the phone's bridge, injected before the app's scripts. It records every call in
// sessionStorage (so a launch across page loads can be read back) and answers from a script.

export interface StandInScript {
  /** Dialog answers, in order, across page loads; with none left a dialog waits for answerDialog(). */
  confirm?: number[];
  date?: { year: number; month: number; day: number } | 'error';
  time?: { hour: number; minute: number } | 'error';
  sendMail?: 'success' | 'error';
  startActivity?: 'success' | 'error';
  appName?: string;
  appVersion?: string;
  pushId?: string;
  /** Whether Android lets the app set exact alarms (default true). */
  exactAlarms?: boolean;
  device?: { platform: string; model: string; version: string };
}

export interface RecordedCall {
  service: string;
  action: string;
  args: unknown[];
}

/** Runs in the page. Kept self-contained: it is serialised into an init script. */
export function installStandIn(script: StandInScript): void {
  type Fn = ((v?: unknown) => void) | null;
  const w = window as unknown as Record<string, unknown>;
  const load = <T>(key: string, fallback: T): T => {
    try {
      const raw = sessionStorage.getItem(key);
      return raw ? (JSON.parse(raw) as T) : fallback;
    } catch {
      return fallback;
    }
  };
  const save = (key: string, value: unknown): void => sessionStorage.setItem(key, JSON.stringify(value));
  if (sessionStorage.getItem('__standin:answers') === null) save('__standin:answers', script.confirm ?? []);
  const calls = load<unknown[]>('__standin:calls', []);
  const pending: ((n: number) => void)[] = [];
  const later = (fn: () => void): void => {
    setTimeout(fn, 0);
  };
  w.__standinPending = pending;
  w.__answerDialog = (n: number): boolean => {
    const cb = pending.shift();
    if (cb) cb(n);
    return cb !== undefined;
  };
  w.device = script.device ?? { platform: 'Android', model: 'Pixel 8', version: '14' };
  w.cordova = {
    exec(success: Fn, error: Fn, service: string, action: string, args: unknown[]) {
      calls.push({ service, action, args });
      save('__standin:calls', calls);
      const ok = (v?: unknown) => success && later(() => success(v));
      const fail = (v?: unknown) => error && later(() => error(v));
      const key = `${service}.${action}`;
      if (key === 'Notification.confirm') {
        const answers = load<number[]>('__standin:answers', []);
        const next = answers.shift();
        save('__standin:answers', answers);
        if (next === undefined) {
          if (success) pending.push((n) => success(n));
        } else ok(next);
      } else if (key === 'Notification.alert') ok();
      else if (key === 'DateUtil.date') script.date === 'error' || !script.date ? fail('cancelled') : ok(script.date);
      else if (key === 'DateUtil.time') script.time === 'error' || !script.time ? fail('cancelled') : ok(script.time);
      else if (key === 'SendMail.sendEmail') (script.sendMail ?? 'success') === 'success' ? ok('OK') : fail('failed');
      else if (key === 'WebIntent.startActivity')
        (script.startActivity ?? 'success') === 'success' ? ok('OK') : fail('failed');
      else if (key === 'Version.GetAppName') script.appName === undefined ? fail('none') : ok(script.appName);
      else if (key === 'Version.GetVersionName') script.appVersion === undefined ? fail('none') : ok(script.appVersion);
      else if (key === 'PushNotification.on') script.pushId === undefined ? fail('no push') : ok(script.pushId);
      else if (key === 'LocalNotification.canScheduleExactAlarms') ok(script.exactAlarms ?? true);
      else if (key === 'LocalNotification.openExactAlarmSettings') ok();
    },
  };
  // The phone fires deviceready once and calls a listener added later at once.
  const add = Document.prototype.addEventListener;
  document.addEventListener = function (this: Document, type: string, listener: unknown, options?: unknown) {
    if (type === 'deviceready' && typeof listener === 'function') {
      later(() => (listener as (e: Event) => void).call(document, new Event('deviceready')));
      return;
    }
    return add.call(this, type, listener as EventListener, options as AddEventListenerOptions);
  } as typeof document.addEventListener;
}

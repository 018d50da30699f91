// The native half of the phone shell, for the real cordova.js of cordova-android or cordova-ios.
// Android's cordova.js asks prompt() for the bridge secret, calls the exposed Java object
// `_cordovaNative` with (secret, service, action, callbackId, argsJson) and reads the answers
// sent at once from its return value (each message "<length> <S|F><keep><status> <callbackId>
// <payload>"); later answers arrive the way the Java side's evaluateJavascript delivers them,
// as calls of cordova.callbackFromNative. iOS's cordova.js posts [callbackId, service, action,
// args] to webkit.messageHandlers.cordova, and every answer comes back through the exec module's
// nativeCallback. The plugins' answers are the shapes the phone's plugins give.

export interface NativeScript {
  platform: 'android' | 'ios';
  /** What the user does in the phone's date pickers, one entry per opening ('cancel' closes it). */
  dates?: ({ year: number; month: number; day: number } | 'cancel')[];
  time?: { hour: number; minute: number } | 'cancel';
  appName?: string;
  appVersion?: string;
  device?: { platform: string; model: string; version: string };
}

/**
 * In the page: the user opens the reminder with this id, as the phone's notification centre tells
 * the plugin. The plugin answers the page's waiting ask, or keeps the id (across page loads, as the
 * plugin outlives them) until the page asks.
 */
export function tapReminder(id: number): void {
  (window as unknown as { __tapReminder: (id: number) => void }).__tapReminder(id);
}

/** In the page: the user opens the reminder with this id while no page of the app asks (say, it is not running). */
export function tapReminderLater(id: number): void {
  sessionStorage.setItem('__standin:opened', String(id));
}

/** Runs in the page before cordova.js. Kept self-contained: it is serialised into an init script. */
export function installNativeSide(script: NativeScript): void {
  type Answer = { ok: boolean; value: unknown; keep?: boolean };
  const w = window as unknown as Record<string, unknown>;
  const CALLS = '__standin:calls';
  const calls = JSON.parse(sessionStorage.getItem(CALLS) ?? '[]') as unknown[];
  const record = (service: string, action: string, args: unknown[]): void => {
    calls.push({ service, action, args });
    sessionStorage.setItem(CALLS, JSON.stringify(calls));
  };
  const device = script.device ?? {
    platform: script.platform === 'android' ? 'Android' : 'iOS',
    model: script.platform === 'android' ? 'Pixel 8' : 'iPhone16,1',
    version: script.platform === 'android' ? '15' : '18.2',
  };
  const dates = [...(script.dates ?? [])];
  const ok = (value: unknown, keep = false): Answer => ({ ok: true, value, keep });
  const fail = (value: unknown): Answer => ({ ok: false, value });
  // Dialogs wait for the user: the test answers them with __answerDialog(button).
  const pending: ((n: number) => void)[] = [];
  w.__standinPending = pending;
  w.__answerDialog = (n: number): boolean => {
    const answer = pending.shift();
    if (answer) answer(n);
    return answer !== undefined;
  };
  // LocalNotification's opened reminders: the page's one waiting ask, and a tap it has not asked for.
  const OPENED = '__standin:opened';
  let asking: ((a: Answer) => void) | undefined;
  w.__tapReminder = (id: number): void => {
    const ask = asking;
    asking = undefined;
    if (ask) ask(ok(id));
    else sessionStorage.setItem(OPENED, String(id));
  };

  /** The plugins: an answer now, an answer later through `later`, or none (a kept callback). */
  function plugin(service: string, action: string, later: (a: Answer) => void): Answer | undefined {
    switch (`${service}.${action}`) {
      case 'Device.getDeviceInfo':
        return ok({
          ...device,
          uuid: 'a1b2c3d4',
          cordova: 'standin',
          manufacturer: script.platform === 'android' ? 'Google' : 'Apple',
          isVirtual: false,
          serial: 'unknown',
        });
      case 'Notification.confirm':
        pending.push((n) => later(ok(n)));
        return undefined;
      case 'Notification.alert':
        pending.push(() => later(ok(0)));
        return undefined;
      case 'DateUtil.date': {
        const pick = dates.shift();
        setTimeout(() => later(pick && pick !== 'cancel' ? ok(pick) : fail('cancelled')), 20);
        return undefined;
      }
      case 'DateUtil.time':
        setTimeout(() => later(script.time && script.time !== 'cancel' ? ok(script.time) : fail('cancelled')), 20);
        return undefined;
      case 'Version.GetAppName':
        return script.appName === undefined ? fail('Not in the app') : ok(script.appName);
      case 'Version.GetVersionName':
        return script.appVersion === undefined ? fail('Not in the app') : ok(script.appVersion);
      case 'AnalyticsTracker.trackPageView':
      case 'AnalyticsTracker.trackEvent':
        return ok('not configured');
      case 'PushNotification.on':
        return undefined;
      case 'PushNotification.enable':
        return fail('Push is not set up in this build');
      case 'CoreAndroid.messageChannel':
        return undefined;
      case 'LocalNotification.nextOpened': {
        const kept = sessionStorage.getItem(OPENED);
        sessionStorage.removeItem(OPENED);
        if (kept !== null) return ok(Number(kept));
        if (asking) asking(fail('A later call waits for the next opened reminder'));
        asking = later;
        return undefined;
      }
      default:
        return ok(null);
    }
  }

  if (script.platform === 'android') {
    const SECRET = 918273;
    let callbackFromNative: ((...a: unknown[]) => void) | undefined;
    const encode = (a: Answer, callbackId: string): string => {
      const v = a.value;
      const payload =
        typeof v === 'string'
          ? `s${v}`
          : typeof v === 'number'
            ? `n${v}`
            : typeof v === 'boolean'
              ? v
                ? 't'
                : 'f'
              : v === null || v === undefined
                ? 'N'
                : JSON.stringify(v);
      const message = `${a.ok ? 'S' : 'F'}${a.keep ? 1 : 0}${a.ok ? 1 : 9} ${callbackId} ${payload}`;
      return `${message.length} ${message}`;
    };
    const realPrompt = window.prompt.bind(window);
    window.prompt = (message?: string, defaultValue?: string): string | null => {
      if (defaultValue?.startsWith('gap_init:')) return String(SECRET);
      if (defaultValue?.startsWith('gap_bridge_mode:') || defaultValue?.startsWith('gap_poll:')) return '';
      return realPrompt(message, defaultValue);
    };
    w._cordovaNative = {
      exec(secret: number, service: string, action: string, callbackId: string, argsJson: string): string {
        if (secret !== SECRET) throw new Error('Illegal access: wrong bridge secret');
        record(service, action, JSON.parse(argsJson) as unknown[]);
        const now = plugin(service, action, (a) => {
          // evaluateJavascript: cordova.callbackFromNative(id, success, status, [payload], keep)
          callbackFromNative ??= (w.cordova as { callbackFromNative: (...a: unknown[]) => void }).callbackFromNative;
          callbackFromNative(callbackId, a.ok, a.ok ? 1 : 9, [a.value], a.keep ?? false);
        });
        return now ? encode(now, callbackId) : '';
      },
      setNativeToJsBridgeMode(secret: number): void {
        if (secret !== SECRET) throw new Error('Illegal access: wrong bridge secret');
      },
      retrieveJsMessages(secret: number): string {
        if (secret !== SECRET) throw new Error('Illegal access: wrong bridge secret');
        return '';
      },
    };
    return;
  }

  // iOS: every answer is evaluated later by the web view.
  const answer = (callbackId: string, a: Answer): void => {
    if (callbackId === 'INVALID') return;
    setTimeout(() => {
      const exec = (w.cordova as { require: (m: string) => { nativeCallback: (...a: unknown[]) => void } }).require(
        'cordova/exec',
      );
      exec.nativeCallback(callbackId, a.ok ? 1 : 9, a.value, a.keep ?? false, false);
    }, 0);
  };
  w.webkit = {
    messageHandlers: {
      cordova: {
        postMessage([callbackId, service, action, args]: [string, string, string, unknown[]]): void {
          record(service, action, args);
          const now = plugin(service, action, (a) => answer(callbackId, a));
          if (now) answer(callbackId, now);
        },
      },
    },
  };
}

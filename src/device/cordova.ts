// The shape of the phone shell's bridge, as far as the app uses it.
export type ExecSuccess = (result: unknown) => void;
export type ExecError = (error: unknown) => void;

export interface CordovaBridge {
  exec(success: ExecSuccess | null, error: ExecError | null, service: string, action: string, args: unknown[]): void;
}

export interface CordovaDeviceInfo {
  platform?: string;
  model?: string;
  version?: string;
}

export interface CordovaWindow {
  cordova?: CordovaBridge;
  device?: CordovaDeviceInfo;
}

export function cordovaOf(win: Window): CordovaBridge | undefined {
  return (win as unknown as CordovaWindow).cordova;
}

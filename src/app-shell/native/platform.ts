import { Capacitor } from '@capacitor/core';

/** The platforms the app runs on. */
export type PlatformName = 'ios' | 'android' | 'web';

/** The platform name as the native shell reports it; "web" in a browser. */
export function getPlatformName(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** True inside the iOS or Android shell. */
export function isNativePlatform(): boolean {
  return getPlatformName() !== 'web';
}

import { Capacitor } from '@capacitor/core';

/** What monitoring needs to know of the platform it runs on. */
export interface MonitoringPlatform {
  isNativePlatform(): boolean;
}

/** The platform as the native shell reports it. */
export const capacitorPlatform: MonitoringPlatform = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
};

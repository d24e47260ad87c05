import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { refreshAuthToken } from '../auth/authToken';
import { monitoringClient } from '../monitoring';
import { earlyCalls } from './earlyCalls';
import { ProxyClient } from './ProxyClient';

/** The one gateway client of the page. */
export const proxyClient = new ProxyClient({
  getToken: refreshAuthToken,
  reportError: (error) => monitoringClient.recordMonitoringError(error),
  getPlatform: () => Capacitor.getPlatform(),
  readNativeAppInfo: () => App.getInfo(),
  takeEarlyAnswer: (url, body, token) => earlyCalls.take(url, body, token),
});

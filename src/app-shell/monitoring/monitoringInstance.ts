import { MonitoringClient } from './MonitoringClient';

/** The one monitoring client of the app, made when the script loads so its error handler is first. */
export const monitoringClient = new MonitoringClient();

import { monitoringClient } from '../monitoring';
import { EventBus } from './eventBus';

/** The one event bus of the shell; a failing handler is reported to monitoring. */
export const eventBus = new EventBus({
  reportError: (error) => monitoringClient.recordMonitoringError(error),
});

/*
 * One status and one listener set live in the closure, so `setConnected` drives both what
 * `getStatus` resolves to and what the listeners hear.
 */
import type { ConnectionStatus } from '@capacitor/network';

type Listener = (status: ConnectionStatus) => void;

/** A stand-in for the network plugin: tests set the status and announce changes. */
export function createNetworkPluginMock() {
  const listeners = new Set<Listener>();
  let status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  const plugin = {
    getStatus: async () => status,
    addListener: async (_event: 'networkStatusChange', listener: Listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  const setConnected = (connected: boolean) => {
    // Replaced before the listeners run, so a listener that calls `getStatus` gets the new status.
    status = { connected, connectionType: connected ? 'wifi' : 'none' };
    listeners.forEach((listener) => listener(status));
  };
  return { plugin, setConnected, listenerCount: () => listeners.size };
}

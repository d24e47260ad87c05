/*
 * Checks that importing the module alone installs the page's error handler, without creating
 * `nubraRum`.
 */
import { monitoringClient } from './monitoringInstance';

describe('monitoringClient', () => {
  it('has the page error handler in place once loaded, before any initialize', () => {
    expect(monitoringClient.nubraRum).toBeUndefined();
    expect(window.onerror).toEqual(expect.any(Function));
  });
});

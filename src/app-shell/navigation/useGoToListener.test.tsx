/*
 * Runs the hook inside a real memory router and drives it only through the shell's shared bus, as
 * other parts of the app would. A payload goes from `goTo` to the mounted listener, which moves
 * the router, loads a new document or reports the address. The tests then read the router's state,
 * or the spies on the document loader and the monitoring client.
 */
import { act, render } from '@testing-library/react';
import { RouterProvider, createMemoryRouter } from 'react-router-dom';
import { monitoringClient } from '../monitoring';
import { documentLoader } from './documentLoader';
import { eventBus } from './eventBusInstance';
import { useGoToListener } from './useGoToListener';

function Listener() {
  useGoToListener();
  return null;
}

/**
 * The catch-all route matches every path, so the listener stays mounted while the tests move from
 * one address to another.
 */
function renderAt(path: string) {
  const router = createMemoryRouter([{ path: '*', element: <Listener /> }], {
    initialEntries: [path],
  });
  const view = render(<RouterProvider router={router} />);
  return { router, view };
}

/**
 * The async `act` lets the router's update and React's render settle before the test reads the
 * location. The payload type is read off `trigger` itself, so it includes the shell's own `back`.
 */
async function goTo(payload: Parameters<typeof eventBus.trigger<'GoTo'>>[1]) {
  await act(async () => eventBus.trigger('GoTo', payload));
}

describe('useGoToListener', () => {
  it('pushes without a mode and replaces with "replace"', async () => {
    const { router } = renderAt('/a');
    await goTo({ url: '/b' });
    await goTo({ url: '/c?x=1', mode: 'replace' });
    expect(router.state.location).toMatchObject({ pathname: '/c', search: '?x=1' });
    await act(() => router.navigate(-1));
    // "/b" was replaced, so one step back is the start.
    expect(router.state.location.pathname).toBe('/a');
  });

  it('loads the address as a new document with forceReload, whatever the mode', async () => {
    const load = vi.spyOn(documentLoader, 'load').mockImplementation(() => undefined);
    const { router } = renderAt('/a');
    await goTo({ url: '/account', mode: 'replace', forceReload: true });
    expect(load).toHaveBeenCalledWith('/account');
    expect(router.state.location.pathname).toBe('/a');
  });

  // The flag in each row picks the branch the address would have taken, reload or router; the path
  // check comes before both. In the last row, cutting off the origin would leave
  // "//elsewhere.example/x", which a browser reads as another host.
  it.each([
    ['another host', 'https://elsewhere.example/phish', true],
    ['a protocol-relative address', '//elsewhere.example/', false],
    ['a script address', 'javascript:alert(1)', true],
    ['a backslash path', '/\\elsewhere.example', false],
    [
      'an own-origin address whose path names another host',
      `${location.origin}//elsewhere.example/x`,
      true,
    ],
  ])('drops %s, reloading or not, and reports it', async (_case, url, forceReload) => {
    const load = vi.spyOn(documentLoader, 'load').mockImplementation(() => undefined);
    const report = vi
      .spyOn(monitoringClient, 'recordMonitoringError')
      .mockImplementation(() => undefined);
    const { router } = renderAt('/a');
    await goTo({ url, forceReload });
    expect(load).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/a');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('follows an absolute address of the app itself as its path', async () => {
    const { router } = renderAt('/a');
    await goTo({ url: `${window.location.origin}/schedule?day=1` });
    expect(router.state.location).toMatchObject({ pathname: '/schedule', search: '?day=1' });
  });

  it('marks a step back for the UI layer, so that the page left is dropped, and nothing else', async () => {
    const { router } = renderAt('/profile/feedback/pickup');
    const direction = () =>
      (router.state.location.state as { direction?: string } | null)?.direction;
    await goTo({ url: '/profile/feedback', mode: 'push', back: true });
    expect(router.state.location.pathname).toBe('/profile/feedback');
    expect(direction()).toBe('back');
    // A plain GoTo passes no state, so the mark of the previous step back must not linger on the
    // new entry.
    await goTo({ url: '/profile/feedback/app' });
    expect(direction()).toBeUndefined();
  });

  it('stops listening once unmounted', async () => {
    const { router, view } = renderAt('/a');
    view.unmount();
    // The bus outlives the component, so a subscription left behind would still be called here.
    await goTo({ url: '/b' });
    expect(router.state.location.pathname).toBe('/a');
  });
});

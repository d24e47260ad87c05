/*
 * Drives a lazily loaded page through success and failure by settling its loads by hand. Each test
 * builds one page from a held load, draws it inside an error boundary, settles the load, then
 * unmounts and draws the same page again. What the second drawing shows, and the number of loads,
 * tell whether the outcome was kept or discarded.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ViewErrorBoundary } from '../../framework';
import { createSimulatedShell, moduleWrapper } from '../testing/simulatedShell';
import { lazyPage } from './lazyPage';

function EditPage() {
  return <p>Edit form</p>;
}

function Failed() {
  return <p>Page failed</p>;
}

/** A load that answers only when the test says so, each time anew. */
function heldLoad() {
  const pending: { resolve: (page: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // One entry per call, in call order, so `pending[1]` exists only after a second load has
        // begun.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

function draw(Page: ComponentType) {
  const Wrapper = moduleWrapper(createSimulatedShell().moduleContext);
  return render(
    <Wrapper>
      <ViewErrorBoundary ErrorComponent={Failed} onErrorCallback={() => undefined}>
        <Page />
      </ViewErrorBoundary>
    </Wrapper>,
  );
}

describe('lazyPage', () => {
  it('shows the loading view until the code has come, then the page, loading it once', async () => {
    const { load, pending } = heldLoad();
    const Page = lazyPage(load);
    const first = draw(Page);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Edit form')).toBeNull();

    // The async `act` lets the promise chain and React's retry finish before the synchronous query
    // below.
    await act(async () => pending[0].resolve(EditPage));
    expect(screen.getByText('Edit form')).toBeInTheDocument();
    // Left mounted, this tree would give `getByText` a second "Edit form" and make it throw.
    first.unmount();

    draw(Page);
    expect(screen.getByText('Edit form')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the page view and loads afresh when drawn again', async () => {
    // React logs errors that a boundary catches; the expected failure would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = heldLoad();
    const Page = lazyPage(load);
    const first = draw(Page);
    await act(async () =>
      pending[0].reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    expect(screen.getByText('Page failed')).toBeInTheDocument();
    first.unmount();

    draw(Page);
    await act(async () => pending[1].resolve(EditPage));
    expect(screen.getByText('Edit form')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

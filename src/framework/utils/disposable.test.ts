/*
 * Checks the once-only rule of single disposables and of collections that release several of them.
 * The cases concentrate on the edges: repeated and re-entrant disposal, releases that throw, and
 * the difference between an empty collection and one that was closed.
 */
import { createDisposable } from './disposable';
import { DisposableCollection } from './disposableCollection';

describe('createDisposable', () => {
  it('runs its function once, with the given arguments', () => {
    const release = vi.fn();
    const disposable = createDisposable(release, 'a', 2);
    expect(disposable.isDisposed()).toBe(false);
    disposable.dispose();
    disposable.dispose();
    expect(release).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledWith('a', 2);
    expect(disposable.isDisposed()).toBe(true);
  });

  // The disposed state is simply the absence of a function, so there is nothing left to release
  // from the start.
  it('counts as disposed when made without a function', () => {
    expect(createDisposable(undefined).isDisposed()).toBe(true);
  });

  it('stays disposed when its function throws or disposes it again', () => {
    let calls = 0;
    const disposable = createDisposable(() => {
      calls += 1;
      // Disposes itself from inside its own release. The function is cleared before it is called,
      // so this inner call does nothing instead of recursing.
      disposable.dispose();
      throw new Error('boom');
    });
    expect(() => disposable.dispose()).toThrow('boom');
    expect(() => disposable.dispose()).not.toThrow();
    expect(calls).toBe(1);
    expect(disposable.isDisposed()).toBe(true);
  });
});

describe('DisposableCollection', () => {
  it('releases its members in order, each once, past a failing member', () => {
    const order: string[] = [];
    const failure = new Error('release failed');
    const handleDisposeError = vi.fn();
    const collection = new DisposableCollection({ handleDisposeError });
    collection.add(createDisposable(() => order.push('first')));
    collection.add(
      createDisposable(() => {
        order.push('second');
        throw failure;
      }),
    );
    collection.add(createDisposable(() => order.push('third')));

    collection.dispose();
    // The second disposal must neither repeat a release nor report the failure again.
    collection.dispose();

    expect(order).toEqual(['first', 'second', 'third']);
    expect(handleDisposeError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(collection.isDisposed()).toBe(true);
  });

  it('drops a failing release when no error handler is given', () => {
    const collection = new DisposableCollection();
    const last = vi.fn();
    collection.add(
      createDisposable(() => {
        throw new Error('x');
      }),
    );
    // Added after the failing member to show that the error is swallowed without ending the round.
    collection.add(createDisposable(last));
    expect(() => collection.dispose()).not.toThrow();
    expect(last).toHaveBeenCalledOnce();
  });

  it('is closed for adds once a non-empty collection was disposed', () => {
    const collection = new DisposableCollection();
    collection.add(createDisposable(() => {}));
    collection.dispose();
    expect(() => collection.add(createDisposable(() => {}))).toThrow();
    expect(collection.isDisposed()).toBe(true);
  });

  it('stays open when disposed without ever holding a member', () => {
    const collection = new DisposableCollection();
    // An empty collection reports itself as disposed, yet still accepts members; isDisposed()
    // alone therefore does not tell whether add will throw.
    expect(collection.isDisposed()).toBe(true);
    collection.dispose();
    const release = vi.fn();
    collection.add(createDisposable(release));
    // Adding a live member turns the answer back to false, and the next disposal releases that
    // member as usual.
    expect(collection.isDisposed()).toBe(false);
    collection.dispose();
    expect(release).toHaveBeenCalledOnce();
  });
});

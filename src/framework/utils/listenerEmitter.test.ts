/*
 * Contrasts the two emitters: `ListenerEmitter` reports the failures of its listeners and lets
 * them be removed, while `TypedEventEmitter` lets exceptions through to the caller. Each test
 * builds its own emitter, so no listeners carry over.
 */
import { ListenerEmitter } from './listenerEmitter';
import { TypedEventEmitter } from './typedEventEmitter';

describe('ListenerEmitter', () => {
  it('calls listeners in order and reports a throwing one without stopping the rest', () => {
    const handleEmitError = vi.fn();
    const emitter = new ListenerEmitter<string>({ handleEmitError });
    const calls: string[] = [];
    const failure = new Error('listener failed');
    emitter.on((arg) => calls.push(`a:${arg}`));
    emitter.on(() => {
      throw failure;
    });
    emitter.on((arg) => calls.push(`c:${arg}`));

    expect(() => emitter.emit('x')).not.toThrow();
    expect(calls).toEqual(['a:x', 'c:x']);
    expect(handleEmitError).toHaveBeenCalledExactlyOnceWith({ error: failure, eventArg: 'x' });
  });

  it('reports a rejected promise once, after the emit has returned', async () => {
    const handleEmitError = vi.fn();
    const emitter = new ListenerEmitter<number>({ handleEmitError });
    const failure = new Error('later');
    emitter.on(() => Promise.reject(failure));

    emitter.emit(7);
    // The failure is reported from a promise callback, which cannot run before the current
    // synchronous code has finished.
    expect(handleEmitError).not.toHaveBeenCalled();
    // The promise was already rejected when its callback was attached, so the callback is queued
    // during the emit and runs while the test waits here.
    await Promise.resolve();
    await Promise.resolve();
    expect(handleEmitError).toHaveBeenCalledExactlyOnceWith({ error: failure, eventArg: 7 });
  });

  it('skips a listener disposed during the emit in progress', () => {
    const emitter = new ListenerEmitter<void>();
    const second = vi.fn();
    // Starts as a no-op because the first listener has to be registered ahead of the one it
    // disposes; its closure reads the variable only when the emit runs.
    let secondRegistration = { dispose: () => {} };
    emitter.on(() => secondRegistration.dispose());
    secondRegistration = emitter.on(second);
    const third = vi.fn();
    emitter.on(third);

    // The emit walks the list of three. The first listener's dispose stores a new list of two and
    // clears the second record's `fn`, so the walk still meets that record but skips it, then goes
    // on to the third.
    emitter.emit();
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledOnce();
  });

  it('removes listeners down to none, and a second dispose changes nothing', () => {
    const emitter = new ListenerEmitter<void>();
    const first = vi.fn();
    const second = vi.fn();
    const firstRegistration = emitter.on(first);
    const secondRegistration = emitter.on(second);

    firstRegistration.dispose();
    // The record's `fn` is already cleared by now, so nothing is left to remove and the second
    // listener stays registered.
    firstRegistration.dispose();
    emitter.emit();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();

    secondRegistration.dispose();
    emitter.emit();
    expect(second).toHaveBeenCalledOnce();
    // The store has shrunk from a list of two to a bare record and then to undefined, not to an
    // empty list.
    expect(emitter._listeners).toBeUndefined();
  });
});

describe('TypedEventEmitter', () => {
  it('calls the handlers of exactly the emitted type, in order, and lets exceptions through', () => {
    const emitter = new TypedEventEmitter<{ a: number; b: number }>();
    const calls: string[] = [];
    emitter.on('a', (n) => calls.push(`a1:${n}`));
    emitter.on('a', (n) => calls.push(`a2:${n}`));
    emitter.on('b', () => {
      throw new Error('b failed');
    });
    // Registered after the throwing handler, so the exception ends the emit before this one is
    // reached.
    emitter.on('b', () => calls.push('b2'));

    emitter.emit('a', 1);
    expect(calls).toEqual(['a1:1', 'a2:1']);
    expect(() => emitter.emit('b', 2)).toThrow('b failed');
    expect(calls).not.toContain('b2');
  });
});

/*
 * Checks how the registry finds containers, in the page first and then in readable frames, and how
 * it keeps them by instance id. The tests build real elements and frames in the shared document,
 * which is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createViewElementRegistry } from './viewElementRegistry';

function addFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

// Removes the frames as well, so that a later search cannot match a container left by an earlier
// test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('createViewElementRegistry', () => {
  it('prefers the page document and remembers the element per instance', () => {
    const frame = addFrame();
    frame.contentDocument!.body.innerHTML = '<div class="box"></div>';
    // Appended rather than assigned through `innerHTML`, which would remove the frame. Both
    // documents now hold a `.box`, and only the page's has the id `own`.
    document.body.insertAdjacentHTML('beforeend', '<div class="box" id="own"></div>');
    const registry = createViewElementRegistry('ns/Page');
    const element = registry.registerViewElement({
      viewInstanceId: 'v1',
      containerQuerySelector: '.box',
    });
    expect(element.id).toBe('own');
    expect(registry.getViewElementByInstanceId({ viewInstanceId: 'v1' })).toBe(element);
  });

  it('finds a container that exists only in a same-origin frame', () => {
    const frame = addFrame();
    frame.contentDocument!.body.innerHTML = '<div id="inside"></div>';
    const registry = createViewElementRegistry('ns/Page');
    const element = registry.registerViewElement({
      viewInstanceId: 'v1',
      containerQuerySelector: '#inside',
    });
    // The owner document shows which document the match came from.
    expect(element.ownerDocument).toBe(frame.contentDocument);
  });

  it('skips frames whose document cannot be read', () => {
    const blocked = addFrame();
    // Filled before the getter is replaced, because afterwards reading `contentDocument` throws.
    // The matching element makes sure the search fails for lack of access, not for lack of a
    // container.
    blocked.contentDocument!.body.innerHTML = '<div id="inside"></div>';
    Object.defineProperty(blocked, 'contentDocument', {
      get() {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
    const empty = addFrame();
    // Covers the second unreadable case, where the browser gives null instead of throwing.
    Object.defineProperty(empty, 'contentDocument', { get: () => null });
    const registry = createViewElementRegistry('ns/Page');
    expect(() =>
      registry.registerViewElement({ viewInstanceId: 'v1', containerQuerySelector: '#inside' }),
    ).toThrow('Failed to locate HTMLElement with querySelector: `#inside`');
  });

  it('forgets an entry on unregister, silently when there is none', () => {
    document.body.innerHTML = '<div id="box"></div>';
    const registry = createViewElementRegistry('ns/Page');
    registry.registerViewElement({ viewInstanceId: 'v1', containerQuerySelector: '#box' });
    registry.unregisterViewElement({ viewInstanceId: 'v1' });
    // The second call finds no entry and must not throw.
    registry.unregisterViewElement({ viewInstanceId: 'v1' });
    expect(() => registry.getViewElementByInstanceId({ viewInstanceId: 'v1' })).toThrow(
      'Could not locate a view element with viewInstanceId: ns/Page:v1',
    );
  });
});

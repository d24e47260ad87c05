/** How the user last interacted with the page. */
export type InputModality = 'keyboard' | 'pointer';

let modality: InputModality = 'pointer';
let subscribers = 0;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.metaKey || event.altKey || event.ctrlKey) return;
  modality = 'keyboard';
};
const onPointer = () => {
  modality = 'pointer';
};

const pointerEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;

/**
 * Starts tracking the input modality for one user; the returned release stops the page-wide
 * listeners when the last user is gone.
 */
export const trackInputModality = (): (() => void) => {
  if (subscribers === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    for (const type of pointerEvents) document.addEventListener(type, onPointer, true);
  }
  subscribers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    subscribers -= 1;
    if (subscribers === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      for (const type of pointerEvents) document.removeEventListener(type, onPointer, true);
      modality = 'pointer';
    }
  };
};

/** The modality of the last interaction. */
export const currentInputModality = (): InputModality => modality;

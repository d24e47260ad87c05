const HEX = '0123456789abcdef';
const VARIANT = '89ab';

/** A random version-4 UUID; request ids only, not a secret. */
export function generateUuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) =>
    slot === 'x' ? HEX[Math.floor(Math.random() * 16)] : VARIANT[Math.floor(Math.random() * 4)],
  );
}

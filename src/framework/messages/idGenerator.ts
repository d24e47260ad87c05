import { isBlank } from './isBlank';

/** Hands out ids made of a fixed prefix, "-" and a counter from 0. */
export interface IdGenerator {
  nextId(): string;
}

/** Makes an id generator; a blank prefix is a programming error. */
export function createIdGenerator(prefix: string): IdGenerator {
  if (isBlank(prefix)) throw new Error('Prefix is required');
  let counter = 0;
  return {
    nextId: () => `${prefix}-${counter++}`,
  };
}

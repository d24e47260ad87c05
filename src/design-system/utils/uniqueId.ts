let counter = 0;

/** The prefix followed by a number that no other call in the page returns. */
export const uniqueId = (prefix = ''): string => {
  counter += 1;
  return `${prefix}${counter}`;
};

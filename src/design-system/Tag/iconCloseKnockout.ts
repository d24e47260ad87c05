const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">' +
  '<path fill="#000" fill-rule="evenodd" d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm2.65 4.29L8 6.94 5.35 4.29 4.29 5.35 ' +
  '6.94 8l-2.65 2.65 1.06 1.06L8 9.06l2.65 2.65 1.06-1.06L9.06 8l2.65-2.65-1.06-1.06Z"/></svg>';

/** The close mark of dismissible tags: a filled circle with a cross cut out of it. */
export const iconCloseKnockout = {
  iconCloseKnockoutData: `data:image/svg+xml,${encodeURIComponent(svg)}`,
  iconCloseKnockoutWidth: 16,
  iconCloseKnockoutHeight: 16,
} as const;

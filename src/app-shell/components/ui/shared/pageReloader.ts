/** Reloads the current document; its own object so that tests can replace it. */
export const pageReloader = {
  reload(): void {
    window.location.reload();
  },
};

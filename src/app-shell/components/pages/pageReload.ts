/** Reloads the document; its own object so that tests can replace it. */
export const pageReload = {
  reload(): void {
    window.location.reload();
  },
};

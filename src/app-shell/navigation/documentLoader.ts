/** Loads an address as a new document; its own object so that tests can replace it. */
export const documentLoader = {
  load(url: string): void {
    window.location.assign(url);
  },
};

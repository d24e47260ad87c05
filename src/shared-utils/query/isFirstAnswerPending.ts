/**
 * Whether a query's first answer is still to come: fetching, or held back by a lost connection
 * (which a loading flag alone does not count), so that nothing stands in for it meanwhile.
 */
export const isFirstAnswerPending = (query: {
  isLoading: boolean;
  isPending: boolean;
  isPaused: boolean;
}): boolean => query.isLoading || (query.isPending && query.isPaused);

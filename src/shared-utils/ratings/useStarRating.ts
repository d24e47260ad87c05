import { useState } from 'react';

/** The caller's properties with `rating` (starting at 0) and its setter `onChange`, for `StarRating`. */
export function useStarRating<TProps extends object>(
  props: TProps = {} as TProps,
): Omit<TProps, 'rating' | 'onChange'> & { rating: number; onChange: (rating: number) => void } {
  const [rating, setRating] = useState(0);
  return { ...props, rating, onChange: setRating };
}

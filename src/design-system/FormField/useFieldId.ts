import { useState } from 'react';
import { uniqueId } from '../utils/uniqueId';

/** The given id, else one made once per field from `prefix`. */
export const useFieldId = (givenId: string | undefined, prefix: string): string => {
  const [ownId] = useState(() => uniqueId(prefix));
  return givenId ?? ownId;
};

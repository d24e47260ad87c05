import { useState } from 'react';
import { uniqueId } from '../utils';

/**
 * The field's and its popover's ids: from `id` when given, else made once per field, so that the
 * active descendant keeps naming an option that the list still carries after every drawing.
 */
export function useSearchFieldIds(id: string | undefined) {
  const [generated] = useState(() => ({
    field: uniqueId('search-field-'),
    popover: uniqueId('search-field-popover-'),
  }));
  return id ? { field: id, popover: `${id}-popover` } : generated;
}

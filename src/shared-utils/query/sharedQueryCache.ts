import { QueryClient } from '@tanstack/react-query';
import { queryCacheDefaults } from './queryCacheDefaults';

/** The one query cache of the feature modules, alive for the page. */
export const sharedQueryCache = new QueryClient({ defaultOptions: queryCacheDefaults });

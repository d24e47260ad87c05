export { PullToRefresh } from './PullToRefresh';
export {
  REFRESH_THROTTLE_MS,
  THROTTLED_PULL_FALLBACK_MS,
  usePullToRefresh,
} from './usePullToRefresh';

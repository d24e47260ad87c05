export { TopBar } from './TopBar';
export { TopBarActions } from './TopBarActions';
export { MAX_TOP_BAR_ACTIONS, createTopBarActionFilter } from './createTopBarActionFilter';
export { useTopBarActions } from './useTopBarActions';
export { useBackNavigation } from './useBackNavigation';
export { iconChevronLeftLarge } from './iconChevronLeftLarge';

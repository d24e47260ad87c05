import { themeClass } from '../../design-system';

/** An icon in the action colour, as beside a note that leads to an action. */
export const actionIconClass = themeClass((tokens) => ({
  color: tokens.themeActionPrimaryDefault,
}));

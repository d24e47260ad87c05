import { TOUCH_TARGET_SIZE, themeClass } from '../../design-system';

/**
 * The class of a case confirmation toast's message; its underlined link takes the action colour
 * and is tall enough to be a finger's target.
 */
export const toastMessageStyle = themeClass((tokens) => ({
  lineHeight: 1.4,
  '& u': { color: tokens.themeActionPrimaryDefault },
  '& [role="link"]': { display: 'inline-flex', alignItems: 'center', minHeight: TOUCH_TARGET_SIZE },
}));

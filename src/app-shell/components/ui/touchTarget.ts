import { css } from '@emotion/css';

/** The smallest target a finger hits reliably, in pixels each way. */
export const TOUCH_TARGET_SIZE = 44;

/** Makes a control at least a finger's target in both directions, its content centred. */
export const touchTargetClass = css({
  minHeight: TOUCH_TARGET_SIZE,
  minWidth: TOUCH_TARGET_SIZE,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The same for the one control inside, for controls that take no class of their own (links). */
export const touchTargetHolderClass = css({
  display: 'inline-flex',
  '& > *': {
    minHeight: TOUCH_TARGET_SIZE,
    minWidth: TOUCH_TARGET_SIZE,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { css } from './classNames';

/** The smallest target a finger hits reliably, in pixels each way. */
export const TOUCH_TARGET_SIZE = 44;

const centredTarget = {
  minHeight: TOUCH_TARGET_SIZE,
  minWidth: TOUCH_TARGET_SIZE,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Makes a control at least a finger's target in both directions, its content centred. */
export const touchTargetClass = css(centredTarget);

/** Makes a control at least a finger's target high, for text controls that are wide already. */
export const touchTargetHeightClass = css({ minHeight: TOUCH_TARGET_SIZE });

/** The same for the one control inside, for controls that take no class of their own (links). */
export const touchTargetHolderClass = css({ display: 'inline-flex', '& > *': centredTarget });

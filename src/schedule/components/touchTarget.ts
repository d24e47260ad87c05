import { css } from '@emotion/css';

/** Keeps a control at least 44 px tall, the smallest target a finger hits reliably. */
export const touchTarget = css({ minHeight: 44 });

/** The same for a square icon button. */
export const squareTouchTarget = css({ minHeight: 44, minWidth: 44 });

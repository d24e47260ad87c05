import type { ReactNode } from 'react';
import { Popover } from '../Popover';
import { css, mergeClassNames } from '../styles';
import { numberValue, type TokenHelper } from '../theme';
import { Tooltip } from '../Tooltip';

/** Properties of {@link TimePickerInvalidPopover}. */
export interface TimePickerInvalidPopoverProps {
  inputRef: HTMLInputElement | null;
  open: boolean;
  t: TokenHelper;
  children: ReactNode;
}

const ANCESTOR_LEVELS = 4;

// The popover's holder has no width of its own; the bubble takes its text's width up to its maximum.
const bubbleClass = css({ width: 'max-content' });

// The input's box marks the end of the field that holds its icon; it lies within a few levels.
const suffixBoxOf = (input: HTMLInputElement | null): Element | null => {
  let ancestor: Element | null = input;
  for (let level = 0; level < ANCESTOR_LEVELS && ancestor?.parentElement; level += 1)
    ancestor = ancestor.parentElement;
  return input && ancestor ? ancestor.querySelector('[qor-input-box-suffix]') : null;
};

/** The tooltip above the field's trailing icon that says the entry is not a valid time. */
export function TimePickerInvalidPopover({
  inputRef,
  open,
  t,
  children,
}: TimePickerInvalidPopoverProps) {
  return (
    <Popover
      open={open}
      anchorNode={suffixBoxOf(inputRef)}
      anchorOrigin="center right"
      popoverOrigin="bottom center"
      offsetVertical={-18}
      offsetHorizontal={-10}
    >
      {({ popoverStyle }) => (
        <Tooltip
          className={mergeClassNames(popoverStyle, bubbleClass)}
          type="fill"
          spacingInset="300"
          zIndex={numberValue(t('errorTooltipElevation'))}
          arrowAlignment="center"
          arrowPosition="bottom"
        >
          {children}
        </Tooltip>
      )}
    </Popover>
  );
}
TimePickerInvalidPopover.displayName = 'TimePickerInvalidPopover';

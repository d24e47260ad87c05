import { useState } from 'react';
import type { FocusEvent, FocusEventHandler, KeyboardEvent, ReactNode } from 'react';
import { Popover } from '../Popover';

/** What the popover hands to the input it opens at. */
export interface TimePickerAnchorProps {
  onFocus: FocusEventHandler<HTMLElement>;
  onBlur: FocusEventHandler<HTMLElement>;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  popoverIsOpen: boolean;
}

/** Properties of {@link TimePickerPopover}. */
export interface TimePickerPopoverProps {
  valueFilled: boolean;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
  width?: string | number;
  disabled?: boolean;
  anchor: (props: TimePickerAnchorProps) => ReactNode;
  children: (props: { anchorRect: DOMRect }) => ReactNode;
}

/**
 * Opens the option lists under the input while it has the focus. The lists never take the focus
 * themselves, so the input's blur is the field's blur.
 */
export function TimePickerPopover({
  valueFilled,
  onFocus,
  onBlur,
  width,
  disabled,
  anchor,
  children,
}: TimePickerPopoverProps) {
  const [open, setOpen] = useState(false);
  const [anchorNode, setAnchorNode] = useState<HTMLElement | null>(null);
  const popoverIsOpen = open && !disabled && !!anchorNode;

  const anchorProps: TimePickerAnchorProps = {
    popoverIsOpen,
    onFocus: (event) => {
      setAnchorNode(event.currentTarget);
      setOpen(true);
      onFocus(event);
    },
    onBlur: (event) => {
      setOpen(false);
      onBlur(event);
    },
    onKeyDown: (event) => {
      if (event.key === 'Escape' && open) {
        event.stopPropagation();
        setOpen(false);
      } else if (event.key === 'ArrowDown' && !open) {
        event.preventDefault();
        setOpen(true);
      }
    },
  };

  return (
    <div style={{ width }} data-value-filled={valueFilled || undefined}>
      {anchor(anchorProps)}
      <Popover
        open={popoverIsOpen}
        anchorNode={anchorNode}
        anchorOrigin="bottom left"
        popoverOrigin="top left"
        offsetVertical={4}
      >
        {({ popoverStyle }) => (
          <div className={popoverStyle}>
            {anchorNode ? children({ anchorRect: anchorNode.getBoundingClientRect() }) : null}
          </div>
        )}
      </Popover>
    </div>
  );
}

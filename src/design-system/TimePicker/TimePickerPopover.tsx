import { useRef, useState } from 'react';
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
 * Opens the option lists under the input while it has the focus. A keyboard reaches the lists
 * with the down arrow, to scroll them, and goes back with Escape; focus moving between the input
 * and its lists is no blur of the field, which blurs when the focus leaves both.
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
  const lists = useRef<HTMLDivElement>(null);
  const staysInField = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget as Node | null;
    return next !== null && (next === anchorNode || lists.current?.contains(next) === true);
  };
  const leave = (event: FocusEvent<HTMLElement>) => {
    if (staysInField(event)) return;
    setOpen(false);
    onBlur(event);
  };

  const anchorProps: TimePickerAnchorProps = {
    popoverIsOpen,
    onFocus: (event) => {
      setAnchorNode(event.currentTarget);
      setOpen(true);
      onFocus(event);
    },
    onBlur: leave,
    onKeyDown: (event) => {
      if (event.key === 'Escape' && open) {
        event.stopPropagation();
        setOpen(false);
      } else if (event.key === 'ArrowDown' && !open) {
        event.preventDefault();
        setOpen(true);
      } else if (event.key === 'ArrowDown') {
        // Into the lists, where the arrow keys scroll them.
        event.preventDefault();
        lists.current?.querySelector<HTMLElement>('[tabindex]')?.focus();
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
          <div
            className={popoverStyle}
            ref={lists}
            onBlur={leave}
            onKeyDown={(event) => {
              if (event.key === 'Escape') anchorNode?.focus();
            }}
          >
            {anchorNode ? children({ anchorRect: anchorNode.getBoundingClientRect() }) : null}
          </div>
        )}
      </Popover>
    </div>
  );
}

/*
 * Each overlay is driven by a boolean in the component that shows it: a button sets it, the open
 * prop passes it on, and the handlers given to the closing controls reset it. Sheet, modal and
 * popover keep separate state, so opening one does not reset another. The sheet is given an
 * onClose callback. The modal is not, so ConfirmDemo listens for Escape itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  Column,
  Icon,
  iconClose,
  iconDialogClose,
  Modal,
  ModalFooter,
  Popover,
  Tooltip,
  Row,
  Sheet,
  Text,
} from '../../src/design-system';
import { Section } from './Section';

function ConfirmDemo() {
  const [open, setOpen] = useState(false);
  // The listener exists only while the modal is open. The early return skips it when closed, and
  // the cleanup removes it on closing or unmounting, so repeated opening does not pile up
  // listeners. The effect must depend on open, or it would never run again after the first closed
  // render.
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [open]);
  return (
    <>
      <Button type="secondary" onClick={() => setOpen(true)}>
        Open modal
      </Button>
      <Modal open={open} width={400} bodySpacingInset="none" aria-label="Confirm">
        <Column spacingInset="400" spacing="300">
          <Row alignmentHorizontal="justify">
            <Text type="h200">Cancel this pickup?</Text>
            <Button type="icon" size="small" onClick={() => setOpen(false)}>
              <Icon tokens={iconDialogClose}>Close dialog</Icon>
            </Button>
          </Row>
          <ModalFooter>
            <Column spacing="300">
              <Button onClick={() => setOpen(false)}>OK</Button>
              <Button type="secondary" onClick={() => setOpen(false)}>
                Cancel
              </Button>
            </Column>
          </ModalFooter>
        </Column>
      </Modal>
    </>
  );
}

function TooltipDemo() {
  // React fills the ref only after the first render, so anchor.current is null at that point. This
  // does no harm because the popover starts closed: the click that opens it causes another render,
  // which passes the real button.
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button type="tertiary" ref={anchor} onClick={() => setOpen(!open)}>
        Toggle popover
      </Button>
      <Popover
        open={open}
        anchorNode={anchor.current}
        anchorOrigin="top center"
        popoverOrigin="bottom center"
        offsetVertical={-8}
      >
        {({ popoverStyle }) => (
          <Tooltip className={popoverStyle} arrowPosition="bottom">
            A tooltip in a popover
          </Tooltip>
        )}
      </Popover>
    </>
  );
}

/** Sheet, modal and popover, each opened by a button. */
export function OverlayDemos() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Used by the sheet's onClose and by the button inside it, so both ways of closing end in the
  // same state.
  const close = () => setSheetOpen(false);
  return (
    <Section title="Sheet and Modal">
      <Button type="secondary" onClick={() => setSheetOpen(true)}>
        Open sheet
      </Button>
      <Sheet
        type="overlay"
        side="bottom"
        open={sheetOpen}
        onClose={close}
        spacingInset="400 none"
        aria-label="Demo sheet"
      >
        <Column spacing="200" spacingInset="none 400">
          <Row widths={['fill', 'fit']}>
            <Text type="h200">Switch account</Text>
            <Button type="icon" size="small" onClick={close}>
              <Icon tokens={iconClose}>Close sheet</Icon>
            </Button>
          </Row>
          <Text>Choose an account to work with.</Text>
        </Column>
      </Sheet>
      <ConfirmDemo />
      <TooltipDemo />
    </Section>
  );
}

/*
 * Renders the state handed over by useDialog and routes each way out through two local handlers.
 * OK passes on the prompt text, while Cancel, the close icon and Escape share one cancel path;
 * both paths call the caller's handler first and then close. The typed text lives here rather than
 * in the hook, so it lasts as long as this component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  Column,
  Icon,
  Input,
  Modal,
  Row,
  Text,
  iconDialogClose,
  touchTargetClass,
} from '../../../design-system';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { DialogFooter } from './DialogFooter';
import type { DialogState } from './useDialog';

/** The schedule's modal question: title, message, for a prompt an input, OK and Cancel. */
export function Dialog({
  type,
  modalProps: { title, message, inputText, inputPlaceholder, ...modalRest },
  footerProps: { onOk, onCancel, okButtonTitle, cancelButtonTitle },
  isOpen,
  close,
}: Pick<DialogState, 'type' | 'modalProps' | 'footerProps' | 'isOpen' | 'close'>) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const prompt = type === 'prompt';
  // Kept while closed, so a reopened prompt shows what was typed unless its initial text changed.
  const [text, setText] = useState<string | undefined>(prompt ? inputText : undefined);
  const [shownInitialText, setShownInitialText] = useState(inputText);
  // Adjusts state during render, so React renders again before showing stale text. Recording the
  // new initial text first ends the loop: with "A" edited to "AB", a new inputText "C" sets both
  // states to "C", and the next pass finds no difference.
  if (prompt && inputText !== shownInitialText) {
    setShownInitialText(inputText);
    setText(inputText);
  }

  const handleOk = () => {
    // Text is undefined if no initial text was given and nothing was typed, but an empty string
    // once typed text is deleted. A handler that throws leaves the dialog open, as close is then
    // not reached.
    onOk?.(prompt ? text : undefined);
    close();
  };
  const handleCancel = () => {
    onCancel?.();
    close();
  };

  // The latest handler, so the listener below lives exactly as long as the dialog is open.
  const cancelRef = useRef(handleCancel);
  // Has no dependency list, so it refreshes the handler after every render, and Escape calls the
  // current onCancel rather than the one from opening.
  useEffect(() => {
    cancelRef.current = handleCancel;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancelRef.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  const inputRef = useRef<HTMLInputElement>(null);
  // Focuses on each opening; a confirm dialog has no input to focus.
  useEffect(() => {
    if (isOpen && prompt) inputRef.current?.focus();
  }, [isOpen, prompt]);

  // The open state, width and body inset follow the spread, so modalProps can't override them.
  return (
    <Modal {...modalRest} open={isOpen} width={400} bodySpacingInset="none">
      <Column spacing="300" spacingInset="400">
        <Row alignmentHorizontal="end">
          <Button type="icon" size="small" onClick={handleCancel} className={touchTargetClass}>
            <Icon tokens={iconDialogClose}>{bundle.getMessage('close')}</Icon>
          </Button>
        </Row>
        <Text type="h200">{title}</Text>
        <Text>{message}</Text>
        {prompt ? (
          <Input
            ref={inputRef}
            value={text ?? ''}
            onChange={setText}
            placeholder={inputPlaceholder}
            aria-label={inputPlaceholder}
          />
        ) : null}
        <DialogFooter
          okButtonTitle={okButtonTitle}
          cancelButtonTitle={cancelButtonTitle}
          onOk={handleOk}
          onCancel={handleCancel}
        />
      </Column>
    </Modal>
  );
}

import { Button, Column, ModalFooter } from '../../../design-system';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import type { DialogFooterProps } from './useDialog';

/** The dialog's OK button and, when there is a cancel handler, its Cancel button below it. */
export function DialogFooter({
  okButtonTitle,
  cancelButtonTitle,
  onOk,
  onCancel,
}: Omit<DialogFooterProps, 'onOk'> & { onOk: () => void }) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  return (
    <ModalFooter>
      <Column spacing="300" alignmentHorizontal="stretch">
        <Button type="primary" size="large" onClick={onOk}>
          {okButtonTitle || bundle.getMessage('ok')}
        </Button>
        {onCancel ? (
          <Button type="secondary" size="large" onClick={onCancel}>
            {cancelButtonTitle || bundle.getMessage('cancel')}
          </Button>
        ) : null}
      </Column>
    </ModalFooter>
  );
}

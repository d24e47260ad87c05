import type { ReactNode } from 'react';
import { Column, Text, TextArea } from '../../../design-system';
import { ContactFormGroup } from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import type { AssistedRequestState } from './useAssistedRequestState';

/** The support form's fields under "Enter request details": the page's own, details, contact. */
export function AssistedRequestFields({
  state,
  children,
}: {
  state: AssistedRequestState;
  /** The page's own controls, above the details text. */
  children?: ReactNode;
}) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  return (
    <Column spacing="400">
      <Text type="h200">{bundle.getMessage('enterRequestDetailsInputLabel')}</Text>
      {children}
      <TextArea {...state.details} />
      <ContactFormGroup {...state.contact} />
    </Column>
  );
}

import { Column, Input, Row, Select, Text } from '../../design-system';
import { useI18n } from '../i18n/useI18n';
import type { ContactFormGroupState } from './useContactFormGroup';

/** Properties of {@link ContactFormGroup}: the group's state with an optional note and phone fields. */
export type ContactFormGroupProps = ContactFormGroupState & {
  constraintText?: string;
  /** The phone fields show only when true. */
  isPhoneNumberVisible?: boolean;
};

/** The contact fields of a support request under their heading. */
export function ContactFormGroup({
  title,
  emailProps,
  countryCodeProps,
  phoneNumberProps,
  phoneExtensionProps,
  constraintText,
  isPhoneNumberVisible = false,
}: ContactFormGroupProps) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.ContactFormGroup',
  });
  return (
    <Column spacing="300">
      <Text type="h200">{title ?? bundle.getMessage('defaultLabel')}</Text>
      <Input {...emailProps} />
      {isPhoneNumberVisible ? (
        <Row spacing="200" widths={[80, 'fill', 80]}>
          <Select {...countryCodeProps} />
          <Input {...phoneNumberProps} />
          <Input {...phoneExtensionProps} />
        </Row>
      ) : null}
      {constraintText ? (
        <Text type="b200" color="secondary">
          {constraintText}
        </Text>
      ) : null}
    </Column>
  );
}

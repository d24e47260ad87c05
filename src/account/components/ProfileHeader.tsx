/*
 * Shows who is signed in, from the shared contact query, beside a button that asks the shell to
 * sign out. While the first answer is pending a grey block takes the place of the name and
 * address; the button lies outside that choice, so signing out does not wait for the query.
 */
import { css } from '@emotion/css';
import { Button, Column, Divider, Row, Text } from '../../design-system';
import { triggerSignOut, useModuleContext } from '../../framework';
import { isFirstAnswerPending, useContactInfo } from '../../shared-utils';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';

/**
 * The fixed size roughly holds the room of the two text lines, and the faint current colour
 * follows the surrounding text.
 */
const placeholder = css({
  width: 200,
  height: 45,
  borderRadius: 4,
  backgroundColor: 'currentColor',
  opacity: 0.12,
});
// An address has no spaces to wrap at: it breaks anywhere rather than being cut.
const wholeAddress = css({ overflowWrap: 'anywhere' });

/** The signed-in user's name and e-mail address with the sign-out button. */
export function ProfileHeader() {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  const contact = useContactInfo();
  // Undefined until data arrives; if the query ends without an address, the fields below fall back
  // to empty text rather than throwing.
  const address = contact.data?.Address;
  return (
    <Column spacing="400">
      <Row
        spacingInset="400 400 none 400"
        spacing="400"
        alignmentHorizontal="justify"
        alignmentVertical="center"
        widths={['fill', 'fit']}
      >
        {isFirstAnswerPending(contact) && !address ? (
          <div className={placeholder} aria-busy="true" data-contact-placeholder="" />
        ) : (
          <Column width="100%">
            <Text data-contact-name="">{address?.Name?.FullName ?? ''}</Text>
            <Text type="b200" className={wholeAddress} data-contact-email="">
              {address?.EmailAddresses?.PrimaryEmail?.EmailAddress ?? ''}
            </Text>
          </Column>
        )}
        <Button
          type="tertiary"
          size="large"
          onClick={() => triggerSignOut({ moduleContext, payload: {} })}
        >
          {bundle.getMessage('signOutButtonLabel')}
        </Button>
      </Row>
      <Divider />
    </Column>
  );
}

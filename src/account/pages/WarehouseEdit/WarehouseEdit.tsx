import { useState } from 'react';
import {
  Column,
  Divider,
  Icon,
  Row,
  Text,
  TextArea,
  iconInfoKnockout,
  useTheme,
} from '../../../design-system';
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import {
  FormButtons,
  PageLoader,
  actionIconClass,
  SharedQueryKey,
  refetchQueriesByKeys,
  showToast,
  useAddressList,
  useCountryDetails,
  usePickupInstructions,
  useShownPage,
  useStopAddressDetails,
  useTextArea,
} from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { useEditPickupInstructionsGate } from '../../hooks/accountGates';
import { useAccountLoadFailurePage } from '../../hooks/useAccountLoadFailurePage';
import { useUpdatePickupInstructions } from '../../mutations/updatePickupInstructions';
import { pickupContactOf, shownPickupInstructions } from '../../rules/pickupInstructionsText';

/** The id of the toasts of a save; a later one replaces the shown one. */
export const UPDATE_WAREHOUSE_DETAILS_TOAST_ID = 'update-warehouse-details';

/** One pickup location with its contact and the instructions its drivers read, which the user edits. */
export function WarehouseEdit() {
  const enabled = useEditPickupInstructionsGate({ redirectTo: AccountPageId.Profile });
  return enabled ? <WarehouseEditForm /> : null;
}

function WarehouseEditForm() {
  const moduleContext = useModuleContext();
  const { tokens } = useTheme();
  const { parameters, warehouses, accountAndRoles, context } = usePageContentViewProperties();
  const { bundle, loading: textsLoading } = useI18n({ baseName: AccountNamespace.WarehouseEdit });
  const warehouse = warehouses.find((candidate) => candidate.stopId === parameters.stopId);
  const addressId = useStopAddressDetails({ warehouse }).addressDetails?.pickupAddressId;
  const addressList = useAddressList();
  const stored = usePickupInstructions({
    accountId: accountAndRoles?.account.accountId ?? '',
    addressId,
  });
  // Without the stored text the form would offer to overwrite instructions it never showed.
  useAccountLoadFailurePage(stored.isError && stored.data === undefined);
  const { countryDetailsByLocale } = useCountryDetails();
  const shownPage = useShownPage();
  const phoneMask = countryDetailsByLocale[context?.locale ?? 'en-US']?.phoneMaskString ?? '';
  const contact = pickupContactOf(addressList.data, addressId, phoneMask);
  // Also while held back offline, and after a failure, for which the failure page stands in; the
  // query runs only for a known pickup address.
  const instructionsMissing = Boolean(addressId) && stored.data === undefined;
  const storedText = stored.data?.pickupInstructions;
  const shown = shownPickupInstructions(storedText);

  const field = useTextArea({
    label: '',
    placeholder: bundle.getMessage('pickupInstructionsPlaceholder'),
    rows: 3,
  });
  // The stored text shows until the user types, also when it arrives after the page opened.
  const [edited, setEdited] = useState(false);
  const text = edited ? field.value : shown;
  const [refetching, setRefetching] = useState(false);

  const toast = (type: 'success' | 'error', key: string) =>
    showToast(moduleContext, {
      id: UPDATE_WAREHOUSE_DETAILS_TOAST_ID,
      type,
      message: bundle.getMessage(key),
    });
  const save = useUpdatePickupInstructions({
    onSuccess: async () => {
      setRefetching(true);
      await refetchQueriesByKeys({ queryKeys: [SharedQueryKey.pickupInstructions] });
      setRefetching(false);
      shownPage.goBack();
      toast('success', 'successFormMessage');
    },
    onError: () => toast('error', 'errorFormMessage'),
  });
  const pending = save.isPending || refetching;

  return (
    // Drawn with its texts, addresses and stored instructions, so that nothing moves as they
    // arrive and no text is typed over instructions not yet shown (slow, retried or offline).
    <PageLoader loading={addressList.isLoading || textsLoading || instructionsMissing}>
      <Column spacingInset="400" spacing="400">
        <Column spacing="100">
          <Text type="h100" tag="h2">
            {bundle.getMessage('warehouseNameLabel')}
          </Text>
          <Text type="b200">{warehouse?.warehouseName ?? ''}</Text>
        </Column>
        <Divider />
        {warehouse?.warehouseAddress ? (
          <>
            <Column spacing="100">
              <Text type="h100" tag="h2">
                {bundle.getMessage('warehouseAddressLabel')}
              </Text>
              <Text type="b200">{warehouse.warehouseAddress}</Text>
            </Column>
            <Divider />
          </>
        ) : null}
        {contact.name !== '' && contact.phone !== '' ? (
          <>
            <Column spacing="100" data-pickup-contact="">
              <Text type="h100" tag="h2">
                {bundle.getMessage('pickupContact')}
              </Text>
              <Row alignmentHorizontal="justify" spacing="300">
                <Text type="b200">{contact.name}</Text>
                <Text type="b200">{contact.phone}</Text>
              </Row>
            </Column>
            <Divider />
          </>
        ) : null}
        <Column spacing="200">
          <Text type="h100" tag="h2">
            {bundle.getMessage('pickupInstructions')}
          </Text>
          <Text type="b200">{bundle.getMessage('pickupInstructionsInfo')}</Text>
          <TextArea
            {...field}
            value={text}
            aria-label={bundle.getMessage('pickupInstructions')}
            onChange={(value) => {
              setEdited(true);
              field.setValue(value);
            }}
          />
          <Text type="b200" color="secondary">
            {bundle.getMessage('pickupInstructionsExample')}
          </Text>
        </Column>
        {storedText ? null : (
          <Row spacing="300" alignmentVertical="center" data-no-pickup-instructions="">
            <Icon tokens={iconInfoKnockout} className={actionIconClass(tokens)} />
            <Text type="b200">{bundle.getMessage('noPickupInstructions')}</Text>
          </Row>
        )}
        <FormButtons
          submitLabel={bundle.getMessage('submitButtonLabel')}
          cancelLabel={bundle.getMessage('cancelButtonLabel')}
          // Without a pickup address there is nothing the gateway could store the text under.
          canSubmit={addressId !== undefined && text !== shown && !pending}
          isPending={pending}
          onSubmit={() =>
            addressId ? save.mutateAsync({ addressId, pickupInstructions: text }) : undefined
          }
          onCancel={shownPage.goBack}
        />
      </Column>
    </PageLoader>
  );
}

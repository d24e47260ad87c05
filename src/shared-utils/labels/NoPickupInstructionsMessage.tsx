import { css } from '@emotion/css';
import {
  Icon,
  Row,
  TOUCH_TARGET_SIZE,
  Text,
  iconAlertErrorSmall,
  iconInfoKnockout,
  useTheme,
} from '../../design-system';
import { actionIconClass } from '../components/actionIconClass';
import type { ViewWarehouse } from '../../framework';
import { PageLink } from '../../framework';
import { usePickupInstructions } from '../hooks/usePickupInstructions';
import { useStopAddressDetails } from '../hooks/useStopAddressDetails';
import { useI18n } from '../i18n/useI18n';
import { AccountPageId, AccountProviderId } from './accountIds';

const NO_BREAK_SPACE = '\u00a0';

// The link stands in a line of text; it is made a finger's height (44 px), and as wide.
const linkTargetClass = css({
  display: 'inline-flex',
  verticalAlign: 'middle',
  '& > *': {
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: TOUCH_TARGET_SIZE,
    minWidth: TOUCH_TARGET_SIZE,
  },
});

/** Properties of {@link NoPickupInstructionsMessage}. */
export interface NoPickupInstructionsMessageProps {
  accountId: string;
  warehouse: ViewWarehouse;
  showAddPickupInstructionsLink?: boolean;
  isPickupInstructionsEnabled: boolean;
}

/** Tells that drivers have no pickup instructions for a warehouse, with a link to add them. */
export function NoPickupInstructionsMessage({
  accountId,
  warehouse,
  showAddPickupInstructionsLink = false,
  isPickupInstructionsEnabled,
}: NoPickupInstructionsMessageProps) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.NoPickupInstructionsMessage',
  });
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const instructions = usePickupInstructions({
    accountId,
    addressId: addressDetails?.pickupAddressId,
  });

  // One that never ran (no address) shows nothing; a failed one says so, never "no instructions".
  if (!isPickupInstructionsEnabled || instructions.isPending) return null;
  const text = instructions.data?.pickupInstructions;
  if (typeof text === 'string' && text !== '') return null;
  if (instructions.isError && instructions.data === undefined) {
    return (
      <Row spacingInset="200 none" spacing="300" data-pickup-instructions-failed="">
        <Icon tokens={iconAlertErrorSmall} />
        <Text type="b200">{bundle.getMessage('pickupInstructionsNotLoaded')}</Text>
      </Row>
    );
  }

  return (
    <Row spacingInset="200 none" spacing="300">
      <Icon tokens={iconInfoKnockout} className={actionIconClass(tokens)} />
      <Text type="b200">
        {bundle.getMessage('noPickupInstructions')}
        {showAddPickupInstructionsLink ? (
          <>
            {`.${NO_BREAK_SPACE}`}
            <span className={linkTargetClass}>
              <PageLink
                contentProviderId={AccountProviderId.Account}
                pageId={AccountPageId.WarehouseEdit}
                parameters={{ stopId: warehouse.stopId }}
              >
                {bundle.getMessage('addInstructions')}
              </PageLink>
            </span>
          </>
        ) : null}
      </Text>
    </Row>
  );
}

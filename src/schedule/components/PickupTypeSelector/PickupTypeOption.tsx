import { Card, Row, Text, css } from '../../../design-system';
import { PageLink, type GoToPagePayload } from '../../../framework';
import { PlainLinkContainer } from '../../../shared-utils';
import { PickupType } from '../../rules';
import { oneTimePickupImage, seriesPickupImage } from './pickupTypeImages';

/** Properties of {@link PickupTypeOption}. */
export interface PickupTypeOptionProps {
  pickupType: PickupType;
  label: string;
  goToPagePayload: GoToPagePayload;
  disabled: boolean;
}

const disabledCardClass = css({ opacity: 0.5, boxShadow: 'none' });
const pictureClass = css({ width: 50, height: 'auto', flex: 'none' });

/** The page a card opens: the caller's page with the card's pickup type among its parameters. */
export function withPickupType(
  goToPagePayload: GoToPagePayload,
  pickupType: PickupType,
): GoToPagePayload {
  return { ...goToPagePayload, parameters: { ...goToPagePayload.parameters, pickupType } };
}

/** One card of the pickup-type choice; a disabled card is dimmed and goes nowhere. */
export function PickupTypeOption({
  pickupType,
  label,
  goToPagePayload,
  disabled,
}: PickupTypeOptionProps) {
  const { pageId, contentProviderId, parameters, searchParams } = withPickupType(
    goToPagePayload,
    pickupType,
  );
  return (
    <PlainLinkContainer>
      <PageLink
        pageId={pageId}
        contentProviderId={contentProviderId}
        parameters={parameters}
        searchParams={searchParams}
        disabled={disabled}
      >
        <Card
          className={disabled ? disabledCardClass : undefined}
          data-testid={`pickup-type-${pickupType}`}
          aria-disabled={disabled || undefined}
        >
          <Row spacing="400">
            <img
              className={pictureClass}
              src={pickupType === PickupType.OneTime ? oneTimePickupImage : seriesPickupImage}
              // The card's label says what the picture shows.
              alt=""
            />
            <Text>{label}</Text>
          </Row>
        </Card>
      </PageLink>
    </PlainLinkContainer>
  );
}

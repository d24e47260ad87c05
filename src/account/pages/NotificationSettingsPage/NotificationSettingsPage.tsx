import { css } from '@emotion/css';
import { useRef, useState } from 'react';
import { Column, Divider, Row, Text, Toggle } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { PageLoader, useDestinationType, useNotificationSettingsGate } from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useAccountLoadFailurePage } from '../../hooks/useAccountLoadFailurePage';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { useUpsertSubscription } from '../../mutations/upsertSubscription';
import type { UpsertSubscriptionVariables } from '../../mutations/upsertSubscription';
import { useNotificationSubscriptions } from '../../queries/notificationSubscriptions';
import { NOTIFICATION_SECTIONS } from '../../rules/notificationSections';
import { SubscriptionState } from '../../rules/subscriptionsInfo';

// The page's one line of its own, the same in every language; it stands in no catalogue.
const INTRODUCTION = 'Control which push notifications you receive on your mobile device.';

// The switch is drawn 24 px high; its tap area reaches 44 px without changing the drawing.
const toggleTarget = css({
  '&::before': { content: '""', position: 'absolute', inset: '-10px -4px' },
});

/** The push notifications of the selected warehouse, one toggle per type its destination gets. */
export function NotificationSettingsPage() {
  const enabled = useNotificationSettingsGate({ redirectTo: AccountPageId.Profile });
  return enabled ? <NotificationSettings /> : null;
}

function NotificationSettings() {
  const { warehouse } = usePageContentViewProperties();
  const { bundle, loading: textsLoading } = useI18n({
    baseName: AccountNamespace.NotificationSettingsPage,
  });
  const { loading, destinationType, failed } = useDestinationType({ warehouse });
  const { isLoading, subscriptionsInfo } = useNotificationSubscriptions();
  // Without the calendar the page cannot tell which switches the warehouse has.
  useAccountLoadFailurePage(failed);
  const upsert = useUpsertSubscription();
  // A second tap while one is on its way would create the same subscription twice. The types
  // under way are read at the tap, as two taps can come before the switch is drawn disabled.
  const sending = useRef(new Set<string>());
  const [pendingTypes, setPendingTypes] = useState<readonly string[]>([]);
  const send = (variables: UpsertSubscriptionVariables) => {
    const type = variables.subscriptionType;
    if (sending.current.has(type)) return;
    sending.current.add(type);
    setPendingTypes((types) => [...types, type]);
    // Each call's own promise, so that every toggle is released, also when several run at once.
    upsert
      .mutateAsync(variables)
      .catch(() => undefined)
      .finally(() => {
        sending.current.delete(type);
        setPendingTypes((types) => types.filter((pending) => pending !== type));
      });
  };

  return (
    // Drawn with its texts, so that its sections do not grow as they arrive.
    <PageLoader loading={loading || isLoading || textsLoading}>
      <Column spacingInset="400">
        <Text type="b300">{INTRODUCTION}</Text>
      </Column>
      <Divider />
      {NOTIFICATION_SECTIONS[destinationType].map(({ sectionHeaderKey, settings }) => (
        <section key={sectionHeaderKey}>
          <Column spacingInset="400 400 none 400">
            <Text type="h200" tag="h2">
              {bundle.getMessage(sectionHeaderKey)}
            </Text>
          </Column>
          {settings.map(({ notificationType, headerKey, descriptionKey }) => {
            const info = subscriptionsInfo[notificationType];
            const subscribed = info?.subscribed === true;
            return (
              <div key={notificationType} data-notification-type={notificationType}>
                <Row
                  spacingInset="400"
                  spacing="400"
                  alignmentHorizontal="justify"
                  alignmentVertical="center"
                  widths={['fill', 'fit']}
                >
                  <Column>
                    <Text type="h100" tag="h3">
                      {bundle.getMessage(headerKey)}
                    </Text>
                    <Text type="b200">{bundle.getMessage(descriptionKey)}</Text>
                  </Column>
                  <Toggle
                    checked={subscribed}
                    disabled={isLoading || pendingTypes.includes(notificationType)}
                    aria-label={bundle.getMessage(headerKey)}
                    className={toggleTarget}
                    onChange={() =>
                      send({
                        subscriptionType: notificationType,
                        // The opposite of what the cache holds, whatever the switch reported.
                        subscriptionState: subscribed
                          ? SubscriptionState.UNSUBSCRIBED
                          : SubscriptionState.SUBSCRIBED,
                        subscriptionId: info?.subscriptionId ?? '',
                      })
                    }
                  />
                </Row>
                <Divider />
              </div>
            );
          })}
        </section>
      ))}
    </PageLoader>
  );
}

/*
 * Asks the shell once per module context whether to request a rating, and renders a bottom sheet
 * only if the reply and the feedback gate both agree. "Yes" stores a fixed top rating and then
 * calls the platform prompt, while "No" swaps the question for a feedback form inside the same
 * sheet. Closing only flips local state, so the component stays mounted and doesn't ask again on
 * its own.
 */
import { css } from '@emotion/css';
import { useEffect, useState } from 'react';
import {
  Button,
  Column,
  Icon,
  Row,
  Sheet,
  Text,
  iconClose,
  touchTargetClass,
  touchTargetHeightClass,
} from '../../design-system';
import { fetchShouldAskForAppRating, requestAppRating, useModuleContext } from '../../framework';
import {
  AppFeedbackForm,
  useAppFeedbackGate,
  useSubmitGuard,
  useUpsertAppRating,
} from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { VEHICLE_IMAGE } from '../images/scheduleImages';

const picture = css({ maxWidth: '60%', height: 'auto' });

/** The rating that "Yes" leaves before the platform's own rating prompt. */
const ENJOYING_THE_APP = { comment: 'YES_ENJOYING_THE_APP', rating: 5 } as const;

/** Asks, when the shell says it is time, whether the user enjoys the app. */
export function AppFeedbackSheet() {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.AppFeedbackSheet });
  const enabled = useAppFeedbackGate();
  const upsertAppRating = useUpsertAppRating();
  const guard = useSubmitGuard();
  const [shouldAsk, setShouldAsk] = useState(false);
  // Starts open because nothing is rendered until shouldAsk turns true, so the sheet's first
  // render already shows it open.
  const [open, setOpen] = useState(true);
  const [showForm, setShowForm] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetchShouldAskForAppRating({ moduleContext })
      .then((reply) => {
        // The strict comparison keeps the sheet hidden when the reply lacks the flag.
        if (mounted) setShouldAsk(reply.shouldAskForAppRating === true);
      })
      // A failed or timed-out ask leaves the sheet hidden.
      .catch(() => undefined);
    // Runs on unmount and when the context changes, so a late reply to the earlier request can't
    // set state.
    return () => {
      mounted = false;
    };
  }, [moduleContext]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!shouldAsk || !enabled) return null;
  const close = () => setOpen(false);
  const answerYes = () =>
    guard.run(() => {
      // Saving starts first but isn't awaited, so the sheet closes and the platform prompt is
      // requested without waiting for the network. Returning the promise hands the outcome of the
      // save to the guard.
      const sent = upsertAppRating.mutateAsync(ENJOYING_THE_APP);
      close();
      requestAppRating({ moduleContext });
      return sent;
    });

  return (
    <Sheet type="overlay" side="bottom" open={open} onClose={close} spacingInset="none">
      <Column spacingInset="300 400 500 400" spacing="300">
        <Row alignmentHorizontal="end">
          <Button type="icon" onClick={close} className={touchTargetClass}>
            <Icon tokens={iconClose}>{bundle.getMessage('closeSheet')}</Icon>
          </Button>
        </Row>
        {showForm ? (
          <AppFeedbackForm onSubmit={close} onCancel={close} />
        ) : (
          <Column spacing="400" alignmentHorizontal="center">
            <img src={VEHICLE_IMAGE} alt={bundle.getMessage('imgAlt')} className={picture} />
            <Text type="h500" tag="h2" alignment="center">
              {bundle.getMessage('enjoyingTheAppQuestion')}
            </Text>
            <Column spacing="200" alignmentHorizontal="stretch" width="100%">
              <Button type="primary" size="large" onClick={answerYes}>
                {bundle.getMessage('yesButtonLabel')}
              </Button>
              <Button
                type="link"
                onClick={() => setShowForm(true)}
                className={touchTargetHeightClass}
              >
                {bundle.getMessage('noButtonLabel')}
              </Button>
            </Column>
          </Column>
        )}
      </Column>
    </Sheet>
  );
}

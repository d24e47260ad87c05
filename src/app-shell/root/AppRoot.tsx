import { SplashScreen } from '@capacitor/splash-screen';
import { useEffect, useLayoutEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { EMPTY_ARRAY, TrialbedId } from '../../framework';
import { usePushNotificationService } from '../push';
import { appRatingTracker } from '../rating';
import { useGoToListener } from '../navigation';
import {
  useAccountContactInfo,
  useAccountsForUser,
  useAppVersionStatus,
  useTrialbeds,
} from '../queries';
import { useIsSignedIn } from '../queries/useIsSignedIn';
import { resetAppContext, useAppShellDispatch } from '../store/appShellStore';
import { PageLoader } from '../../shared-utils';
import { AppShellError } from '../components/pages/AppShellError';
import { AppTabs } from '../components/pages/AppTabs';
import { AppVersionError } from '../components/pages/AppVersionError';
import { SheetModalHost } from '../components/ui/page/SheetModalHost';
import { CommonViewPropsProvider } from '../components/ui/page/useCommonViewProps';
import { IonicStyleVariables } from '../components/ui/theme/IonicStyleVariables';
import { NoAccounts } from '../onboarding';
import { useAutoSignIn } from './useAutoSignIn';
import { useDocumentLocale } from './useDocumentLocale';
import { useLocalizationInitializer } from './useLocalizationInitializer';
import { deriveRootConditions } from './deriveRootConditions';
import { useSignInFailed } from './useSignInFailed';

/** The shell's first screen: signs in, reconciles the locale and shows the one screen that applies. */
export function AppRoot({ startupError }: { startupError?: unknown }) {
  const dispatch = useAppShellDispatch();
  const location = useLocation();
  const signedIn = useIsSignedIn();
  const signInFailed = useSignInFailed();
  const accounts = useAccountsForUser({ retryOnMount: true });
  const appVersion = useAppVersionStatus();
  const contactInfo = useAccountContactInfo();
  const { isTrialbedEnabledForTreatment } = useTrialbeds();
  const localization = useLocalizationInitializer();
  const accountList = accounts.data?.accountAndRolesList ?? EMPTY_ARRAY;
  const screen = deriveRootConditions({ signedIn, accounts, appVersion, contactInfo });
  const localizationReady = localization.isInitialized || localization.isError;
  const feedbackOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_FEEDBACK,
    expectedTreatment: 'T1',
  });
  const address = contactInfo.data?.Address;
  const pushService = usePushNotificationService();

  // A start-up or sign-in that cannot go on offers reload and sign-out instead of a lasting loader.
  const stuck = Boolean(startupError) || (signInFailed && !signedIn);

  useAutoSignIn({ signedIn, paused: signInFailed });
  useGoToListener();
  useDocumentLocale();

  useEffect(() => {
    // The splash would otherwise cover the error page that stands in for the loader.
    if (!screen.loading || stuck) void SplashScreen.hide().catch(() => undefined);
  }, [screen.loading, stuck]);

  useEffect(() => {
    if (signedIn && accountList.length > 0) pushService.persistDeviceNotificationSettings();
  }, [signedIn, accountList, pushService]);

  useEffect(() => {
    if (feedbackOn && signedIn && address) {
      appRatingTracker.initialize(address.EmailAddresses?.PrimaryEmail?.EmailAddress ?? '');
    }
  }, [feedbackOn, signedIn, address]);

  // Before the pages' own effects, which may set the context of the page now shown again.
  useLayoutEffect(() => {
    dispatch(resetAppContext());
  }, [location, dispatch]);

  const status = appVersion.data?.appVersionStatus;
  let chosen = null;
  // A blocked version wins even over a failed start-up: only its page offers the update.
  if (screen.blocked && status) chosen = <AppVersionError appVersionStatus={status} />;
  else if (stuck) chosen = <AppShellError signInFailed={!startupError} failure={startupError} />;
  else if (screen.noAccounts) chosen = <NoAccounts />;
  else if (screen.failed) chosen = <AppShellError failure={screen.failed} />;
  else if (screen.showTabs) chosen = <AppTabs />;

  return (
    <CommonViewPropsProvider>
      <IonicStyleVariables />
      <PageLoader loading={!stuck && (screen.loading || !localizationReady)}>{chosen}</PageLoader>
      <SheetModalHost />
    </CommonViewPropsProvider>
  );
}

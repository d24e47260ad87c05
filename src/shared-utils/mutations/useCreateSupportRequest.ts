import { useMutation } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import { DEFAULT_LOCALE } from '../../l10n';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { useCountryDetails } from '../forms/useCountryDetails';
import { useI18n } from '../i18n/useI18n';
import { refetchQueriesByKeys } from '../query/refetchQueriesByKeys';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SharedQueryKey } from '../query/SharedQueryKey';
import { buildSupportRequestPayload } from './buildSupportRequestPayload';
import type { CreateSupportRequestResponse, SupportRequest } from './supportRequestTypes';

/** Caller options of {@link useCreateSupportRequest}; they take precedence over the hook's own. */
export type CreateSupportRequestOptions = Partial<
  UseMutationOptions<CreateSupportRequestResponse, Error, SupportRequest>
>;

/**
 * Files one support case for the selected account; the case list is refreshed as each starts and
 * again once it has settled.
 */
export function useCreateSupportRequest(options: CreateSupportRequestOptions = {}) {
  const moduleContext = useModuleContext();
  const { context, accountAndRoles } = usePageContentViewProperties();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.mutations.SupportRequest',
  });
  const { countryDetailsByLocale } = useCountryDetails();
  const locale = context?.locale ?? DEFAULT_LOCALE;
  const env = context?.env ?? 'prod';
  const account = accountAndRoles?.account;

  return useMutation(
    {
      mutationFn: (request: SupportRequest) => {
        const country = Object.hasOwn(countryDetailsByLocale, locale)
          ? countryDetailsByLocale[locale]
          : undefined;
        if (!country) throw new Error(`No country details for the locale ${locale}`);
        const payload = buildSupportRequestPayload(request, {
          shippingPartyAccountId: account?.shippingPartyAccountId ?? '',
          locale,
          env,
          countryNameShort: country.countryNameShort,
          bundle,
        });
        return fetchProxiedPayload<CreateSupportRequestResponse>({
          moduleContext,
          payload: {
            url: 'createSupportRequest',
            data: { accountId: account?.accountId ?? '', payload },
          },
        });
      },
      onMutate: () => {
        // Not awaited: a failed refresh must never hold up or fail the request.
        void refetchQueriesByKeys({ queryKeys: [SharedQueryKey.getShipperCases] });
      },
      onSettled: () => {
        // A list shown while the request ran was fetched before the case existed, and would stay
        // fresh without it.
        void refetchQueriesByKeys({ queryKeys: [SharedQueryKey.getShipperCases] });
      },
      ...options,
    },
    sharedQueryCache,
  );
}

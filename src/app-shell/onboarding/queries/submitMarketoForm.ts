import { useMutation } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../../framework';
import { appShellQueryCache } from '../../gateway/appShellQueryCache';
import { callProxiedApi } from '../../gateway/callProxiedApi';
import type { GatewayEnv } from '../../gateway/gatewaySettings';
import { proxyClient } from '../../gateway/proxyClientInstance';
import { LEAD_REFTAG_SOURCE_URL, MARKETO_FORM_ID_BY_ENV } from '../onboardingSettings';

/** Target path of the lead form submission. */
export const SUBMIT_FORM_URI = '/rest/v1/leads/submitForm.json';

/** What the lead form submits. */
export interface SubmitMarketoFormVariables {
  email: string;
  firstName: string;
  lastName: string;
  company: string;
  phone: string;
  zipCode: string;
  /** The shipments-per-day range as its text. */
  adv: string;
  sellOnVelmora: boolean;
}

/** The submission payload: the lead's fields in the form's order and the environment's form id. */
export function buildLeadFormPayload(variables: SubmitMarketoFormVariables, env: GatewayEnv) {
  const leadFormFields = {
    email: variables.email,
    firstName: variables.firstName,
    lastName: variables.lastName,
    company: variables.company,
    phone: variables.phone,
    Warehouse_Post_Code_District__c_contact: variables.zipCode,
    ADV_Shipper_Total__c: variables.adv,
    sell_on_velm: variables.sellOnVelmora,
    Reftag_Source_URL__c: LEAD_REFTAG_SOURCE_URL,
  };
  return { input: [{ leadFormFields }], formId: MARKETO_FORM_ID_BY_ENV[env] };
}

type SubmitOptions = Omit<
  UseMutationOptions<unknown, Error, SubmitMarketoFormVariables>,
  'mutationFn'
>;

/** Registers the login as a lead, then looks every lead up again. */
export function useSubmitMarketoForm(options: SubmitOptions = {}) {
  const moduleContext = useModuleContext();
  return useMutation(
    {
      ...options,
      mutationFn: (variables: SubmitMarketoFormVariables) =>
        callProxiedApi({
          moduleContext,
          payload: {
            url: 'submitMarketoForm',
            data: {
              accountId: '',
              uri: SUBMIT_FORM_URI,
              payload: buildLeadFormPayload(variables, proxyClient.getEnv()),
            },
          },
        }),
      onSuccess: async (...args) => {
        // Awaited, so that the submission stays pending until the lookup has answered again.
        await appShellQueryCache.invalidateQueries({ queryKey: [AppShellQueryKey.marketoLead] });
        await options.onSuccess?.(...args);
      },
    },
    appShellQueryCache,
  );
}

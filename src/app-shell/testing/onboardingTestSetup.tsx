import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { shellHarness } from './shellTestHarness';
import type { GatewayAnswers } from './shellTestHarness';

/** The login's primary e-mail address in these tests. */
export const LOGIN_EMAIL = 'ana+ops@shipper.example';

/** A filled-in lead form, in the order of its fields. */
export const FILLED_FORM = {
  firstName: 'Ana',
  lastName: 'Ortiz',
  company: 'Ortiz Freight',
  phone: '0123456789',
  zipCode: '02110',
};

/** Renders an onboarding view in the shell's harness, with the gateway answering `gateway`. */
export function renderWithGateway(view: ReactElement, gateway: GatewayAnswers) {
  const harness = shellHarness({ gateway });
  render(view, { wrapper: harness.wrapper });
  return harness;
}

/** The submit button of the lead form. */
export const submitButton = () => screen.getByRole('button', { name: /^Get started/ });

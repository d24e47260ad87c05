/*
 * Renders a child that throws inside the boundary and a sibling outside it. Only the child's place
 * may be taken by the error view, and the error must reach the monitoring client.
 */
import { render, screen } from '@testing-library/react';
import { monitoringClient } from '../monitoring';
import { shellHarness } from '../testing/shellTestHarness';
import { ShellErrorBoundary } from './ShellErrorBoundary';

function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'displayName')");
}

describe('ShellErrorBoundary', () => {
  it('replaces a screen that fails to render by the uncaught-error view and reports the error', async () => {
    // React reports a caught render error through `console.error`; the empty mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded = vi.spyOn(monitoringClient, 'recordError').mockResolvedValue();
    const harness = shellHarness();
    render(
      <>
        <ShellErrorBoundary>
          <BrokenScreen />
        </ShellErrorBoundary>
        <p>still here</p>
      </>,
      harness,
    );
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(screen.getByText('still here')).toBeVisible();
    // Neither the error's type nor any word of its message may leak into the page text.
    expect(document.body.textContent).not.toMatch(/TypeError|undefined|displayName/);
    expect(recorded).toHaveBeenCalledWith(expect.any(TypeError), 'uncaught_error');
  });
});

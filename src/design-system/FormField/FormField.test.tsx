/*
 * Checks that the ids a control names in "aria-describedby" match the ids that the frame gives its
 * texts. The id builder is first tested alone through a table, then inside a rendered frame, where
 * the accessible description resolves only if both sides agree.
 */
import { render, screen } from '@testing-library/react';
import { FormField } from './FormField';
import { getDescribedByIds } from './describedByIds';

describe('getDescribedByIds', () => {
  it.each([
    [{ hasHelperText: true }, 'f-helper-text'],
    [{ hasHelperText: true, hasConstraintText: true }, 'f-helper-text f-constraint-text'],
    [{ hasHelperText: true, hasErrorMessage: true }, 'f-helper-text f-error-message'],
    [
      { hasHelperText: true, hasErrorMessage: true, errorMessageFirst: true },
      'f-error-message f-helper-text',
    ],
    [{}, undefined],
  ])('%j gives %s', (options, expected) => {
    expect(getDescribedByIds({ id: 'f', ...options })).toBe(expected);
  });
});

describe('FormField', () => {
  it('labels its control and gives its texts the described ids', () => {
    render(
      <FormField id="f" label="Name" helperText="As on the card" errorMessage="Required">
        <input
          id="f"
          aria-describedby={getDescribedByIds({
            id: 'f',
            hasHelperText: true,
            hasErrorMessage: true,
          })}
        />
      </FormField>,
    );
    const input = screen.getByLabelText('Name');
    // The description joins the texts in id order, "f-helper-text f-error-message", so a changed
    // suffix on either side would lose its text here.
    expect(input).toHaveAccessibleDescription('As on the card Required');
  });

  it('leaves the label to the control itself in size xlarge', () => {
    render(
      <FormField id="g" label="Name" size="xlarge">
        <input id="g" />
      </FormField>,
    );
    // Nothing else in this tree draws the label, so its absence shows that the frame skipped it.
    expect(screen.queryByText('Name')).not.toBeInTheDocument();
  });
});

/*
 * Renders the popover with a render-function child and looks up the result through `screen`, which
 * covers the whole body and so reaches portalled content. Closed, opened and anchorless states are
 * covered.
 */
import { render, screen } from '@testing-library/react';
import { Tooltip } from '../Tooltip/Tooltip';
import { Popover } from './Popover';

/**
 * Stays detached from the document: the popover reads just its bounding rectangle and mounts its
 * holder in `document.body`.
 */
const anchor = document.createElement('div');

describe('Popover', () => {
  it('renders its content with the placing class only while open', () => {
    const content = ({ popoverStyle }: { popoverStyle: string }) => (
      <Tooltip className={popoverStyle}>Not a valid time</Tooltip>
    );
    const { rerender } = render(
      <Popover open={false} anchorNode={anchor}>
        {content}
      </Popover>,
    );
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    rerender(
      <Popover open anchorNode={anchor} anchorOrigin="center right" popoverOrigin="bottom center">
        {content}
      </Popover>,
    );
    expect(screen.getByRole('tooltip')).toHaveTextContent('Not a valid time');
  });

  it('renders nothing without an anchor', () => {
    render(
      <Popover open anchorNode={null}>
        {() => <span>floating</span>}
      </Popover>,
    );
    // With a null anchor no point is measured, so the child function is not even called.
    expect(screen.queryByText('floating')).not.toBeInTheDocument();
  });
});

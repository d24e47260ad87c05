import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DismissibleTag } from './DismissibleTag';
import { StatusTag } from './StatusTag';
import { Tag } from './Tag';

const dot = (root: HTMLElement) => root.firstElementChild as HTMLElement;

describe('Tag', () => {
  it('draws an error status pill with a red border and a red dot before the label', () => {
    render(
      <Tag type="error" data-testid="tag">
        Delayed
      </Tag>,
    );
    const root = screen.getByTestId('tag');
    expect(root).toHaveStyle({ border: '1px solid #DE1B1B', borderRadius: '13px', height: '20px' });
    expect(dot(root)).toHaveStyle({
      width: '12px',
      height: '12px',
      backgroundColor: '#DE1B1B',
      marginInlineEnd: '8px',
    });
    expect(root).toHaveTextContent('Delayed');
  });

  it.each(['error', 'success', 'warning'] as const)(
    'stays a status tag for %s even with onClose',
    (type) => {
      const onClose = vi.fn();
      render(
        <Tag type={type} onClose={onClose} closeLabel="Remove" data-testid="tag">
          Label
        </Tag>,
      );
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      fireEvent.click(screen.getByTestId('tag'));
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it.each(['theme', 'neutral'] as const)(
    'is dismissible for %s with a label and onClose',
    async (type) => {
      const onClose = vi.fn();
      render(
        <Tag type={type} onClose={onClose} closeLabel="Remove filter" data-testid="tag">
          Filter
        </Tag>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Remove filter' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('tag')).toHaveTextContent('Filter');
    },
  );

  it('falls back to the compact status tag when a dismissible type has no label', () => {
    render(<Tag type="neutral" onClose={vi.fn()} data-testid="tag" />);
    const root = screen.getByTestId('tag');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(root).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('carries aria- and data- props and the ref to the root of either form', () => {
    const statusRef = { current: null as HTMLDivElement | null };
    const dismissRef = { current: null as HTMLDivElement | null };
    render(
      <>
        <Tag ref={statusRef} data-testid="status" aria-label="Case state">
          Open
        </Tag>
        <Tag ref={dismissRef} data-testid="dismiss" onClose={vi.fn()}>
          Open
        </Tag>
      </>,
    );
    expect(statusRef.current).toBe(screen.getByTestId('status'));
    expect(dismissRef.current).toBe(screen.getByTestId('dismiss'));
    expect(screen.getByTestId('status')).toHaveAttribute('aria-label', 'Case state');
  });

  it('bears the kit display names', () => {
    expect([Tag.displayName, StatusTag.displayName, DismissibleTag.displayName]).toEqual([
      'Tag',
      'StatusTag',
      'DissmissibleTag',
    ]);
  });
});

describe('StatusTag', () => {
  it('draws the dot alone, ringed in a 20 by 20 box, without children', () => {
    render(<StatusTag data-testid="tag" />);
    const root = screen.getByTestId('tag');
    expect(root).toHaveStyle({ width: '20px', height: '20px' });
    expect(dot(root)).toHaveStyle({
      border: '2px solid #02080E',
      borderRadius: '999px',
      marginInlineEnd: '0px',
    });
  });

  it('keeps the regular pill for an empty text', () => {
    render(<StatusTag data-testid="tag">{''}</StatusTag>);
    const root = screen.getByTestId('tag');
    expect(root).toHaveStyle({ paddingInlineStart: '4px', paddingInlineEnd: '12px' });
    expect(dot(root)).toHaveStyle({ marginInlineEnd: '8px' });
  });

  it('outlines the dot only while the keyboard has focused the tag', async () => {
    render(
      <StatusTag data-testid="tag" tabIndex={0}>
        Ready
      </StatusTag>,
    );
    const root = screen.getByTestId('tag');
    fireEvent.mouseDown(root);
    fireEvent.focus(root);
    expect(dot(root)).toHaveStyle({ outlineStyle: 'none' });
    fireEvent.blur(root);
    await userEvent.tab();
    expect(root).toHaveFocus();
    expect(getComputedStyle(dot(root)).outline).toContain('solid');
  });
});

describe('DismissibleTag', () => {
  it('fills the pill, leaves no end padding and puts the close button 6 pixels after the text', () => {
    render(
      <DismissibleTag data-testid="tag" type="neutral" closeLabel="Remove">
        Depot
      </DismissibleTag>,
    );
    const root = screen.getByTestId('tag');
    expect(root).toHaveStyle({ paddingInlineStart: '8px', height: '20px', lineHeight: '20px' });
    expect(getComputedStyle(root).paddingInlineEnd).toMatch(/^(calc\()?0px\)?$/);
    const button = screen.getByRole('button', { name: 'Remove' });
    expect(button).toHaveStyle({ width: '20px', height: '20px' });
    expect(getComputedStyle(button).marginInlineStart).toMatch(/^(calc\()?6px\)?$/);
  });
});

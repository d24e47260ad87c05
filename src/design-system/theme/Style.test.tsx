/*
 * Renders `Style` without a provider, so the context's default light tokens apply. The
 * "search-field" helper resolves `iconColor` to `searchFieldIconColor`, and the rendered text must
 * be a six-digit hex colour.
 */
import { render, screen } from '@testing-library/react';
import { Style } from './Style';
import type { ThemeTokens } from './themeTokens';
import { getTokenHelper } from './tokenHelper';

const searchFieldTokens = (tokens: ThemeTokens) => ({
  searchFieldIconColor: tokens.themeInkSubdued,
});

describe('Style', () => {
  it('hands its render function the helper of the given tokens under the current theme', () => {
    render(
      <Style tokens={searchFieldTokens} map={getTokenHelper('search-field')}>
        {(t) => <span data-testid="out">{String(t('iconColor'))}</span>}
      </Style>,
    );
    expect(screen.getByTestId('out').textContent).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

import { render, type RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';

/** Renders inside the light theme, as the app does. */
export const renderWithTheme = (ui: ReactNode, options?: RenderOptions) =>
  render(<ThemeProvider mode="light">{ui}</ThemeProvider>, options);

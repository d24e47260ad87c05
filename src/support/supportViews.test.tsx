/*
 * Checks that the sheet and icon views throw during render, inside a simulated shell's module
 * context, when given an id without a component.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ModuleContextProvider } from '../framework';
import { commonViewProperties, createSupportTestShell } from './testing/supportTestShell';
import { SupportIconView } from './SupportIconView';
import { SupportSheetView } from './SupportSheetView';

function renderInModule(element: ReactElement) {
  const shell = createSupportTestShell();
  return render(
    <ModuleContextProvider value={shell.moduleContext}>{element}</ModuleContextProvider>,
  );
}

describe('support views', () => {
  // React reports render errors through `console.error`; the mock keeps these expected ones out of
  // the output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // `constructor` is inherited by plain objects, so a bare key lookup would find a value for it.
  it.each([
    [
      'sheet',
      () => <SupportSheetView {...commonViewProperties()} sheetId="Unknown" />,
      'Sheet component not found: Unknown',
    ],
    [
      'icon',
      () => <SupportIconView {...commonViewProperties()} iconId="constructor" />,
      'Icon component not found: constructor',
    ],
  ])(
    'fail to render an unknown %s id, so that the view shows its error component',
    (_, view, message) => {
      expect(() => renderInModule(view())).toThrow(message);
    },
  );
});

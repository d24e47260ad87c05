import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { TokenDialog } from './TokenDialog';

/** Shows the token dialog in a container of its own and answers what the user typed, or nothing. */
export function askForToken(): Promise<string | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const close = (token: string | null) => {
      root.unmount();
      container.remove();
      resolve(token);
    };
    root.render(createElement(TokenDialog, { onClose: close }));
  });
}

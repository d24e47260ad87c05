/*
 * Clicks the two link components inside a test module and watches which messages reach the app
 * shell module. The shell is played by a second test module that records what it receives and
 * answers requests to open a page. A shared order list collects both the click handler and the
 * messages, so their sequence can be compared.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Message } from '../messages/message';
import { ModuleContextProvider } from '../runtime';
import { createTestModules } from '../views/testing/createTestModules';
import { APP_SHELL_MODULE_ID } from '../app-shell/appShellModuleId';
import { appShellMessages } from '../app-shell/appShellMessages';
import { PageLink } from './PageLink';
import { PageLinkButton } from './PageLinkButton';

function renderInModule(ui: React.ReactNode, order: string[] = []) {
  const { feature, [APP_SHELL_MODULE_ID]: shell } = createTestModules(
    'feature',
    APP_SHELL_MODULE_ID,
  );
  const received: Message[] = [];
  // Added before rendering, so no message sent by the rendered components can be missed. Only
  // goToPage is answered; other messages are just recorded.
  shell.addMessageListener((message) => {
    received.push(message);
    order.push(message.type);
    if (message.type === appShellMessages.goToPage.type) {
      shell.sendReply(
        message,
        appShellMessages.goToPage.createReply({ payload: { success: true } }),
      );
    }
  });
  // The links get the feature module as their context, so their messages travel from there to the
  // shell.
  render(<ModuleContextProvider value={feature}>{ui}</ModuleContextProvider>);
  return received;
}

describe('page links', () => {
  it.each([
    [
      'link',
      (onClick: () => void) => (
        <PageLink
          pageId="details"
          contentProviderId="support"
          parameters={{ caseId: 'C-1' }}
          onClick={onClick}
        >
          Open
        </PageLink>
      ),
    ],
    [
      'button',
      (onClick: () => void) => (
        <PageLinkButton
          pageId="details"
          contentProviderId="support"
          parameters={{ caseId: 'C-1' }}
          onClick={onClick}
        >
          Open
        </PageLinkButton>
      ),
    ],
  ])(
    'a %s runs its click handler, then asks the shell to open the page with its parameters',
    async (_kind, make) => {
      const order: string[] = [];
      const received = renderInModule(
        make(() => order.push('onClick')),
        order,
      );
      await userEvent.click(screen.getByText('Open'));
      const asks = received.filter((m) => m.type === appShellMessages.goToPage.type);
      expect(order).toEqual(['onClick', appShellMessages.goToPage.type]);
      expect(asks).toHaveLength(1);
      // The mode push is not set by either link here, so it is the default of the navigation code.
      // toEqual treats an undefined searchParams like a missing one.
      expect(asks[0].payload).toEqual({
        pageId: 'details',
        contentProviderId: 'support',
        parameters: { caseId: 'C-1' },
        searchParams: undefined,
        mode: 'push',
      });
    },
  );

  it('does nothing while disabled', async () => {
    let clicked = false;
    const received = renderInModule(
      <PageLink pageId="details" disabled onClick={() => (clicked = true)}>
        Open
      </PageLink>,
    );
    await userEvent.click(screen.getByText('Open'));
    // Both effects are checked, since a disabled link must skip the click handler as well as the
    // navigation.
    expect(clicked).toBe(false);
    expect(received.filter((m) => m.type === appShellMessages.goToPage.type)).toHaveLength(0);
  });
});

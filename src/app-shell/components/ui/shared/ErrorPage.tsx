/*
 * Draws a page error and turns each of its actions into a button, whose press goes through one
 * switch to the framework, the page reloader or the shell's event bus.
 */
import { Button, Column, Text } from '../../../../design-system';
import {
  dismissSheetModal,
  openAppStorePage,
  triggerSignOut,
  useModuleContext,
} from '../../../../framework';
import type { ErrorPageAction, ModuleContext, PageError } from '../../../../framework';
import { toInAppPath } from '../../../inAppPath';
import { monitoringClient } from '../../../monitoring';
import { eventBus } from '../../../navigation';
import { pageReloader } from './pageReloader';

/**
 * Sign-out, store and sheet actions need the module context, which is passed in because a hook
 * cannot be called from a click handler.
 */
function runAction(action: ErrorPageAction, moduleContext: ModuleContext) {
  switch (action.type) {
    case 'refresh':
      return pageReloader.reload();
    case 'sign-out':
      return triggerSignOut({ moduleContext, payload: {} });
    case 'open-app-store':
      return openAppStorePage({ moduleContext });
    case 'close-sheet-modal':
      return dismissSheetModal({ moduleContext, payload: {} });
    case 'link': {
      // A link is followed only if it maps to a path inside the app. Otherwise the result is
      // falsy, nothing is opened, and the dropped address is recorded as a monitoring error, so
      // the press has no visible effect.
      const url = toInAppPath(action.href);
      if (url) return eventBus.trigger('GoTo', { url });
      monitoringClient.recordMonitoringError(
        new Error(`Error page link to an address outside the app was dropped: ${action.href}`),
      );
    }
  }
}

/** An error in place of a page: its name, code and message, and one button per action. */
export function ErrorPage({ error }: { error: PageError }) {
  const moduleContext = useModuleContext();
  return (
    <Column spacing="400" spacingInset="600 400" alignmentHorizontal="center">
      {error.errorName ? (
        <Text type="h400" tag="h1">
          {error.errorName}
        </Text>
      ) : null}
      <Text type="b200">{error.errorCode}</Text>
      {error.errorMessage ? <Text type="b300">{error.errorMessage}</Text> : null}
      {(error.options?.actions ?? []).map((action) => (
        <Button
          key={`${action.type}-${action.label}`}
          onClick={() => runAction(action, moduleContext)}
        >
          {action.label}
        </Button>
      ))}
    </Column>
  );
}

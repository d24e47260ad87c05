/*
 * Turns a ready list of actions into a row of controls, kept in the order given and aligned to the
 * end. A link is announced as a GoTo event on the event bus instead of being followed by the
 * browser, and sign-out goes to the framework with the module context. The content providers in
 * the store serve only to find a spoken name for a link without a label.
 */
import {
  Button,
  Link,
  Row,
  Text,
  touchTargetClass,
  touchTargetHolderClass,
} from '../../../../design-system';
import type { TopBarAction } from '../../../../framework';
import { triggerSignOut, useModuleContext } from '../../../../framework';
import { eventBus } from '../../../navigation';
import { useAppShellI18n } from '../../../catalogue/appShellI18n';
import { NamedIcon } from '../../../../shared-utils';
import { findPageByPath } from '../../../selection';
import { useAppShellSelector } from '../../../store/appShellStore';

const ACTIONS_NAMESPACE = 'com.velmora.kelto-mobile-app.components.ui.TopBar.Actions';

/** The top bar's actions in order: links and the sign-out button. */
export function TopBarActions({ topBarActions }: { topBarActions: TopBarAction[] }) {
  const moduleContext = useModuleContext();
  const { bundle } = useAppShellI18n({ baseName: ACTIONS_NAMESPACE });
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);
  // Stands after the hooks, since React needs the same hooks to run in each render, with an empty
  // list too.
  if (topBarActions.length === 0) return null;
  return (
    <Row spacing="300" alignmentHorizontal="end">
      {topBarActions.map((action) => {
        if (action.type === 'link') {
          const href = action.href ?? '';
          return (
            <span key={action.id} className={touchTargetHolderClass}>
              <Link
                type="secondary"
                href={href}
                // An icon alone is named after the page it opens.
                aria-label={
                  action.label ? undefined : findPageByPath(contentProviders, href)?.pageName
                }
                onClick={(event) => {
                  // Without this the browser would follow the href itself, next to the navigation
                  // that GoTo asks for.
                  event.preventDefault();
                  eventBus.trigger('GoTo', { url: href, mode: 'push' });
                }}
              >
                <Text color="inverted" tag="span">
                  {action.icon ? <NamedIcon icon={action.icon} /> : null}
                  {action.label}
                </Text>
              </Link>
            </span>
          );
        }
        if (action.type === 'sign-out') {
          return (
            <Button
              key={action.id}
              type="link"
              size="small"
              className={touchTargetClass}
              onClick={() => triggerSignOut({ moduleContext, payload: {} })}
            >
              <Text color="inverted" tag="span">
                {bundle.getMessage('signOut')}
              </Text>
            </Button>
          );
        }
        // An action of another type draws nothing.
        return null;
      })}
    </Row>
  );
}

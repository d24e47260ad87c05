import type { ReactNode } from 'react';
import {
  Button,
  Column,
  Icon,
  Row,
  Sheet,
  Text,
  iconClose,
  touchTargetClass,
} from '../../../../design-system';
import type { IconData } from '../../../../design-system';

/** How high a sheet's list may grow before it scrolls, and its inset at the sides. */
export const SWITCHER_LIST_MAX_HEIGHT = '50vh';
export const SWITCHER_LIST_INSET = 'none 400';

/**
 * The frame shared by the account and warehouse sheets: icon, title, close button, text, and the
 * list given as `children`, which scrolls itself within {@link SWITCHER_LIST_MAX_HEIGHT}.
 */
export function SwitcherSheet({
  open,
  onClose,
  icon,
  title,
  closeLabel,
  description,
  children,
}: {
  open: boolean;
  onClose: () => void;
  icon: IconData;
  title: string;
  closeLabel: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <Sheet
      type="overlay"
      side="bottom"
      open={open}
      onClose={onClose}
      spacingInset="400 none"
      aria-label={title}
    >
      <Column spacing="450" width="100%">
        <Column spacing="200" spacingInset="none 400">
          <Row spacing="200" widths={['fit', 'fill', 'fit']}>
            <Icon tokens={icon} />
            <Text type="h200" tag="h2">
              {title}
            </Text>
            <Button
              type="icon"
              onClick={onClose}
              aria-label={closeLabel}
              className={touchTargetClass}
            >
              <Icon tokens={iconClose} />
            </Button>
          </Row>
          <Text type="b300">{description}</Text>
        </Column>
        {children}
      </Column>
    </Sheet>
  );
}

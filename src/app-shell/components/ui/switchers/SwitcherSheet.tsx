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

/** The frame shared by the account and warehouse sheets: icon, title, close button, text, list. */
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
        <Column maxHeight="50vh" overflowY="auto" width="100%" spacingInset="none 400">
          {children}
        </Column>
      </Column>
    </Sheet>
  );
}

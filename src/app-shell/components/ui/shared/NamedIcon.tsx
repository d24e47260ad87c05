import { Icon } from '../../../../design-system';
import type { IconData } from '../../../../design-system';
import {
  iconCalendar,
  iconHelp,
  iconPlusCircle,
  iconUser,
  iconVehicle,
} from '../../../../framework';

const ICONS: Record<string, IconData> = {
  truck: iconVehicle,
  calendar: iconCalendar,
  help: iconHelp,
  user: iconUser,
  'plus-circle': iconPlusCircle,
};

/** The icon registered under a provider-declared name; nothing for an unknown name. */
export function NamedIcon({ icon }: { icon: string }) {
  const tokens = ICONS[icon];
  return tokens ? <Icon tokens={tokens} data-icon-name={icon} /> : null;
}

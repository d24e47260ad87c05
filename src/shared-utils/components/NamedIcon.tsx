import { Icon } from '../../design-system';
import type { IconData } from '../../design-system';
import { iconCalendar, iconHelp, iconPlusCircle, iconUser, iconVehicle } from '../../framework';

/** The icons that content providers name for their tabs and top-bar links. */
const NAMED_ICONS: Readonly<Record<string, IconData>> = {
  truck: iconVehicle,
  calendar: iconCalendar,
  help: iconHelp,
  user: iconUser,
  'plus-circle': iconPlusCircle,
};

/** Draws the icon registered under a name; an unknown name draws nothing. */
export function NamedIcon({ icon }: { icon: string }) {
  const tokens = Object.hasOwn(NAMED_ICONS, icon) ? NAMED_ICONS[icon] : undefined;
  return tokens ? <Icon tokens={tokens} data-icon-name={icon} /> : null;
}

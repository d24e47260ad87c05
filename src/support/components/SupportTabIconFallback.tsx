import { NamedIcon } from '../../shared-utils';

/** The tab icon without its badge, drawn when the icon view fails. */
export function SupportTabIconFallback() {
  return <NamedIcon icon="help" />;
}

import { Column, Divider } from '../../design-system';
import { ProductLogo } from './ProductLogo';

/** The product logo centred over a divider, at the top of the profile page. */
export function LogoHeader() {
  return (
    <Column spacingInset="500 none none none" spacing="500" alignmentHorizontal="center">
      <ProductLogo />
      <Divider />
    </Column>
  );
}

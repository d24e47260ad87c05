import { svgDataUrl } from '../../../../design-system';

/** A filled warning triangle with an exclamation mark. */
export const iconAlertKnockout = Object.freeze({
  iconAlertKnockoutData: svgDataUrl(
    16,
    16,
    '<path fill="black" stroke="none" fill-rule="evenodd" d="M8 1l7.5 13.5H.5L8 1zm-.9 5h1.8l-.3 4.5H7.4L7.1 6zM8 11.6a1 1 0 1 1 0 2 1 1 0 0 1 0-2z"/>',
  ),
  iconAlertKnockoutWidth: 16,
  iconAlertKnockoutHeight: 16,
});

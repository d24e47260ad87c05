import { memoizeTokenStyles } from '../styles';
import { cssValue, type TokenHelper } from '../theme';
import type { InputMask } from '../InputMask';

/** Properties of {@link TimePickerMaskOverlay}. */
export interface TimePickerMaskOverlayProps {
  t: TokenHelper;
  mask: InputMask;
  disabled?: boolean;
  value: string;
}

const overlayClass = memoizeTokenStyles(
  (t, { disabled }: { disabled: boolean }) => ({
    position: 'absolute' as const,
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    pointerEvents: 'none' as const,
    whiteSpace: 'pre' as const,
    direction: 'ltr' as const,
    font: 'inherit',
    letterSpacing: cssValue(t('inputValueLetterSpacing')),
    color: 'transparent',
    '& > [data-hint]': { color: cssValue(t('maskForegroundColor')), opacity: disabled ? 0.5 : 1 },
  }),
  ['disabled'],
);

// Digits stand for their positions; figure spaces are as wide as digits, so the hints line up.
const hintFor = (patternChar: string) => (patternChar === '#' ? '0' : '-');

/** The not yet typed positions of the entry, hinted under the text while the picker has the focus. */
export function TimePickerMaskOverlay({
  t,
  mask,
  disabled = false,
  value,
}: TimePickerMaskOverlayProps) {
  const text = value || mask.emptyValue;
  return (
    <span aria-hidden="true" className={overlayClass(t, { disabled })}>
      {[...text].map((char, index) =>
        mask.isEditable(index) && char === mask.placeholderChar ? (
          <span key={index} data-hint="">
            {hintFor(mask.mask[index])}
          </span>
        ) : (
          <span key={index}>{char}</span>
        ),
      )}
    </span>
  );
}

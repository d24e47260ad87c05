import { memoizeTokenStyles } from '../styles/memoize';
import { parseSpacing, type SpacingStep } from '../styles/spacing';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { dividerTokens } from './dividerTokens';

/** Properties of {@link Divider}. */
export interface DividerProps {
  size?: 'small' | 'medium' | 'large' | 'xlarge';
  spacingBefore?: SpacingStep;
  spacingAfter?: SpacingStep;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const dividerClass = memoizeTokenStyles(
  (t, p: Required<Pick<DividerProps, 'size' | 'spacingBefore' | 'spacingAfter'>>) => ({
    width: '100%',
    height: cssValue(t('size', p.size)),
    minHeight: cssValue(t('size', p.size)),
    backgroundColor: cssValue(t('color')),
    border: 'none',
    marginTop: parseSpacing(p.spacingBefore)[0],
    marginBottom: parseSpacing(p.spacingAfter)[0],
    marginLeft: 0,
    marginRight: 0,
  }),
  ['size', 'spacingBefore', 'spacingAfter'],
);

/** The kit's horizontal rule: a full-width line in one of four thicknesses. */
export function Divider({
  size = 'small',
  spacingBefore = 'none',
  spacingAfter = 'none',
  ...rest
}: DividerProps) {
  const t = useTheme(dividerTokens, 'divider');
  return (
    <hr
      {...filterPropsByPrefix(rest)}
      className={dividerClass(t, { size, spacingBefore, spacingAfter })}
      data-size={size}
    />
  );
}

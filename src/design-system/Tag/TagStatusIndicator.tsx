import { memoizeTokenStyles, type CSSObject } from '../styles';
import { useTheme, type TokenHelper } from '../theme';
import { tagTokens } from './tagTokens';
import type { TagType } from './tagTypes';

interface IndicatorStyleProps {
  type: TagType;
  compact: boolean;
}

const indicatorStyle = (t: TokenHelper, { type, compact }: IndicatorStyleProps): CSSObject => {
  const diameter = Number(t('indicatorDiameter'));
  return {
    display: 'inline-block',
    width: diameter,
    height: diameter,
    backgroundColor: t('borderColor', ['status', type]) as string,
    borderRadius: diameter / 2,
    marginInlineEnd: compact ? 0 : Number(t('spacingHorizontal')),
    flexShrink: 0,
  };
};

const indicatorClass = memoizeTokenStyles(indicatorStyle, ['type', 'compact']);

/** Properties of {@link TagStatusIndicator}. */
export interface TagStatusIndicatorProps {
  type?: TagType;
  compact?: boolean;
}

/** The coloured status dot of a status tag. */
export function TagStatusIndicator({ type = 'theme', compact = false }: TagStatusIndicatorProps) {
  const t = useTheme(tagTokens, 'tag');
  return <div className={indicatorClass(t, { type, compact })} />;
}

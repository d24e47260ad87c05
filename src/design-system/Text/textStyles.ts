import { css } from '@emotion/css';
import { SPECIFICITY_HACK } from '../styles/classNames';
import type { CSSObject } from '../styles/cssTypes';
import type { TokenHelper } from '../theme/tokenHelper';
import { cssValue, numberValue } from '../theme/tokenValues';
import type { TextColor, TextType } from './textTokens';

/** Options of {@link textStyles}; each may be absent. */
export interface TextStyleOptions {
  type?: TextType;
  color?: TextColor;
  fontFamily?: string;
  alignment?: string;
  transform?: string;
  tag?: string;
  listStyle?: string;
  breakWord?: boolean;
  truncate?: boolean;
}

/** One line cut with an ellipsis. */
export const truncateStyle: CSSObject = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const listInset = (t: TokenHelper): CSSObject => ({
  paddingInlineStart: cssValue(t('listSpacingHorizontal')),
  marginTop: 0,
  marginBottom: 0,
});

const listRules = (t: TokenHelper, own: boolean, root: 'ul' | 'ol', markers: readonly string[]) => {
  const [first, second, third] = markers;
  const level1: CSSObject = { ...listInset(t), listStyleType: first };
  const level2: CSSObject = { ...listInset(t), listStyleType: second };
  // The innermost level keeps the browser's own inset.
  const level3: CSSObject = { listStyleType: third, paddingInlineStart: 'revert' };
  const nested = { [`& ${root}`]: { ...level2, [`& ${root}`]: level3 } };
  return own ? { ...level1, ...nested } : { [`& ${root}`]: { ...level1, ...nested } };
};

/** The style record behind {@link textStyles}, for merging into other components' records. */
export const textStyleRecord = (t: TokenHelper, o: TextStyleOptions): CSSObject => {
  const step = o.type;
  const explicit: CSSObject = {};
  if (o.fontFamily) explicit.fontFamily = cssValue(t('fontFamily', o.fontFamily));
  if (step) {
    explicit.fontWeight = numberValue(t('fontWeight', step));
    explicit.fontSize = cssValue(t('fontSize', step));
    explicit.lineHeight = cssValue(t('lineHeight', step));
  }
  if (o.color) explicit.color = cssValue(t('color', o.color));
  const itemSpacing = { marginTop: cssValue(t('listSpacingVertical')) };
  const ownList = o.tag === 'ul' || o.tag === 'ol';
  return {
    fontFamily: cssValue(t('fontFamilyLumetra')),
    fontWeight: numberValue(t('fontWeight', 'b300')),
    fontSize: cssValue(t('fontSize', 'b300')),
    lineHeight: cssValue(t('lineHeight', 'b300')),
    color: cssValue(t('colorPrimary')),
    '[qor-text] &': {
      fontFamily: 'inherit',
      fontWeight: 'inherit',
      fontSize: 'inherit',
      lineHeight: 'inherit',
      color: 'inherit',
    },
    [SPECIFICITY_HACK]: explicit,
    textTransform: o.transform as CSSObject['textTransform'],
    textAlign: o.alignment as CSSObject['textAlign'],
    margin: 0,
    ...(o.breakWord
      ? { overflowWrap: 'break-word' as const, wordBreak: 'break-word' as const }
      : {}),
    ...listRules(t, o.tag === 'ul', 'ul', ['disc', 'circle', 'square']),
    ...listRules(t, o.tag === 'ol', 'ol', [
      o.listStyle ?? 'decimal',
      o.listStyle ?? 'lower-alpha',
      o.listStyle ?? 'lower-roman',
    ]),
    '& li + li': itemSpacing,
    ...(ownList ? { '& > * + *': itemSpacing } : {}),
    ...(o.truncate ? truncateStyle : {}),
  };
};

const cache = new WeakMap<TokenHelper, Map<string, string>>();

/** The class of a kit text for its options, cached per helper and per combination of options. */
export const textStyles = (t: TokenHelper, options: TextStyleOptions = {}): string => {
  let byOptions = cache.get(t);
  if (!byOptions) {
    byOptions = new Map();
    cache.set(t, byOptions);
  }
  const key = JSON.stringify([
    options.type,
    options.color,
    options.fontFamily,
    options.alignment,
    options.transform,
    options.tag,
    options.listStyle,
    options.breakWord,
    options.truncate,
  ]);
  let className = byOptions.get(key);
  if (className === undefined) {
    className = css(textStyleRecord(t, options));
    byOptions.set(key, className);
  }
  return className;
};

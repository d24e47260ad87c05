import { memoizeTokenStyles, type CSSObject } from '../styles';
import { useTheme, type TokenHelper } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { thumbnailTokens } from './thumbnailTokens';

/** Properties of {@link Thumbnail}. */
export interface ThumbnailProps {
  source: string;
  size?: 'small' | 'medium' | 'large';
  type?: 'circular' | 'square';
  backgroundColor?: string;
  borderColor?: string;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

type StyleProps = Required<Pick<ThumbnailProps, 'size' | 'type' | 'source'>> &
  Pick<ThumbnailProps, 'backgroundColor' | 'borderColor'>;

// Quoted and escaped so that an address with quotes, brackets or line breaks cannot end the declaration.
const cssUrl = (address: string) =>
  `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

const pictureStyle = (
  t: TokenHelper,
  { size, type, source, backgroundColor, borderColor }: StyleProps,
): CSSObject => ({
  width: t('size', size),
  height: t('size', size),
  position: 'relative',
  overflow: 'hidden',
  backgroundColor,
  borderRadius:
    type === 'circular'
      ? t('border', ['circular', 'radius', size])
      : t('border', ['square', 'radius']),
  ...(borderColor ? { border: `${t('borderWidth')}px solid ${borderColor}` } : {}),
  backgroundImage: cssUrl(source),
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
  backgroundSize: 'cover',
});

const pictureClass = memoizeTokenStyles(pictureStyle, [
  'size',
  'type',
  'source',
  'backgroundColor',
  'borderColor',
]);

/** A picture cut to a circle or a rounded square of a fixed size, drawn as the background of an image block. */
export function Thumbnail({
  source,
  size = 'medium',
  type = 'circular',
  backgroundColor,
  borderColor,
  ...rest
}: ThumbnailProps) {
  const t = useTheme(thumbnailTokens, 'thumbnail');
  return (
    <div>
      <div
        {...filterPropsByPrefix(rest)}
        role="img"
        className={pictureClass(t, { size, type, source, backgroundColor, borderColor })}
      />
    </div>
  );
}

/** An icon module: "icon<Name>Data" (SVG data address), "...Width", "...Height", optional "...RtlSvg". */
export type IconData = Readonly<Record<string, string | number>>;

/** The picture, size and right-to-left picture of an icon module. */
export interface IconParts {
  data: string | undefined;
  width: number | undefined;
  height: number | undefined;
  rtlSvg: string | undefined;
}

const endingValue = (tokens: IconData, ending: string): string | number | undefined => {
  const key = Object.keys(tokens).find((name) => name.startsWith('icon') && name.endsWith(ending));
  return key === undefined ? undefined : tokens[key];
};

/** Reads an icon module's fields whatever the icon's name. */
export const readIconData = (tokens: IconData): IconParts => {
  const data = endingValue(tokens, 'Data');
  const width = endingValue(tokens, 'Width');
  const height = endingValue(tokens, 'Height');
  const rtlSvg = endingValue(tokens, 'RtlSvg');
  return {
    data: typeof data === 'string' ? data : undefined,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    rtlSvg: typeof rtlSvg === 'string' ? rtlSvg : undefined,
  };
};

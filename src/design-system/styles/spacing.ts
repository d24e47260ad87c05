/** One step of the kit's spacing scale. */
export type SpacingStep = 'none' | '100' | '200' | '300' | '400' | '450' | '500' | '600';

/** One to four space-separated spacing steps, in the order of a CSS shorthand. */
export type Spacing = string;

const stepPixels: Readonly<Record<SpacingStep, number>> = {
  none: 0,
  '100': 4,
  '200': 8,
  '300': 12,
  '400': 16,
  '450': 20,
  '500': 24,
  '600': 32,
};

/** The pixels of each step of a spacing text, in the order written; unknown steps count 0. */
export const parseSpacing = (spacing: Spacing | undefined): number[] => {
  if (!spacing) return [0];
  return spacing
    .trim()
    .split(/\s+/)
    .map((step) => stepPixels[step as SpacingStep] ?? 0);
};

/** A spacing text as a CSS padding or margin shorthand in pixels. */
export const spacingToCss = (spacing: Spacing | undefined): string =>
  parseSpacing(spacing)
    .map((pixels) => `${pixels}px`)
    .join(' ');

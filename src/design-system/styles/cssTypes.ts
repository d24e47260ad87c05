export type { CSSInterpolation, CSSObject } from '@emotion/css/create-instance';

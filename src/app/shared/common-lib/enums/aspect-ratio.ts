/** Aspect ratios of images and media. */
export const AspectRatio = {
  Ratio16By9: '16:9',
  Ratio1By1: '1:1',
  RatioFit: 'fit',
  Ratio1By1Carousel: '1:1Carousel',
  default: '16:9',
} as const;
export type AspectRatio = (typeof AspectRatio)[keyof typeof AspectRatio];

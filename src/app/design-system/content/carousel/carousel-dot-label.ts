/** One labelled dot of `zva-carousel`. */
export interface CarouselDotLabel {
  /** Text of the dot. */
  label: string;
}

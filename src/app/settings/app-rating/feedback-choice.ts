import { RatingValue } from '../../shared/common-lib/enums/rating-value';

/** One choice of the rating sheet inside the phone app. */
export interface FeedbackChoice {
  title: string;
  body: string;
  imgPath: string;
  rating: RatingValue;
}

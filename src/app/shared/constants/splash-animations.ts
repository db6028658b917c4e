import { CareBrandsEnum } from '../common-lib/enums/care-brands.enum';

/** The splash overlay of the phone app. */
export interface SplashAnimation {
  /** How long the overlay shows, in milliseconds. */
  readonly length: number;
  readonly path: string;
  /** Id of the overlay element. */
  readonly id: string;
  readonly backgroundColor: string;
}

/** Splash overlay per brand; every brand but Vantry uses the Qarlo entry. */
export const SPLASH_ANIMATIONS: Readonly<
  Record<typeof CareBrandsEnum.QARLO | typeof CareBrandsEnum.VANTRY, SplashAnimation>
> = {
  [CareBrandsEnum.QARLO]: {
    length: 3000,
    path: 'assets/splash-qarlo/splash-qarlo-animation.gif',
    id: 'splash-animation',
    backgroundColor: '#0C85CA',
  },
  [CareBrandsEnum.VANTRY]: {
    length: 3200,
    path: 'assets/splash/vantry.gif',
    id: 'splash-animation',
    backgroundColor: '#ffffff',
  },
};

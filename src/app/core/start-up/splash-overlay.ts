import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SPLASH_ANIMATIONS, SplashAnimation } from '../../shared/constants/splash-animations';

/** Stacking level of the overlay: above the pages, below the global loader. */
const SPLASH_Z_INDEX = '100';

/** Widest the splash image is shown, in pixels. */
const SPLASH_IMAGE_MAX_WIDTH = '250px';

/** The brand's splash entry: Vantry has its own, every other brand shows the Qarlo one. */
export function splashAnimationFor(brand: string): SplashAnimation {
  return brand === CareBrandsEnum.VANTRY
    ? SPLASH_ANIMATIONS[CareBrandsEnum.VANTRY]
    : SPLASH_ANIMATIONS[CareBrandsEnum.QARLO];
}

/**
 * Lays the full-screen splash over the page while the application starts behind it. The overlay
 * goes away the entry's delay after its image has loaded, or at once when the image cannot be
 * loaded, so that a missing animation never leaves the application covered.
 */
export function laySplashOverlay(document: Document, entry: SplashAnimation): void {
  const overlay = document.createElement('div');
  overlay.id = entry.id;
  Object.assign(overlay.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: SPLASH_Z_INDEX,
    backgroundColor: entry.backgroundColor,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  });

  const image = document.createElement('img');
  // Decorative: the animation carries no information.
  image.alt = '';
  Object.assign(image.style, {
    display: 'block',
    margin: '0 auto',
    maxWidth: SPLASH_IMAGE_MAX_WIDTH,
  });
  const remove = (): void => document.getElementById(entry.id)?.remove();
  image.addEventListener('load', () => setTimeout(remove, entry.length), { once: true });
  image.addEventListener('error', remove, { once: true });
  // The time stamp restarts the animation instead of showing a cached last frame.
  image.src = `${entry.path}?v=${Date.now()}`;

  overlay.appendChild(image);
  document.body.appendChild(overlay);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PreOrderImageData } from './flexible-form.models';

/** The content-service banner of the pre-order pages: its image with title and text over it. */
@Component({
  selector: 'zva-pre-order-banner',
  template: `
    @if (imgData(); as banner) {
      <div class="zvac-pre-order-banner">
        @if (banner.imgSrc) {
          <img class="zvac-pre-order-banner__image" [src]="banner.imgSrc" alt="Success Icon" />
        }
        <div class="zvac-pre-order-banner__texts">
          <h1 class="zvac-pre-order-banner__title">{{ banner.imgTitle }}</h1>
          <p class="zvac-pre-order-banner__text">{{ banner.imgSubTitle }}</p>
        </div>
      </div>
    }
  `,
  styleUrl: './pre-order-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreOrderBannerComponent {
  /** The banner; an empty one draws empty texts. */
  readonly imgData = input<PreOrderImageData | null | undefined>(undefined);
}

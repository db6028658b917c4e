import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, fromEvent } from 'rxjs';

import { OutsideLinkKind, toOutsideLinkTarget } from '../../../shared/web-lib/cms/link-target';
import { IconComponent } from '../icon/icon.component';
import {
  GHOST_TEXT,
  HeaderImagePosition,
  InformationBoxImage,
  LABEL_COLUMN_LIMIT,
  LabelColumnEntry,
  RESIZE_DEBOUNCE_MS,
  SECONDARY_LIST_ONE_COLUMN_CLASS,
  SECONDARY_LIST_ONE_COLUMN_WIDTH,
  StoreBadgeImage,
} from './information-box.models';

/**
 * The content box: header image, the page's head content, title, subtitle, body, store badges,
 * a ghost link or a line of text and the page's secondary list; or, as the label box, a title,
 * a description and up to three columns of labels. The page fills the head slot with elements
 * marked `information-box-head` and the secondary list with `secondary-line-item-container`.
 */
@Component({
  selector: 'zva-information-box',
  templateUrl: './information-box.component.html',
  host: { class: 'zvac-information-box' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class InformationBoxComponent {
  private readonly document = inject(DOCUMENT);

  /** Title text; the title line shows only when it is not empty. */
  readonly title = input('');
  /** Typography classes of the title. */
  readonly titleTypography = input('h7 primary-font-bold');
  /** Title size: "sm", "md" or "lg"; empty keeps the typography's size. */
  readonly titleSize = input('');
  /** Subtitle, a level-four heading. */
  readonly subtitle = input('');
  /** Body text. */
  readonly body = input('');
  /** Typography classes of the body. */
  readonly bodyTypography = input('b4-regular neutral-600');
  /** Alignment of the head slot, subtitle, body and ghost link: "left", "center" or "right". */
  readonly position = input('');
  /** Accepted; the page puts icons in the head slot. */
  readonly icon = input('');
  /** Header image, shown when its path is not empty. */
  readonly headerImage = input<InformationBoxImage>({ path: '', altTag: 'No Image' });
  /** Where the header image stands: "top", "bottom", "left" or "right". */
  readonly headerImagePosition = input<HeaderImagePosition>(HeaderImagePosition.TOP);
  /** Fitting of the header image ("center-crop", "center-fit", "focal-top" …). */
  readonly headerImageUFocalPoint = input('');
  /** Shows the gallery of store badges. */
  readonly badgeGallery = input(false, { transform: booleanAttribute });
  /** The store badges. */
  readonly storeImgList = input<readonly StoreBadgeImage[]>([]);
  /** "horizontal": badges in two columns; "vertical": one column. */
  readonly badgeGalleryAlignment = input('horizontal');
  /** "top": gallery beside the text; "bottom": below it. */
  readonly badgeGalleryPosition = input('top');
  /** "text" shows `ghostLinkText` as a plain line; anything else as a link. */
  readonly ghostLinkOrText = input('ghost-link');
  /** Text of the link or line. */
  readonly ghostLinkText = input('');
  /** Typography classes of the link or line. */
  readonly ghostLinkOrTextTypography = input('subline-o1 bold');
  /** Shows the secondary-list slot. */
  readonly secondaryList = input(false, { transform: booleanAttribute });
  /** Black background, white text. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Removes the border. */
  readonly hideBorder = input(false, { transform: booleanAttribute });
  /** Shows the body text as a block. */
  readonly isPanamaMarket = input(false, { transform: booleanAttribute });
  /** Shows the two support-chat paragraphs. */
  readonly isQarloMarket = input(false, { transform: booleanAttribute });
  /** First support-chat paragraph; markup, sanitised. */
  readonly supportChatParaOne = input('');
  /** Second support-chat paragraph; markup, sanitised. */
  readonly supportChatParaTwo = input('');
  /** Switches to the label box. */
  readonly isLabel = input(false, { transform: booleanAttribute });
  /** Title of the label box. */
  readonly labelTitle = input('title');
  /** Description of the label box. */
  readonly labelDescription = input('description');
  /** First label column; the label box shows once any column is given. */
  readonly firstlabelColumns = input<readonly LabelColumnEntry[] | null | undefined>(undefined);
  /** Second label column. */
  readonly secondLabelColumns = input<readonly LabelColumnEntry[] | null | undefined>(undefined);
  /** Third label column. */
  readonly thirdLabelColumns = input<readonly LabelColumnEntry[] | null | undefined>(undefined);
  /** Accepted; not shown. */
  readonly firstLabelColumnsColor = input('');
  /** Accepted; not shown. */
  readonly secondLabelColumnsColor = input('');
  /** Accepted; not shown. */
  readonly thirdLabelColumnsColor = input('');

  /** The ghost link was clicked. */
  readonly clickHandler = output();

  private readonly head = viewChild<ElementRef<HTMLElement>>('head');
  private readonly secondaryListElement = viewChild<ElementRef<HTMLElement>>('secondaryListEl');

  protected readonly hasHeadContent = signal(false);
  protected readonly secondaryListClass = signal('');

  protected readonly boxClasses = computed(() => {
    const classes = ['information-box', `information-box--image-${this.headerImagePosition()}`];
    if (this.darkMode()) {
      classes.push('dark-mode');
    }
    if (this.hideBorder()) {
      classes.push('information-box--no-border');
    }
    return classes.join(' ');
  });

  protected readonly alignClass = computed(() =>
    this.position() ? `information-box__align--${this.position()}` : '',
  );

  protected readonly titleClasses = computed(() => {
    const size = this.titleSize() ? ` information-box__title--${this.titleSize()}` : '';
    return `information-box__title ${this.titleTypography()}${size}`;
  });

  protected readonly isGhostText = computed(() => this.ghostLinkOrText() === GHOST_TEXT);

  /** Badges with the address they may open; addresses of other kinds get no link target. */
  protected readonly badges = computed(() =>
    this.storeImgList().map((badge) => {
      const target = toOutsideLinkTarget(badge.targetLink ?? '', this.document.baseURI);
      return {
        badge,
        href: target?.href ?? null,
        newWindow: target?.kind === OutsideLinkKind.WEB,
      };
    }),
  );

  protected readonly labelColumns = computed(() => {
    const columns = [this.firstlabelColumns(), this.secondLabelColumns(), this.thirdLabelColumns()];
    if (columns.every((column) => column == null)) {
      return null;
    }
    return columns.map((column) => (column ?? []).slice(0, LABEL_COLUMN_LIMIT));
  });

  constructor() {
    const view = this.document.defaultView;
    if (view) {
      fromEvent(view, 'resize')
        .pipe(debounceTime(RESIZE_DEBOUNCE_MS), takeUntilDestroyed())
        .subscribe(() => this.measureSecondaryList());
    }
    afterNextRender({
      read: () => {
        // Decided once: content the page puts in the head slot later is not looked at again.
        this.hasHeadContent.set((this.head()?.nativeElement.childElementCount ?? 0) > 0);
        // Lets the secondary list take its first layout through the resize handling.
        view?.dispatchEvent(new Event('resize'));
      },
    });
  }

  protected swatchClass(entry: LabelColumnEntry): string {
    return `bg-${entry.background_color_pallete}-${entry.color_palette_slider}`;
  }

  private measureSecondaryList(): void {
    const list = this.secondaryListElement()?.nativeElement;
    if (!list) {
      return;
    }
    const narrow = list.getBoundingClientRect().width < SECONDARY_LIST_ONE_COLUMN_WIDTH;
    this.secondaryListClass.set(narrow ? SECONDARY_LIST_ONE_COLUMN_CLASS : '');
  }
}

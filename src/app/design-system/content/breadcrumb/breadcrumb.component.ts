import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { BreadcrumbItem } from '../../../shared/layout/breadcrumb-item';
import { GlobalShareService } from '../../../shared/web-lib/cms/global-share.service';
import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** One entry of a trail: a translated crumb or a plain text that is never a link. */
export type BreadcrumbEntry = BreadcrumbItem | string;

/** Widest window, in px, on which the current page's crumb takes its small-screen typography. */
const SMALL_SCREEN_MAX_WIDTH = 767;
const LARGE_SIZE = 'large';
const LARGE_LAST_ENTRY_CLASS = 'subline-2 bold';
const OTHER_LAST_ENTRY_CLASS = 'subline-o1 bold';
/** Characters of the ghost link that are shown. */
export const GHOST_LINK_MAX_LENGTH = 14;

/** A shown entry of the trail. */
interface TrailEntry {
  text: string;
  url: string;
  isLast: boolean;
}

/**
 * A trail of links on one line; the last entry is the current page and cannot be clicked. A click
 * on a linked entry opens its address (unless switched off) and is reported with the address.
 */
@Component({
  selector: 'zva-breadcrumb',
  templateUrl: './breadcrumb.component.html',
  host: {
    class: 'zvac-breadcrumb',
    '(window:resize)': 'onResize()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TruncatePipe],
})
export class BreadcrumbComponent {
  private readonly texts = inject(DesignSystemTexts);
  private readonly globalShareService = inject(GlobalShareService);

  /** The trail, first entry first. */
  readonly breadCrumb = input<readonly BreadcrumbEntry[]>([]);
  /** Whether a click on a linked entry also opens its address. */
  readonly navigateToURL = input(true, { transform: booleanAttribute });
  /** Text of the ghost link after the trail; none when empty. */
  readonly ghostlink = input('');
  /** Size of the trail, used as a class and for the current page's small-screen typography. */
  readonly size = input(LARGE_SIZE);
  /** Removes the outer margin of every entry. */
  readonly zeroMarginFirstChild = input(false, { transform: booleanAttribute });
  /** Draws a bottom border. */
  readonly divider = input(false, { transform: booleanAttribute });
  /** Adds the trail's padding. */
  readonly breadCrumbPadding = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Accepted for callers that pass it; it changes nothing here. */
  readonly fontFamily = input('');
  /** Accessible name of the trail's navigation landmark. */
  readonly ariaLabel = input<string | undefined>(undefined);
  protected readonly navigationName = computed(
    () => this.ariaLabel() ?? this.texts.text(DesignSystemTextKey.BREADCRUMB),
  );

  /** A linked entry was clicked; carries its address. */
  readonly clickHandler = output<string>();
  /** The ghost link was clicked; carries its whole text. */
  readonly actionHandler = output<string>();

  protected readonly ghostLinkMaxLength = GHOST_LINK_MAX_LENGTH;
  private readonly windowWidth = signal(window.innerWidth);

  protected readonly entries = computed<TrailEntry[]>(() => {
    const trail = this.breadCrumb() ?? [];
    return trail.map((entry, index) => ({
      text: typeof entry === 'string' ? entry : entry.title || '',
      url: typeof entry === 'string' ? '' : (entry.url ?? ''),
      isLast: index === trail.length - 1,
    }));
  });

  protected readonly lastEntryClass = computed(() => {
    if (this.windowWidth() > SMALL_SCREEN_MAX_WIDTH) {
      return '';
    }
    return this.size() === LARGE_SIZE ? LARGE_LAST_ENTRY_CLASS : OTHER_LAST_ENTRY_CLASS;
  });

  protected onResize(): void {
    this.windowWidth.set(window.innerWidth);
  }

  protected onEntryClick(entry: TrailEntry, event: Event): void {
    if (!entry.url) {
      event.preventDefault();
      return;
    }
    if (this.navigateToURL()) {
      this.globalShareService.redirectLink(entry.url);
    }
    this.clickHandler.emit(entry.url);
  }

  protected onGhostLinkClick(): void {
    this.actionHandler.emit(this.ghostlink());
  }
}

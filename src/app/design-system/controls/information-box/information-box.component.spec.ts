/*
 * Checks InformationBoxComponent in its two forms, the ordinary box and the label box, each
 * through its own host component. The hosts turn inputs into signals, so a test can set them
 * before the first render through create(), or change them later and wait for the fixture to
 * settle again. Most tests read classes and elements from the DOM. The two on the secondary list's
 * width instead run on a fake clock with a stubbed element measurement, and so build their fixture
 * by hand to control exactly when rendering and timers happen.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { InformationBoxComponent } from './information-box.component';
import { LabelColumnEntry, StoreBadgeImage } from './information-box.models';

/**
 * The secondary lines are projected unconditionally, so whether they appear depends on the box's
 * secondaryList input alone. The head content sits behind a condition, which lets a test compare
 * an empty head slot with a filled one.
 */
@Component({
  selector: 'zva-information-box-host',
  template: `
    <zva-information-box
      [title]="title()"
      [body]="body()"
      [headerImage]="image()"
      [headerImagePosition]="imagePosition()"
      [headerImageUFocalPoint]="focal()"
      [badgeGallery]="gallery()"
      [storeImgList]="badges()"
      [ghostLinkOrText]="ghostKind()"
      [ghostLinkText]="ghostText()"
      [secondaryList]="secondary()"
      [isQarloMarket]="qarlo()"
      [supportChatParaOne]="paraOne()"
      [darkMode]="dark()"
      [hideBorder]="noBorder()"
      (clickHandler)="clicks = clicks + 1"
    >
      @if (withHead()) {
        <span information-box-head class="head-icon">!</span>
      }
      <div secondary-line-item-container class="secondary">Lines</div>
    </zva-information-box>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformationBoxComponent],
})
class BoxHostComponent {
  readonly title = signal('Older bills');
  readonly body = signal('');
  readonly image = signal({ path: '', altTag: 'No Image' });
  readonly imagePosition = signal<'top' | 'bottom' | 'left' | 'right'>('top');
  readonly focal = signal('');
  readonly gallery = signal(false);
  readonly badges = signal<StoreBadgeImage[]>([]);
  /**
   * With this kind and the empty text below, the default host asks for a ghost link that has no
   * name, a case the first test relies on.
   */
  readonly ghostKind = signal('ghost-link');
  readonly ghostText = signal('');
  readonly secondary = signal(false);
  readonly qarlo = signal(false);
  readonly paraOne = signal('');
  readonly dark = signal(false);
  readonly noBorder = signal(false);
  readonly withHead = signal(false);
  clicks = 0;
}

@Component({
  selector: 'zva-label-box-host',
  template: `
    <zva-information-box
      [isLabel]="true"
      labelTitle="Plan colours"
      labelDescription="What each colour means"
      [firstlabelColumns]="first()"
      [secondLabelColumns]="second()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformationBoxComponent],
})
class LabelBoxHostComponent {
  /**
   * Undefined and an empty list are different cases here: undefined means that no column was
   * given, while [] counts as a given column.
   */
  readonly first = signal<LabelColumnEntry[] | undefined>(undefined);
  readonly second = signal<LabelColumnEntry[] | undefined>(undefined);
}

describe('InformationBoxComponent', () => {
  // The width tests replace getBoundingClientRect on the shared HTMLElement prototype. Without
  // this restore, later tests would go on getting the stubbed width.
  afterEach(() => vi.restoreAllMocks());

  describe('box layout', () => {
    let fixture: ComponentFixture<BoxHostComponent>;
    let host: BoxHostComponent;

    async function create(setup: (host: BoxHostComponent) => void = () => undefined) {
      fixture = TestBed.createComponent(BoxHostComponent);
      host = fixture.componentInstance;
      setup(host);
      await fixture.whenStable();
    }

    function query<T extends Element = HTMLElement>(selector: string): T | null {
      return (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
    }

    it('shows a title alone with a hidden empty head slot and no nameless ghost link', async () => {
      await create();
      expect(query('.zvac-information-box')).not.toBeNull();
      expect(query('.information-box__title')?.textContent).toBe('Older bills');
      expect(query('img')).toBeNull();
      // The slot element stays in the DOM and is only marked hidden, so the check reads its hidden
      // property instead of expecting no element.
      expect(query('.information-box__head')?.hidden).toBe(true);
      expect(query('.information-box__body')).toBeNull();
      expect(query('.information-box__ghost-link')).toBeNull();
      expect(query('.secondary')).toBeNull();
    });

    it('shows the head slot when the page puts content in it', async () => {
      await create((h) => h.withHead.set(true));
      expect(query('.information-box__head')?.hidden).toBe(false);
      expect(query('.head-icon')).not.toBeNull();
    });

    it('emits clickHandler from the ghost link, and nothing from the plain line', async () => {
      await create((h) => h.ghostText.set('Chat with us'));
      query<HTMLButtonElement>('.information-box__ghost-link')?.click();
      expect(host.clicks).toBe(1);

      // Switches the same box from link to plain text. Unlike the link, the plain line is drawn
      // even when its text is empty, and clicking it must leave the counter at 1.
      host.ghostKind.set('text');
      host.ghostText.set('');
      await fixture.whenStable();
      expect(query('.information-box__ghost-link')).toBeNull();
      const line = query('.information-box__ghost-text');
      // Also proves that the line exists: a missing one would give undefined, not an empty string,
      // so the optional click after it can't pass unnoticed.
      expect(line?.textContent?.trim()).toBe('');
      line?.click();
      expect(host.clicks).toBe(1);
    });

    it.each([
      { path: '', position: 'left' as const, shown: false },
      { path: '/assets/bills.png', position: 'left' as const, shown: true },
    ])('shows the header image only with a path ("$path")', async (row) => {
      await create((h) => {
        h.image.set({ path: row.path, altTag: 'Bills' });
        h.imagePosition.set(row.position);
        h.focal.set('focal-top');
      });
      // Expected in both rows, since the position class follows the position input even when no
      // image is drawn.
      expect(query('.information-box')?.classList).toContain('information-box--image-left');
      const image = query<HTMLImageElement>('img');
      // Settles whether the image exists before the block below looks at it; in the row without a
      // path that block is skipped.
      expect(!!image).toBe(row.shown);
      if (image) {
        expect(image.alt).toBe('Bills');
        expect(image.classList).toContain('information-box__image--focal-top');
      }
    });

    it('shows the store badges only with the gallery on, opening web links in a new window', async () => {
      const badges: StoreBadgeImage[] = [
        { path: '/a.png', targetLink: 'https://apps.example.com/app', altTag: 'App store' },
        { path: '/b.png', targetLink: 'javascript:alert(1)', altTag: 'Bad' },
      ];
      // The badges are set while the gallery is still off, to show that a filled list alone draws
      // nothing.
      await create((h) => h.badges.set(badges));
      expect(query('.information-box__gallery')).toBeNull();

      host.gallery.set(true);
      await fixture.whenStable();
      const links = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>(
          '.information-box__badge-link',
        ),
      ];
      // Both badges are drawn in the order given, including the one whose link is a javascript:
      // address.
      expect(links.map((link) => link.querySelector('img')?.alt)).toEqual(['App store', 'Bad']);
      expect(links[0].getAttribute('href')).toBe('https://apps.example.com/app');
      expect(links[0].target).toBe('_blank');
      expect(links[0].rel).toBe('noopener noreferrer');
      // That badge keeps its image, but its anchor must have no href attribute at all; an empty
      // href would fail this check.
      expect(links[1].hasAttribute('href')).toBe(false);
    });

    it('renders the support-chat paragraphs as sanitised markup in the Qarlo market', async () => {
      await create((h) => {
        h.qarlo.set(true);
        // Mixes markup that must survive with markup that must go: the bold text stays, the script
        // element is dropped, and the image stays but loses its onerror handler.
        h.paraOne.set('Wait <b>5 minutes</b><img src="x" onerror="alert(1)"><script>x()</script>');
      });
      const paragraph = query('.information-box__support-chat') as HTMLElement;
      expect(paragraph.querySelector('b')?.textContent).toBe('5 minutes');
      expect(paragraph.querySelector('script')).toBeNull();
      // Requires the image to be present too, because a missing one would give undefined instead
      // of false.
      expect(paragraph.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    });

    it('marks dark mode and a hidden border on the box', async () => {
      await create((h) => {
        h.dark.set(true);
        h.noBorder.set(true);
      });
      // Compares only the two classes of interest; the box may carry others, in any order.
      expect([...(query('.information-box')?.classList ?? [])]).toEqual(
        expect.arrayContaining(['dark-mode', 'information-box--no-border']),
      );
    });

    // The two widths sit on either side of the limit: 439 pixels gets the one-column class and 440
    // does not.
    it.each([
      { width: 439, expected: 'secondary_list_one_col' },
      { width: 440, expected: '' },
    ])('gives a secondary list $width px wide the class "$expected"', async (row) => {
      // Switched on before the component exists, so that the timers it starts belong to the fake
      // clock.
      vi.useFakeTimers();
      try {
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
          width: row.width,
        } as DOMRect);
        fixture = TestBed.createComponent(BoxHostComponent);
        fixture.componentInstance.secondary.set(true);
        fixture.detectChanges();
        // Stops one millisecond short of the 50 ms delay: the list must still have its plain
        // class. The next step of 1 ms reaches the delay, and a further change detection puts the
        // result into the DOM.
        await vi.advanceTimersByTimeAsync(49);
        const list = (fixture.nativeElement as HTMLElement).querySelector(
          '.information-box__secondary-list',
        ) as HTMLElement;
        expect(list.className).toBe('information-box__secondary-list');
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();
        // Trimmed on both sides because the 440 row expects no extra class, which would otherwise
        // leave a trailing space in the expected string.
        expect(list.className.trim()).toBe(
          `information-box__secondary-list ${row.expected}`.trim(),
        );
      } finally {
        // Restoring mocks after each test doesn't bring back the real clock, so it is done here,
        // even when an expectation fails.
        vi.useRealTimers();
      }
    });

    it('measures once for a burst of resize events', async () => {
      vi.useFakeTimers();
      try {
        const measure = vi
          .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
          .mockReturnValue({ width: 600 } as DOMRect);
        fixture = TestBed.createComponent(BoxHostComponent);
        fixture.componentInstance.secondary.set(true);
        fixture.detectChanges();
        // Lets the measurement that follows the first render finish, so that clearing the spy
        // leaves only the resize events to be counted.
        await vi.advanceTimersByTimeAsync(100);
        measure.mockClear();
        // The events fall at 0, 10, 20, 30 and 40 ms, and the clock then runs on to 100 ms.
        // Measuring for every event would give 5 calls; the burst must give 1.
        for (let i = 0; i < 5; i++) {
          window.dispatchEvent(new Event('resize'));
          await vi.advanceTimersByTimeAsync(10);
        }
        await vi.advanceTimersByTimeAsync(50);
        expect(measure).toHaveBeenCalledTimes(1);

        // The count is not cleared again, so staying at 1 shows that a resize after destruction
        // causes no further measurement.
        fixture.destroy();
        window.dispatchEvent(new Event('resize'));
        await vi.advanceTimersByTimeAsync(100);
        expect(measure).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('label box', () => {
    let fixture: ComponentFixture<LabelBoxHostComponent>;

    async function create(setup: (host: LabelBoxHostComponent) => void = () => undefined) {
      fixture = TestBed.createComponent(LabelBoxHostComponent);
      setup(fixture.componentInstance);
      await fixture.whenStable();
    }

    function element(): HTMLElement {
      return fixture.nativeElement as HTMLElement;
    }

    it('shows an empty box when no column is given', async () => {
      await create();
      const box = element().querySelector('.information-box') as HTMLElement;
      // Counts elements only, so comment nodes left by undrawn blocks don't matter. The box itself
      // must still be there.
      expect(box.children.length).toBe(0);
    });

    it('shows the label block once any column is given, even an empty one', async () => {
      // Only the second list is given, and it is empty, yet the whole block appears with three
      // column elements, although the host binds just two lists. The ordinary title stays out.
      await create((h) => h.second.set([]));
      expect(element().querySelector('.information-box__label-title')?.textContent).toBe(
        'Plan colours',
      );
      expect(element().querySelectorAll('.information-box__label-column').length).toBe(3);
      expect(element().querySelector('.information-box__title')).toBeNull();
    });

    it('shows the first three entries of a column, each part only when present', async () => {
      // Five entries against a limit of three, so "Roaming" and "Extras" must vanish. The first
      // has a colour and no icon, the second an icon and no colour, the third just its text.
      const entries: LabelColumnEntry[] = [
        { label: 'Data', background_color_pallete: 'primary', color_palette_slider: 400 },
        { label: 'Calls', icon: 'call-outline' },
        { label: 'Texts' },
        { label: 'Roaming' },
        { label: 'Extras' },
      ];
      await create((h) => h.first.set(entries));
      const rows = [...element().querySelectorAll('.information-box__label-entry')];
      expect(
        rows.map((row) => row.querySelector('.information-box__label-text')?.textContent),
      ).toEqual(['Data', 'Calls', 'Texts']);
      // The swatch's class joins the entry's palette and step: "primary" and 400 give
      // "bg-primary-400".
      expect(rows[0].querySelector('.information-box__label-swatch')?.classList).toContain(
        'bg-primary-400',
      );
      expect(rows[0].querySelector('zva-icon')).toBeNull();
      expect(rows[1].querySelector('zva-icon')).not.toBeNull();
      expect(rows[1].querySelector('.information-box__label-swatch')).toBeNull();
    });
  });
});

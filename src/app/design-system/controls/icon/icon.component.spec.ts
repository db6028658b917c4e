/*
 * Checks IconComponent in two situations: with the icon table supplied as usual, and with a table
 * whose arrival the test controls. A host component binds signals to the inputs and counts the
 * outputs; create() applies a setup callback before the first render, and root(), icon() and
 * find() read the DOM afresh on each call. Timing matters throughout, since a name present at
 * creation is treated differently from one bound later, and the SVG is asked for only once the
 * icon service reports the set as registered.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';

import { IconService } from '../../../shared/web-lib/icons/icon.service';
import { SVG_ICON_TABLE, SvgIconTable } from '../../../shared/web-lib/icons/svg-icon-table';
import { SVG_ICONS } from '../../../shared/web-lib/icons/svg-icons.generated';
import { IconComponent } from './icon.component';

@Component({
  selector: 'zva-icon-host',
  template: `
    <zva-icon
      [iconClass]="iconClass()"
      [iconColor]="iconColor()"
      [size]="size()"
      [label]="label()"
      [isLabelView]="isLabelView()"
      [labelColor]="labelColor()"
      [isBagdeGap]="isBagdeGap()"
      [badgeContent]="badgeContent()"
      [isNotification]="isNotification()"
      [notificationListLength]="count()"
      (clickHandler)="clicks = clicks + 1"
      (iconMouseOverHandler)="hovers = hovers + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
class IconHostComponent {
  /**
   * Has no "icon-" marker, so tests that leave the name alone get it back unchanged in the id,
   * "zva-home-outline".
   */
  readonly iconClass = signal('home-outline');
  readonly iconColor = signal('');
  readonly size = signal('md');
  readonly label = signal('');
  readonly isLabelView = signal(true);
  readonly labelColor = signal('');
  readonly isBagdeGap = signal(false);
  readonly badgeContent = signal('');
  readonly isNotification = signal(false);
  /**
   * Wider than the other signals because the bubble accepts numbers, strings such as "9+" and no
   * value at all.
   */
  readonly count = signal<string | number | undefined>(undefined);
  clicks = 0;
  hovers = 0;
}

describe('IconComponent', () => {
  let fixture: ComponentFixture<IconHostComponent>;
  let host: IconHostComponent;

  // The setup has to run before the wait: ngOnInit reads iconClass once, at the first change
  // detection, and strips the marker only then. A name set after create() follows the other path.
  async function create(setup: (host: IconHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(IconHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
  }

  const root = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zva-icon')!;
  const icon = (): HTMLElement | null => root().querySelector('mat-icon');
  const find = (selector: string): HTMLElement | null => root().querySelector(selector);

  it('draws the named icon of the shared set, coloured and sized by its inputs', async () => {
    await create((h) => {
      h.iconColor.set('primary-400');
      h.size.set('sm-icon');
    });

    expect(root().classList).toContain('zvac-icon');
    expect(find('.wrapper-icon')?.classList).toContain('sm-icon');
    expect(icon()?.id).toBe('zva-home-outline');
    expect(icon()?.classList).toContain('primary-400');
    expect(icon()?.classList).toContain('zvac-icon__svg--sm-icon');
    expect(icon()?.querySelector('svg')).not.toBeNull();
    // Decorative: the label or the holding control names it.
    expect(icon()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('asks the icon service to register the set each time an icon is created', async () => {
    // The spy must be in place before any icon is created, since ngOnInit makes the call. It still
    // calls through, so the icons are registered as usual. One icon from the host and one created
    // directly give the 2 calls.
    const register = vi.spyOn(TestBed.inject(IconService), 'registerIcons');
    await create();
    TestBed.createComponent(IconComponent).detectChanges();

    expect(register).toHaveBeenCalledTimes(2);
  });

  // The marker is removed by a plain string replace, which takes the first match wherever it
  // stands: "home-icon-outline" loses its middle part and becomes "home-outline", while
  // "icon-icon-add-outline" loses only one of its two markers.
  it.each([
    { given: 'icon-home-outline', drawn: 'home-outline' },
    { given: 'home-icon-outline', drawn: 'home-outline' },
    { given: 'icon-icon-add-outline', drawn: 'icon-add-outline' },
    { given: 'star', drawn: 'star' },
  ])('drops the first "icon-" of $given at creation', async ({ given, drawn }) => {
    const asked = vi.spyOn(TestBed.inject(MatIconRegistry), 'getNamedSvgIcon');
    await create((h) => h.iconClass.set(given));

    expect(icon()?.id).toBe(`zva-${drawn}`);
    // MatIcon splits its svgIcon value into namespace and name; a name without a colon gives the
    // empty namespace expected as second argument.
    expect(asked).toHaveBeenCalledWith(drawn, '');
  });

  // iconName is a linked signal, so a new iconClass value replaces what ngOnInit had set, and
  // ngOnInit does not run again. The marker therefore stays, in the id too.
  it('uses a name bound after creation as it comes', async () => {
    await create();
    host.iconClass.set('icon-close-outline');
    await fixture.whenStable();

    expect(icon()?.id).toBe('zva-icon-close-outline');
  });

  it('draws only its empty box without a name, label included', async () => {
    await create((h) => {
      h.iconClass.set('');
      h.label.set('Home');
      h.badgeContent.set('3');
    });

    expect(find('.wrapper-icon')).not.toBeNull();
    expect(find('.logo-badge')).toBeNull();
    expect(root().textContent?.trim()).toBe('');
  });

  // The count is compared as a number: "9+" becomes NaN, which differs from 0, so the bubble is
  // drawn, while 0 and "0" both hide it. Empty and undefined are ruled out before that. The last
  // row shows that a valid count of 5 is not enough without isNotification.
  it.each([
    { isNotification: true, count: '9+', bubble: '9+' },
    { isNotification: true, count: 3, bubble: '3' },
    { isNotification: true, count: 0, bubble: null },
    { isNotification: true, count: '0', bubble: null },
    { isNotification: true, count: '', bubble: null },
    { isNotification: true, count: undefined, bubble: null },
    { isNotification: false, count: 5, bubble: null },
  ])(
    'notification bubble with isNotification $isNotification and count $count',
    async ({ isNotification, count, bubble }) => {
      await create((h) => {
        h.isNotification.set(isNotification);
        h.count.set(count);
      });

      // A missing bubble yields undefined from the optional chain; the fallback turns it into the
      // null that the table uses for "no bubble".
      expect(find('.notification-items')?.textContent ?? null).toBe(bubble);
    },
  );

  it('shows the item tag only with content', async () => {
    await create();
    expect(find('.cart-items')).toBeNull();

    host.badgeContent.set('2');
    await fixture.whenStable();
    expect(find('.cart-items')?.textContent).toBe('2');
  });

  it('draws the label span by isLabelView, with its colour and the gap class', async () => {
    await create();
    // Drawn even when the label is empty.
    expect(find('.description-icon')?.textContent).toBe('');

    host.label.set('Alerts');
    host.labelColor.set('notification-label');
    host.isBagdeGap.set(true);
    await fixture.whenStable();
    const label = find('.description-icon')!;
    expect(label.textContent).toBe('Alerts');
    expect(label.classList).toContain('notification-label');
    expect(label.classList).toContain('bagde_gap');

    host.isLabelView.set(false);
    await fixture.whenStable();
    expect(find('.description-icon')).toBeNull();
  });

  it('reports clicks and the pointer moving over the icon', async () => {
    await create();
    icon()!.click();
    // Dispatched with bubbles on, as a real mouseover is, so it also reaches a listener placed on
    // an element around mat-icon.
    icon()!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));

    expect(host.clicks).toBe(1);
    expect(host.hovers).toBe(1);
  });

  // Created without the host, so the component's own defaults apply: size "md" gives the box its
  // class, and the empty name leaves out mat-icon.
  it('raises no error with no inputs at all', async () => {
    const bare = TestBed.createComponent(IconComponent);
    await bare.whenStable();

    expect(bare.nativeElement.querySelector('.wrapper-icon').classList).toContain('md');
    expect(bare.nativeElement.querySelector('mat-icon')).toBeNull();
  });

  describe('while the icon table is on its way', () => {
    // Resolver of the promise handed out by the latest call of the table's provider function. It
    // is set only when that function runs, so a test must render an icon before calling it.
    let arrive: (table: SvgIconTable) => void;

    beforeEach(() => {
      // Has to come before the first inject or createComponent of a test, because the testing
      // module can't be configured after it has been instantiated.
      TestBed.configureTestingModule({
        providers: [
          {
            provide: SVG_ICON_TABLE,
            useValue: () => new Promise<SvgIconTable>((resolve) => (arrive = resolve)),
          },
        ],
      });
    });

    it('keeps the sized, empty icon element, then draws the icon once the table is in', async () => {
      const asked = vi.spyOn(TestBed.inject(MatIconRegistry), 'getNamedSvgIcon');
      fixture = TestBed.createComponent(IconHostComponent);
      host = fixture.componentInstance;
      host.size.set('lg-icon');
      // Renders at once without waiting for the table, which makes the state in between visible.
      // The id is already there because it is built from iconName, whereas the name given to
      // MatIcon stays empty until registration.
      fixture.detectChanges();

      // The box that the size classes give it is there from the start.
      expect(icon()?.id).toBe('zva-home-outline');
      expect(icon()?.classList).toContain('zvac-icon__svg--lg-icon');
      expect(find('.wrapper-icon')?.classList).toContain('lg-icon');
      expect(icon()?.querySelector('svg')).toBeNull();
      // Not asked for before the registry knows it: that would report an unknown icon.
      expect(asked).not.toHaveBeenCalled();

      arrive(SVG_ICONS);
      await fixture.whenStable();

      expect(icon()?.querySelector('svg path')).not.toBeNull();
      expect(asked).toHaveBeenCalledWith('home-outline', '');
    });

    // Both icons are rendered before the table comes in, and a single arrive() must fill them
    // both. The second one gets "icon-star" before its first change detection, so its marker is
    // stripped and its id is "zva-star".
    it('draws every icon of the page from the one table', async () => {
      fixture = TestBed.createComponent(IconHostComponent);
      const second = TestBed.createComponent(IconComponent);
      second.componentRef.setInput('iconClass', 'icon-star');
      fixture.detectChanges();
      second.detectChanges();

      arrive(SVG_ICONS);
      await fixture.whenStable();
      await second.whenStable();

      expect(icon()?.querySelector('svg')).not.toBeNull();
      const star = (second.nativeElement as HTMLElement).querySelector('mat-icon#zva-star');
      expect(star?.querySelector('svg')).not.toBeNull();
    });

    it('leaves a name outside the table an empty box, reported as Material reports it', async () => {
      // Silenced as well as observed, so that the expected error goes no further than this spy.
      const report = vi
        .spyOn(TestBed.inject(ErrorHandler), 'handleError')
        .mockImplementation(() => undefined);
      fixture = TestBed.createComponent(IconHostComponent);
      fixture.componentInstance.iconClass.set('no-such-icon');
      fixture.detectChanges();
      // An unknown name causes no report yet: until the set is registered, MatIcon is given an
      // empty name and looks nothing up.
      expect(report).not.toHaveBeenCalled();

      arrive(SVG_ICONS);
      await fixture.whenStable();

      expect(icon()?.id).toBe('zva-no-such-icon');
      expect(icon()?.querySelector('svg')).toBeNull();
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('no-such-icon') }),
      );
    });
  });
});

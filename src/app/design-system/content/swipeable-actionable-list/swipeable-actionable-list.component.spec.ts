/*
 * Tests the swipeable card through a host that binds its inputs and records its outputs. A test
 * calls render, then drags the card with synthetic pointer events or clicks an action button, and
 * reads the resulting inline styles, dialog options or host counters. Dialogs open for real,
 * because the spy on openDialog only watches the call. The window width and the document are
 * shared between tests, so they are put back after each one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';

import { ModalBaseComponent } from '../modal-base/modal-base.component';
import { SwipeableActionableListComponent } from './swipeable-actionable-list.component';

@Component({
  template: `
    <zva-swipeable-actionable-list
      titletext="Saved account"
      [rightSwipe]="rightSwipe()"
      [leftSwipe]="leftSwipe()"
      [deleteModel]="deleteModel()"
      [addfavModel]="addfavModel()"
      [isPopup]="isPopup()"
      [favIcondesktopColor]="favColour()"
      (deleteCard)="deletes.push($event)"
      (addFavorite)="favourites = favourites + 1"
      (getRadioClick)="radioClicks = radioClicks + 1"
      (clickHandler)="cardClicks = cardClicks + 1"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwipeableActionableListComponent],
})
class HostComponent {
  readonly rightSwipe = signal(true);
  readonly leftSwipe = signal(true);
  readonly deleteModel = signal(true);
  readonly addfavModel = signal(true);
  readonly isPopup = signal(false);
  readonly favColour = signal('warning-400');
  /**
   * Keeps every emitted value, so a test can check both how often delete was reported and with
   * what.
   */
  deletes: boolean[] = [];
  favourites = 0;
  radioClicks = 0;
  cardClicks = 0;
}

describe('SwipeableActionableListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let el: HTMLElement;
  let openSpy: ReturnType<typeof vi.spyOn>;
  const originalWidth = window.innerWidth;

  // The setup callback runs before the first change detection, so the card is first drawn with the
  // test's inputs. The component attaches its drag gesture only after that render, so a test must
  // await this before dragging.
  async function render(setup: (h: HostComponent) => void = () => undefined): Promise<void> {
    // Without animations, opening and closing a dialog does not have to wait for a transition.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    // Spying on the prototype reaches the modal instances that the component's template creates.
    // No replacement is given, so the real method still runs and the confirm tests get a dialog to
    // click in.
    openSpy = vi.spyOn(ModalBaseComponent.prototype, 'openDialog');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
    await fixture.whenStable();
    el = fixture.nativeElement as HTMLElement;
  }

  function setWidth(width: number): void {
    // The property must be configurable, or the next call, including the one in afterEach, could
    // not redefine it.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  }

  const card = (): HTMLElement =>
    el.querySelector('.zvac-swipeable-card-box__card-container') as HTMLElement;
  const background = (): HTMLElement =>
    el.querySelector('.zvac-swipeable-card-box__background-container') as HTMLElement;

  // These events carry no pointerId. The gesture reads a missing one as 0, so press, move and
  // release count as the same pointer, and pointer capture is skipped.
  function pointer(type: string, clientX: number): void {
    card().dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));
    fixture.detectChanges();
  }

  // Leaves the pointer pressed, so the caller can look at the card mid-drag and must send the
  // release itself.
  function drag(distance: number): void {
    pointer('pointerdown', 200);
    pointer('pointermove', 200 + distance);
  }

  afterEach(() => {
    setWidth(originalWidth);
    // The confirm tests search the whole document for buttons, so dialogs left open are closed
    // here.
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
  });

  it('moves the card 160 px left on a 50 px drag and slides it back on release', async () => {
    await render();
    drag(-50);
    // The offset while dragging is fixed: 50 px of travel already shifts the card by 160. The
    // transition is off meanwhile, so the card jumps there, and comes back on release to animate
    // the way home. As 50 does not exceed the 70 px opening distance, the card closes.
    expect(card().style.transform).toBe('translateX(-160px)');
    expect(card().style.transition).toBe('none');
    expect(background().style.background).toBe('var(--error-400)');
    pointer('pointerup', 150);
    expect(card().style.transform).toBe('translateX(0px)');
    expect(card().style.transition).toBe('0.2s ease-out');
    expect(background().style.background).toBe('var(--neutral-0)');
  });

  // The opening distance is compared strictly: 71 px opens the card on either side, while exactly
  // 70 closes it.
  it.each([
    { distance: -71, offset: -70 },
    { distance: 71, offset: 70 },
    { distance: 70, offset: 0 },
    { distance: -70, offset: 0 },
  ])('a release after $distance px rests the card at $offset px', async (c) => {
    await render();
    drag(c.distance);
    pointer('pointerup', 200 + c.distance);
    expect(card().style.transform).toBe(`translateX(${c.offset}px)`);
  });

  it('uses the warning background while dragging right', async () => {
    await render();
    drag(30);
    expect(card().style.transform).toBe('translateX(160px)');
    expect(background().style.background).toBe('var(--warning-400)');
  });

  it('with rightSwipe off, a drag right neither moves nor opens the card', async () => {
    await render((h) => h.rightSwipe.set(false));
    // 100 px would be enough to open the card, but both the move and the release handler check
    // rightSwipe first.
    drag(100);
    expect(card().style.transform).toBe('translateX(0px)');
    pointer('pointerup', 300);
    expect(card().style.transform).toBe('translateX(0px)');
    expect(el.querySelector('.zvac-swipeable-card-box__action--favourite')).toBeNull();
    expect(el.querySelector('.marginright-icon')).not.toBeNull();
  });

  it('opens the delete dialog from the uncovered bin and closes the card', async () => {
    setWidth(700);
    await render();
    drag(-71);
    // 129 is the press at 200 less the 71 px dragged, just past the opening distance.
    pointer('pointerup', 129);
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__action--delete')?.click();
    fixture.detectChanges();
    expect(openSpy).toHaveBeenCalledWith({
      autoFocus: false,
      panelClass: ['modal-base'],
      width: '326px',
    });
    // The card closes as soon as the action starts, whether or not the user goes on to confirm.
    // Nothing is reported until then, so deletes is still empty.
    expect(card().style.transform).toBe('translateX(0px)');
    expect(host.deletes).toEqual([]);
  });

  // The two options are independent: isPopup only adds the second panel class, while the width
  // follows the window.
  it('opens a 792 px delete pop-up on a wide window', async () => {
    setWidth(1000);
    await render((h) => h.isPopup.set(true));
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__round--delete')?.click();
    expect(openSpy).toHaveBeenCalledWith({
      autoFocus: false,
      panelClass: ['modal-base', 'modal-delete-popup'],
      width: '792px',
    });
  });

  it('confirms delete with the dialog button', async () => {
    await render();
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__round--delete')?.click();
    await fixture.whenStable();
    // Material draws dialogs in an overlay outside the fixture's element, so the button has to be
    // looked up in the document.
    const confirm = [
      ...document.querySelectorAll<HTMLButtonElement>('.zvac-dialog__secondary button'),
    ];
    expect(confirm.map((b) => b.textContent?.trim())).toEqual(['Yes, delete']);
    confirm[0].click();
    expect(host.deletes).toEqual([true]);
  });

  // Despite its label, this button confirms: pressing it emits addFavorite and then closes the
  // dialog.
  it('confirms the favourite with the single "Close" button', async () => {
    await render();
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__action--favourite')?.click();
    await fixture.whenStable();
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.zvac-dialog button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Close']);
    buttons[0].click();
    expect(host.favourites).toBe(1);
  });

  it('reports at once without dialogs', async () => {
    await render((h) => {
      h.deleteModel.set(false);
      h.addfavModel.set(false);
    });
    // With both confirmations off no modal is drawn, and each action emits straight from the
    // button press.
    expect(el.querySelector('zva-modal-base')).toBeNull();
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__action--delete')?.click();
    el.querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__action--favourite')?.click();
    expect(host.deletes).toEqual([true]);
    expect(host.favourites).toBe(1);
    expect(openSpy).not.toHaveBeenCalled();
    expect(host.radioClicks).toBe(0);
  });

  it('colours the wide-screen buttons at rest and while the pointer is over them', async () => {
    await render((h) => h.favColour.set('primary-400'));
    const star = el.querySelector('.zvac-swipeable-card-box__round--favourite') as HTMLElement;
    const bin = el.querySelector('.zvac-swipeable-card-box__round--delete') as HTMLElement;
    const colour = (button: HTMLElement): string =>
      button.querySelector('mat-icon')?.getAttribute('class') ?? '';
    expect(colour(star)).toContain('primary-400');
    expect(colour(bin)).toContain('error-400');
    // mouseenter does not bubble, so it has to be sent to the button itself and not to the icon
    // inside.
    star.dispatchEvent(new MouseEvent('mouseenter'));
    bin.dispatchEvent(new MouseEvent('mouseenter'));
    fixture.detectChanges();
    expect(colour(star)).toContain('neutral-0');
    expect(colour(bin)).toContain('neutral-0');
    star.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    // The star returns to the colour given by the host, not to the input's default of warning-400.
    expect(colour(star)).toContain('primary-400');
  });

  // The rows follow the branches of desktopWidthClass: both actions, delete only, favourite only.
  it.each([
    { right: true, left: true, cls: 'cardContainerwidth' },
    { right: false, left: true, cls: 'changewidth' },
    { right: true, left: false, cls: 'changewidths' },
  ])('gives the wide card the width class $cls', async (c) => {
    await render((h) => {
      h.rightSwipe.set(c.right);
      h.leftSwipe.set(c.left);
    });
    const desktop = el.querySelector('.zvac-swipeable-card-box__card-container-desktop');
    expect(desktop?.classList).toContain(c.cls);
    expect(desktop?.classList).toContain('cardContainer');
  });

  it('reports a click on the card', async () => {
    await render();
    // The click lands on the inner list item's card and must travel through the component's
    // clickHandler output to the host.
    el.querySelector<HTMLElement>('.zvac-actionable-list-item__card')?.click();
    expect(host.cardClicks).toBe(1);
  });
});

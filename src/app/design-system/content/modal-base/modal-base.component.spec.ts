/*
 * Opens real Material dialogs from the wrapper's template, closes them in different ways, and
 * compares the emitted events with the dialog's state. Dialogs are drawn in an overlay outside the
 * host's element, so the helpers search the whole document. The usual order is `render`,
 * `openDialog`, then `settle` before looking at anything. The dialog service is shared by both
 * wrappers of the host, and closing everything after each test keeps one test's dialogs out of the
 * next.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { DialogOpenOptions } from './dialog-open-options';
import { ModalBaseComponent } from './modal-base.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * Shared by most tests and compared by identity in one of them, so it must not be changed by a
 * test; variants spread it into a new object.
 */
const CENTRED: DialogOpenOptions = { autoFocus: false, panelClass: ['modal-base'] };

/**
 * The second wrapper exists to produce openings that are not the first one's own. Both bind
 * `isPopupOpen`, whose default is true, as otherwise each would open a dialog on the first
 * drawing.
 */
@Component({
  template: `
    <button id="opener" type="button">open</button>
    <zva-modal-base
      #base
      [isPopupOpen]="popup()"
      [darkMode]="dark()"
      [closeButton]="closeButton()"
      [isJamaica]="jamaica()"
      [isHeaderRequired]="header()"
      [isNoHeader]="noHeader()"
      [optionalWidth]="optionalWidth()"
      [customClass]="customClass()"
      [leftActionIcon]="true"
      termsTxt="Terms and conditions"
      (closed)="closedEvents.push($event)"
      (opened)="openedCount = openedCount + 1"
      (leftActionClicked)="leftClicks = leftClicks + 1"
    >
      <p class="projected">Body</p>
    </zva-modal-base>
    <zva-modal-base #other [isPopupOpen]="false"><p class="other">Other</p></zva-modal-base>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalBaseComponent],
})
class HostComponent {
  /**
   * Required queries throw when read before the view exists, so tests use them only after
   * `render`.
   */
  readonly base = viewChild.required<ModalBaseComponent>('base');
  readonly other = viewChild.required<ModalBaseComponent>('other');
  readonly popup = signal(false);
  readonly dark = signal(false);
  readonly closeButton = signal(true);
  readonly jamaica = signal(false);
  readonly header = signal(true);
  readonly noHeader = signal(false);
  readonly optionalWidth = signal(false);
  readonly customClass = signal('');
  /**
   * A close without a reason is recorded as an undefined entry, which keeps `[undefined]` distinct
   * from `[]`, no event at all.
   */
  closedEvents: unknown[] = [];
  openedCount = 0;
  leftClicks = 0;
}

describe('ModalBaseComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let dialog: MatDialog;

  // Inputs must be set before the first change detection, because `ngAfterViewInit` reads
  // `isPopupOpen` and `darkMode` just once.
  function render(setup: (h: HostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  // The first pass applies pending input changes, the wait lets the dialog's asynchronous work
  // finish, and the second pass draws what that work changed.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const panes = (): HTMLElement[] => Array.from(document.querySelectorAll('.cdk-overlay-pane'));
  // Gives the first container in the document, so with several dialogs open it is not necessarily
  // the newest.
  const container = (): HTMLElement =>
    document.querySelector('.mat-mdc-dialog-container') as HTMLElement;

  function pressEscape(): void {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true });
    // The component compares `keyCode` with the Escape code, 27, and an event built from `key`
    // alone does not carry it, so the property is defined by hand.
    Object.defineProperty(event, 'keyCode', { get: () => 27 });
    document.body.dispatchEvent(event);
  }

  // Without animations, opening and closing need no real time to pass and `settle` is enough. The
  // provider has to be registered before the `inject` below, which creates the test module and
  // ends its configuration.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => {
    dialog.closeAll();
    fixture?.destroy();
  });

  it.each([
    [false, ['modal-dialog']],
    [true, ['modal-dialog', 'dark-mode']],
  ])('opens by itself with darkMode %s', async (dark, panelClass) => {
    // Spied on before `render`, because the wrapper opens its dialog during the first change
    // detection.
    const open = vi.spyOn(dialog, 'open');
    render((h) => {
      h.popup.set(true);
      h.dark.set(dark);
    });
    await settle();
    expect(open).toHaveBeenCalledOnce();
    expect(open.mock.calls[0][1]).toEqual({ autoFocus: false, panelClass, height: 'auto' });
    expect(document.querySelector('.cdk-overlay-pane .projected')?.textContent).toBe('Body');
  });

  it('opens with exactly the given options and renders the header block', async () => {
    const open = vi.spyOn(dialog, 'open');
    render((h) => {
      h.noHeader.set(true);
      h.optionalWidth.set(true);
      h.customClass.set('extra');
    });
    const ref = host.base().openDialog(CENTRED);
    await settle();
    // Checks identity, not equality: the caller's object must arrive without defaults mixed in or
    // a copy made.
    expect(open.mock.calls[0][1]).toBe(CENTRED);
    expect(ref?.getState()).toBe(MatDialogState.OPEN);
    expect(panes()[0].classList).toContain('modal-base');
    // The overlay pane carries "modal-base" too, through `panelClass`. Searching inside the
    // container finds the header block instead.
    const header = container().querySelector('div.modal-base') as HTMLElement;
    // Sorted on both sides, since the order of the classes does not matter. "nav-header" is
    // expected because the host asks for the title line by default.
    expect([...header.classList].sort()).toEqual(
      ['modal-base', 'no-header', 'extra', 'optionalWidthClass', 'nav-header'].sort(),
    );
    expect(header.querySelector('.termText')?.textContent).toBe('Terms and conditions');
  });

  it('hides the close mark and the title line when not asked for', async () => {
    render((h) => {
      h.closeButton.set(false);
      h.header.set(false);
    });
    host.base().openDialog(CENTRED);
    await settle();
    expect(container().querySelector('.icon-close')).toBeNull();
    expect(container().querySelector('.termText')).toBeNull();
  });

  describe('closing', () => {
    // `closeModal` tells the two routes apart by its event argument: the close mark's click yields
    // an empty `closed`, page code yields none. With `isJamaica` the argument no longer matters
    // and both report "outside".
    it.each([
      { how: 'close mark', jamaica: false, expected: [undefined] },
      { how: 'close mark', jamaica: true, expected: ['outside'] },
      { how: 'page code', jamaica: false, expected: [] },
      { how: 'page code', jamaica: true, expected: ['outside'] },
    ])('by $how with isJamaica $jamaica emits $expected', async ({ how, jamaica, expected }) => {
      render((h) => h.jamaica.set(jamaica));
      const ref = host.base().openDialog(CENTRED);
      await settle();
      if (how === 'close mark') {
        (container().querySelector('.icon-close') as HTMLElement).click();
      } else {
        host.base().closeModal();
      }
      // Has to be checked before settling, because the container leaves the document once the
      // dialog is closed.
      expect(container().classList).toContain('close-modal-animation');
      await settle();
      expect(host.closedEvents).toEqual(expected);
      expect(ref?.getState()).toBe(MatDialogState.CLOSED);
    });

    // The event reports the click, not a closing: with `disableClose` the dialog stays open and
    // "outside" is emitted all the same.
    it.each([
      [false, MatDialogState.CLOSED],
      [true, MatDialogState.OPEN],
    ])('reports a backdrop click as "outside" (disableClose %s)', async (disableClose, state) => {
      render();
      const ref = host.base().openDialog({ ...CENTRED, disableClose });
      await settle();
      (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
      await settle();
      expect(host.closedEvents).toEqual(['outside']);
      expect(ref?.getState()).toBe(state);
    });

    // Unlike the backdrop, Escape is filtered by `disableClose`, so a dialog that stays open emits
    // nothing. Otherwise it reports like the close mark, with an undefined entry.
    it.each([
      [false, MatDialogState.CLOSED, [undefined]],
      [true, MatDialogState.OPEN, []],
    ])('Escape with disableClose %s', async (disableClose, state, expected) => {
      render();
      const ref = host.base().openDialog({ ...CENTRED, disableClose });
      await settle();
      pressEscape();
      await settle();
      expect(ref?.getState()).toBe(state);
      expect(host.closedEvents).toEqual(expected);
    });

    // Closing through the service bypasses `closeModal` and produces neither a backdrop click nor
    // a key event, the sources of `closed`.
    it('emits nothing when the dialog service closes the dialog', async () => {
      render();
      host.base().openDialog(CENTRED);
      await settle();
      dialog.closeAll();
      await settle();
      expect(host.closedEvents).toEqual([]);
    });

    // The wrapper remembers just the dialog opened last, so the older one can then be closed only
    // through its own handle, by the user or by the service.
    it('closes only the newer dialog of two openings', async () => {
      render();
      const first = host.base().openDialog(CENTRED);
      const second = host.base().openDialog(CENTRED);
      await settle();
      expect(panes().length).toBe(2);
      host.base().closeModal();
      await settle();
      expect(second?.getState()).toBe(MatDialogState.CLOSED);
      expect(first?.getState()).toBe(MatDialogState.OPEN);
    });

    // The "outside" report does not depend on a dialog being there: `closeModal` skips the closing
    // part and still emits.
    it('closes nothing without an open dialog', () => {
      render((h) => h.jamaica.set(true));
      host.base().closeModal();
      expect(host.closedEvents).toEqual(['outside']);
    });
  });

  // Watching starts with the wrapper's own first opening, so the other's earlier dialog leaves the
  // count at 0. Two own openings give 2; a second subscription would have made it 3. After that
  // the service-wide stream also counts the other's dialog, giving 3.
  it('reports openings of any dialog only after its own first opening, once each', async () => {
    render();
    host.other().openDialog(CENTRED);
    await settle();
    expect(host.openedCount).toBe(0);
    host.base().openDialog(CENTRED);
    host.base().openDialog(CENTRED);
    await settle();
    expect(host.openedCount).toBe(2);
    host.other().openDialog(CENTRED);
    await settle();
    expect(host.openedCount).toBe(3);
  });

  it('reports the back chevron', async () => {
    render();
    host.base().openDialog(CENTRED);
    await settle();
    (container().querySelector('.back-icon button') as HTMLElement).click();
    expect(host.leftClicks).toBe(1);
  });

  it('is labelled by its title, takes the focus and gives it back on close', async () => {
    render();
    const opener = document.getElementById('opener') as HTMLButtonElement;
    // Focused before opening, because the dialog gives the focus back to the element that held it
    // at that moment.
    opener.focus();
    host.base().openDialog(CENTRED);
    await settle();
    const title = container().querySelector('.termText') as HTMLElement;
    expect(container().getAttribute('role')).toBe('dialog');
    expect(container().getAttribute('aria-labelledby')).toBe(title.id);
    // `contains` is also true for the container itself, which is what gets the focus with
    // `autoFocus` false.
    expect(container().contains(document.activeElement)).toBe(true);
    expect(container().querySelector('.icon-close')?.getAttribute('aria-label')).toBe('Close');
    host.base().closeModal();
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('is labelled by a title that its content draws only after the opening', async () => {
    // With the title line off, the dialog finds no title when it opens and starts watching its
    // content for one.
    render((h) => h.header.set(false));
    host.base().openDialog(CENTRED);
    await settle();
    expect(container().getAttribute('aria-labelledby')).toBeNull();

    // A block whose code was still loading at the opening draws its title now.
    const title = document.createElement('h2');
    // Both the id and the attribute are set before insertion: a title without an id is ignored,
    // and the watch reacts to added nodes, not to attribute changes.
    title.id = 'late-title';
    title.setAttribute('data-dialog-title', '');
    container().querySelector('.projected')?.after(title);
    await settle();

    expect(container().getAttribute('aria-labelledby')).toBe('late-title');
  });
});

/*
 * Exercises the bottom sheet through a small host page whose signals feed the sheet's inputs and
 * whose fields record its outputs. The real MatDialog runs underneath with animations disabled,
 * while the breakpoint stream is a subject, so a test decides when a width class arrives. Most
 * tests render, open the sheet through its public method, let the page settle and then inspect the
 * dialog container. That container is looked up in the document, since the overlay is attached
 * outside the fixture's element. For the same reason the clean-up closes dialogs as well as
 * destroying the fixture.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Subject } from 'rxjs';

import { BREAKPOINT_NAMES, BreakpointName } from '../../../shared/web-lib/constants/breakpoints';
import { MODAL_BOTTOM_SLIDE_OUT, ModalBottomComponent } from './modal-bottom.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * The second sheet has no bindings; it lets a test open a dialog elsewhere and watch the first
 * sheet's outputs. The plain button gives the focus test an element to start from and return to.
 */
@Component({
  template: `
    <button id="opener" type="button">open</button>
    <zva-modal-bottom
      #sheet
      [title]="title()"
      [showDivider]="true"
      [content]="content()"
      [FirstbtnText]="first()"
      [SecondbtnText]="second()"
      [buttonSize]="buttonSize()"
      [size]="size()"
      [closeButton]="closeButton()"
      [darkMode]="dark()"
      [mobileConfigurableHeight]="height()"
      (opened)="openedCount = openedCount + 1"
      (closed)="closedCount = closedCount + 1"
      (primaryButtonHandler)="presses.push('first')"
      (secondaryButtonHandler)="presses.push('second')"
    >
      <p class="projected">Details</p>
    </zva-modal-bottom>
    <zva-modal-bottom #other />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalBottomComponent],
})
class HostComponent {
  readonly sheet = viewChild.required<ModalBottomComponent>('sheet');
  readonly other = viewChild.required<ModalBottomComponent>('other');
  readonly title = signal('Bill details');
  readonly content = signal('');
  readonly first = signal('');
  readonly second = signal('');
  readonly buttonSize = signal('');
  readonly size = signal('large');
  readonly closeButton = signal(true);
  readonly dark = signal(false);
  readonly height = signal('');
  /**
   * Plain fields are enough here: the template writes them from event handlers and never displays
   * them, so OnPush has nothing to refresh.
   */
  openedCount = 0;
  closedCount = 0;
  /**
   * Both button outputs push into one array, so a test sees which handler ran, how often and in
   * what order.
   */
  presses: string[] = [];
}

describe('ModalBottomComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let dialog: MatDialog;
  let widths: Subject<BreakpointState>;

  // Setup runs before the first change detection, so the sheet is built with the chosen inputs.
  // Signals changed later need another change detection to reach it.
  function render(setup: (h: HostComponent) => void = () => undefined): void {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  // The second detectChanges draws whatever changed while the pending opening or closing work was
  // finishing.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Emits a state that lists every query, with the named class set to true and the others to
  // false. The overall match flag must be true, because the component filters out states without a
  // match. Call it after render, since it also refreshes the fixture.
  function setWidthClass(name: BreakpointName): void {
    const breakpoints = Object.fromEntries(
      Object.entries(BREAKPOINT_NAMES).map(([key, query]) => [query, key === name]),
    );
    widths.next({ matches: true, breakpoints });
    fixture.detectChanges();
  }

  // Looked up afresh on each call, because the container is in the page only while a dialog is.
  // The cast hides a null, so use it after opening.
  const sheetEl = (): HTMLElement =>
    document.querySelector('.mat-mdc-dialog-container') as HTMLElement;
  // Reads each button's size from its class names; null means that neither size marker is present.
  const sizes = (): (string | null)[] =>
    Array.from(sheetEl().querySelectorAll('.sticky-CTA__container button')).map((b) =>
      b.className.includes('-large') ? 'large' : b.className.includes('-small') ? 'small' : null,
    );

  beforeEach(() => {
    // A plain Subject replays nothing, so a freshly rendered sheet has no width class until a test
    // emits one.
    widths = new Subject<BreakpointState>();
    TestBed.configureTestingModule({
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: BreakpointObserver, useValue: { observe: () => widths } },
      ],
    });
    // Injecting creates the test injector, after which no more providers can be configured, so
    // this has to follow both configuration calls.
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => {
    dialog.closeAll();
    // The optional call covers a run that ended before any fixture was created.
    fixture?.destroy();
  });

  it('opens with the default options computed at the call', async () => {
    // The spy still calls through, so one test can check both the arguments and the sheet that
    // results.
    const open = vi.spyOn(dialog, 'open');
    render((h) => h.height.set('346px'));
    host.sheet().openDialog();
    await settle();
    expect(open.mock.calls[0][1]).toEqual({
      autoFocus: false,
      panelClass: ['zvac-modal-bottom', 'large', 'configurable-height'],
      backdropClass: ['modal-bottom-backdrop', 'cdk-overlay-dark-backdrop'],
      height: '346px',
      restoreFocus: false,
      exitAnimationDuration: MODAL_BOTTOM_SLIDE_OUT,
    });
    expect(sheetEl().querySelector('.projected')?.textContent).toBe('Details');
    // The title stands in the sheet's title bar, beside the close mark.
    expect(sheetEl().querySelector('.modal-base > .dialog-title')?.textContent?.trim()).toBe(
      'Bill details',
    );
    expect(sheetEl().querySelector('.title-hr')).not.toBeNull();
  });

  // Default height, backdrop and size classes must be absent, because the caller's object is used
  // instead of the defaults. Just the exit duration is merged in, placed before the caller's
  // values so that they could override it.
  it('passes given options on whole, without default classes, and lets the sheet slide out', () => {
    const open = vi.spyOn(dialog, 'open');
    render();
    const options = { autoFocus: false, panelClass: ['zvac-modal-bottom'] };
    host.sheet().openDialog(options);
    expect(open.mock.calls[0][1]).toEqual({
      ...options,
      exitAnimationDuration: MODAL_BOTTOM_SLIDE_OUT,
    });
  });

  // An undefined arg triggers the method's default parameter, while '470px' adds the height class
  // although the input is empty. In the last row the input '80vh' does so alone. The expected
  // order is that of the pushes: dark mode, size or hidden title, missing close mark, height.
  it.each([
    {
      size: 'large',
      dark: false,
      close: true,
      h: '',
      arg: '470px',
      cls: ['large', 'configurable-height'],
    },
    {
      size: 'small',
      dark: true,
      close: false,
      h: '',
      arg: undefined,
      cls: ['dark-mode', 'small', 'no-close-icon'],
    },
    {
      size: '',
      dark: false,
      close: true,
      h: '80vh',
      arg: undefined,
      cls: ['hide-title', 'configurable-height'],
    },
  ])('panel classes for $size/$dark/$close/$h/$arg', ({ size, dark, close, h, arg, cls }) => {
    render((host) => {
      host.size.set(size);
      host.dark.set(dark);
      host.closeButton.set(close);
      host.height.set(h);
    });
    expect(host.sheet().formModalBottomPanel(arg)).toEqual(['zvac-modal-bottom', ...cls]);
  });

  it('sanitises the HTML content', async () => {
    render((h) => h.content.set('<b>Due</b><img src="x" onerror="alert(1)">'));
    host.sheet().openDialog();
    await settle();
    const content = sheetEl().querySelector('.dialog-content') as HTMLElement;
    expect(content.querySelector('b')?.textContent).toBe('Due');
    expect(content.innerHTML).not.toContain('onerror');
  });

  // Null stands for a block that is absent altogether, which differs from a block without buttons.
  // The middle row shows that the second button can stand alone.
  it.each([
    { first: '', second: '', labels: null },
    { first: '', second: 'Later', labels: ['Later'] },
    { first: 'Pay', second: 'Later', labels: ['Pay', 'Later'] },
  ])('call-to-action block for $first/$second', async ({ first, second, labels }) => {
    render((h) => {
      h.first.set(first);
      h.second.set(second);
    });
    host.sheet().openDialog();
    await settle();
    const block = sheetEl().querySelector('.sticky-CTA__container');
    const shown = block
      ? Array.from(block.querySelectorAll('button')).map((b) => b.textContent?.trim())
      : null;
    expect(shown).toEqual(labels);
  });

  it('sizes the buttons by width class, the first by buttonSize when given', async () => {
    render((h) => {
      h.first.set('Pay');
      h.second.set('Later');
      h.buttonSize.set('large');
    });
    host.sheet().openDialog();
    await settle();
    // No width class has arrived yet, so the computed size is empty and the second button has no
    // marker; the first already has its fixed size.
    expect(sizes()).toEqual(['large', null]);
    setWidthClass('XS');
    expect(sizes()).toEqual(['large', 'small']);
    // Clearing the fixed size hands the first button over to the width class, so the MD emission
    // makes both large. The helper's change detection also carries this signal change into the
    // sheet.
    host.buttonSize.set('');
    setWidthClass('MD');
    expect(sizes()).toEqual(['large', 'large']);
    (sheetEl().querySelectorAll('.sticky-CTA__container button')[1] as HTMLElement).click();
    expect(host.presses).toEqual(['second']);
  });

  // With disableClose the toolkit does not close on a backdrop click by itself, so the sheet has
  // to do it. The exact count matters because closed can be emitted from two places: closeDialog
  // and the filtered afterAllClosed subscription.
  it.each(['close mark', 'backdrop', 'page code'])(
    'emits closed once when ended by %s, even with disableClose',
    async (how) => {
      render();
      const ref = host.sheet().openDialog({
        autoFocus: false,
        disableClose: true,
        restoreFocus: false,
      });
      await settle();
      if (how === 'close mark') {
        (sheetEl().querySelector('.icon-close') as HTMLElement).click();
      } else if (how === 'backdrop') {
        (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
      } else {
        host.sheet().closeDialog();
      }
      await settle();
      expect(host.closedCount).toBe(1);
      expect(ref?.getState()).toBe(MatDialogState.CLOSED);
    },
  );

  it('emits nothing when the page closes dialogs through the service', async () => {
    render();
    host.sheet().openDialog();
    await settle();
    // This bypasses closeDialog, so the sheet's userClosing flag stays false and its filter drops
    // the notification.
    dialog.closeAll();
    await settle();
    expect(host.closedCount).toBe(0);
  });

  it('reports any opening to every sheet of the page', async () => {
    render();
    // The first sheet is never opened here; its count rises because its opened output follows the
    // openings of any dialog.
    host.other().openDialog();
    await settle();
    expect(host.openedCount).toBe(1);
  });

  it('takes the focus, is labelled by its title and gives the focus back', async () => {
    render();
    const opener = document.getElementById('opener') as HTMLButtonElement;
    // Focus must be on the button before opening, because openDialog remembers the active element
    // at that moment. The default options turn off the toolkit's own restoring, so the return at
    // the end comes from the sheet's afterClosed handler.
    opener.focus();
    host.sheet().openDialog();
    await settle();
    const title = sheetEl().querySelector('.dialog-title') as HTMLElement;
    expect(sheetEl().getAttribute('aria-labelledby')).toBe(title.id);
    expect(sheetEl().contains(document.activeElement)).toBe(true);
    host.sheet().closeDialog();
    await settle();
    expect(document.activeElement).toBe(opener);
  });
});

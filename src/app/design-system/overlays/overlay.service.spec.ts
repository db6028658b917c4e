/*
 * Checks OverlayService in its two states: with no Material service noted, when it must answer
 * harmlessly, and with one noted, when it must pass calls on. A service gets noted either by the
 * lazy import in `dialog()` and `bottomSheet()` or directly by `useDialog`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';

import { OverlayService } from './overlay.service';

describe('OverlayService', () => {
  let overlays: OverlayService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    overlays = TestBed.inject(OverlayService);
  });

  it('before any dialog service is loaded has nothing open and closes nothing', () => {
    expect(overlays.openDialogs).toEqual([]);
    expect(() => {
      overlays.closeDialogs();
      overlays.dismissBottomSheet();
    }).not.toThrow();
  });

  it('loads the application-wide dialog and sheet services and acts on them', async () => {
    const dialog = await overlays.dialog();
    const sheets = await overlays.bottomSheet();
    expect(dialog).toBe(TestBed.inject(MatDialog));
    expect(sheets).toBe(TestBed.inject(MatBottomSheet));

    // The getter is compared with this very array by identity, so returning a copy would fail.
    const open = [{}];
    vi.spyOn(dialog, 'openDialogs', 'get').mockReturnValue(open as never);
    // Replaced by empty functions, so the calls can be counted with no real dialog or sheet open.
    const closeAll = vi.spyOn(dialog, 'closeAll').mockImplementation(() => undefined);
    const dismiss = vi.spyOn(sheets, 'dismiss').mockImplementation(() => undefined);

    expect(overlays.openDialogs).toBe(open);
    overlays.closeDialogs();
    overlays.dismissBottomSheet();
    expect(closeAll).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('sees the dialogs of a service that an element handed over', () => {
    const open = [{}, {}];
    // A bare object is enough, as the getter reads nothing but `openDialogs`.
    overlays.useDialog({ openDialogs: open } as unknown as MatDialog);

    expect(overlays.openDialogs).toBe(open);
  });
});

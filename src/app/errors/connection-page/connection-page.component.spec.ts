/*
 * Renders the connection page on the layout test bed and checks its fixed texts, its picture and
 * its one button. The click is followed through the real NavigationService, down to the stack of
 * previous pages.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { setUpLayoutTestBed } from '../../layout/testing';
import { ConnectionPageComponent } from './connection-page.component';

describe('ConnectionPageComponent', () => {
  it('shows its built-in English texts and picture whatever the translations, and starts again', async () => {
    const bed = setUpLayoutTestBed();
    // A Spanish title is on offer in the translations, so finding the English one shows that the
    // page does not read them.
    bed.seed({
      translations: { errorStrategies: { connectionErrorTitleTxt: 'Error de conexión' } },
    });
    const navigation = TestBed.inject(NavigationService);
    navigation.setPrevPages(['login', 'connection-error']);
    // The spy has no replacement, so the real method still runs and adds '/' to the stack checked
    // below.
    const forward = vi.spyOn(navigation, 'navigateForwardAction');
    const fixture = TestBed.createComponent(ConnectionPageComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('#zva-error-text-title')?.textContent?.trim()).toBe(
      'Connection Error',
    );
    expect(element.querySelector('#zva-error-text-description')?.textContent?.trim()).toBe(
      'Sorry! The connection has been lost.',
    );
    const image = element.querySelector('#zva-error-image img')!;
    expect([image.getAttribute('src'), image.getAttribute('alt')]).toEqual([
      '../../../assets/error-images/atom.svg',
      'Connection Error',
    ]);
    const button = element.querySelector<HTMLButtonElement>('#zva-try-again-button')!;
    expect(button.textContent?.trim()).toBe('Try again');
    button.click();
    expect(forward).toHaveBeenCalledWith('/');
    let stack: string[] = [];
    // Subscribing and leaving at once takes only what is emitted synchronously, here the current
    // stack.
    navigation
      .retrievePrevPages()
      .subscribe((pages) => (stack = pages))
      .unsubscribe();
    expect(stack).toEqual(['login', 'connection-error', '/']);
  });
});

/*
 * Checks which links the service lets out of the application and through which browser call. Each
 * case starts with `setUp`, which provides a plain object as Angular's `DOCUMENT`, so `open` and
 * `location.assign` are mocks and no page is ever left. The provider has to be configured before
 * the service is injected, because the service takes the document while it is being constructed.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OutsideWindowService } from './outside-window.service';

function setUp() {
  const open = vi.fn();
  const assign = vi.fn();
  const view = { open, location: { assign } };
  const document = { baseURI: 'https://app.qarlo.example/accounts', defaultView: view };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
  // Refusing a non-empty link logs a warning; the mock keeps it out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { service: TestBed.inject(OutsideWindowService), open, assign };
}

describe('OutsideWindowService', () => {
  it('opens web addresses in a new window without a handle back to the application', () => {
    const { service, open } = setUp();
    expect(service.openInNewWindow('https://wa.me/18765550100')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/18765550100', '_blank', 'noopener,noreferrer');
  });

  it('replaces the application with a web address', () => {
    const { service, assign } = setUp();
    expect(service.replaceApplication('http://help.qarlo.example/chat')).toBe(true);
    expect(assign).toHaveBeenCalledWith('http://help.qarlo.example/chat');
  });

  // The empty text and null are refused before any parsing and without a warning, the other three
  // because their kind is not WEB.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'tel:+18765550100', '', null])(
    'opens nothing for %s',
    (link) => {
      const { service, open, assign } = setUp();
      expect(service.openInNewWindow(link)).toBe(false);
      expect(service.replaceApplication(link)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});

/*
 * Tests the two sanitising pipes in two ways: called directly on an injected instance, and bound
 * in the template of a small host component. The direct cases pin the exact string returned, while
 * the host tests set a signal, wait for the rendering and read the DOM. Angular sanitises these
 * bindings itself too, so the host tests show the result of both passes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PipesModule } from './pipes.module';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SafeUrlPipe } from './safe-url.pipe';

@Component({
  selector: 'zva-markup-host',
  template: `<p [innerHTML]="markup() | safeHtmlPipe"></p>
    <a [href]="address() | safeUrlPipe">{{ 'Details' | truncate: 3 }}</a>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PipesModule],
})
class MarkupHostComponent {
  /**
   * Setting a signal that the template reads marks this OnPush component for rendering, so the
   * tests need no detectChanges call.
   */
  readonly markup = signal('');
  readonly address = signal('');
}

describe('SafeHtmlPipe', () => {
  let pipe: SafeHtmlPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PipesModule] });
    // The pipe can be injected because the module lists it among its providers; exporting it would
    // serve templates only.
    pipe = TestBed.inject(SafeHtmlPipe);
  });

  // A script goes together with its content, whereas a javascript: target stays behind an
  // "unsafe:" prefix.
  it.each([
    [
      'Pay <b>before</b> the <a href="https://example.com/due">due date</a>',
      'Pay <b>before</b> the <a href="https://example.com/due">due date</a>',
    ],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script>Hi', 'Hi'],
    ['<a href="javascript:alert(1)">x</a>', '<a href="unsafe:javascript:alert(1)">x</a>'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (markup, kept) => {
    expect(pipe.transform(markup)).toBe(kept);
  });

  it('inserts the cleaned markup into the page', async () => {
    const fixture = TestBed.createComponent(MarkupHostComponent);
    fixture.componentInstance.markup.set('<b>Hello</b><img src="x" onerror="alert(1)">');
    await fixture.whenStable();

    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');
    expect(paragraph.querySelector('b')?.textContent).toBe('Hello');
    expect(paragraph.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

describe('SafeUrlPipe', () => {
  let pipe: SafeUrlPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [PipesModule] });
    pipe = TestBed.inject(SafeUrlPipe);
  });

  it.each([
    ['https://example.com/bill.pdf', 'https://example.com/bill.pdf'],
    ['/assets/cards/visa.png', '/assets/cards/visa.png'],
    ['tel:+18095550100', 'tel:+18095550100'],
    ['javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    [null, ''],
  ])('%j becomes %j', (address, kept) => {
    expect(pipe.transform(address)).toBe(kept);
  });

  it('binds the cleaned address', async () => {
    const fixture = TestBed.createComponent(MarkupHostComponent);
    fixture.componentInstance.address.set('javascript:alert(1)');
    await fixture.whenStable();

    const link: HTMLAnchorElement = fixture.nativeElement.querySelector('a');
    // The prefix appears once although the address is sanitised twice: the binding sees "unsafe:"
    // as the scheme and leaves the value alone.
    expect(link.getAttribute('href')).toBe('unsafe:javascript:alert(1)');
    expect(link.textContent).toBe('Det');
  });
});

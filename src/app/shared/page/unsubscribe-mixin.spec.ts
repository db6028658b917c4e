/*
 * Checks when subscriptions held in the base class's list end: on destruction, on leaving the
 * page, and when a derived class overrides one of these hooks. The test components subscribe in
 * ngOnInit and collect what arrives, so a value sent after the end must not show up in the
 * collected list.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UnsubscribeMixin } from './unsubscribe-mixin';

/**
 * Shared by the tests; a plain Subject replays nothing, so a late subscriber sees only later
 * values.
 */
const source$ = new Subject<number>();

@Component({
  selector: 'zva-test-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPageComponent extends UnsubscribeMixin implements OnInit {
  readonly received: number[] = [];

  ngOnInit(): void {
    this.subscriptions.push(source$.subscribe((value) => this.received.push(value)));
  }
}

/**
 * Overrides ngOnDestroy without calling super, so destruction sets the flag but leaves the
 * subscription open.
 */
@Component({
  selector: 'zva-test-keeper',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnDestroyComponent extends TestPageComponent {
  destroyed = false;

  // keeps its subscriptions until the page is left
  override ngOnDestroy(): void {
    this.destroyed = true;
  }
}

describe('UnsubscribeMixin', () => {
  it('ends the subscriptions when the element is destroyed', () => {
    const fixture = TestBed.createComponent(TestPageComponent);
    fixture.detectChanges();
    source$.next(1);
    fixture.destroy();
    source$.next(2);
    expect(fixture.componentInstance.received).toEqual([1]);
  });

  it('ends them when the page is left, and coming back does not renew them', () => {
    const page = TestBed.createComponent(TestPageComponent).componentInstance;
    // No rendering is triggered here, so the hook is called by hand; each call adds one
    // subscription to the list.
    page.ngOnInit();
    source$.next(1);
    page.pageWillLeave();
    source$.next(2);
    expect(page.received).toEqual([1]);
    expect(page.subscriptions).toHaveLength(1);
    expect(page.subscriptions[0].closed).toBe(true);

    page.ngOnInit();
    source$.next(3);
    expect(page.received).toEqual([1, 3]);
    // the list is not emptied: ending it again ends the old one again, harmlessly
    page.subscriptionCall();
    source$.next(4);
    expect(page.received).toEqual([1, 3]);
  });

  it('leaves the other hook in charge when a page overrides one', () => {
    const fixture = TestBed.createComponent(OwnDestroyComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    fixture.destroy();
    source$.next(1);
    expect(page.destroyed).toBe(true);
    // The value 1 was sent after destruction and still arrived; only pageWillLeave stops the value
    // 2.
    expect(page.received).toEqual([1]);
    page.pageWillLeave();
    source$.next(2);
    expect(page.received).toEqual([1]);
  });
});

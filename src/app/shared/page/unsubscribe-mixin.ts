import { Directive, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * Base of pages and elements: owns their stream subscriptions and ends them when the page is
 * left and when the object is destroyed. A derived class that overrides one of the two hooks
 * has its subscriptions ended by the other one only.
 */
@Directive()
export abstract class UnsubscribeMixin implements OnDestroy {
  /** The subscriptions the page or element has opened, in order. */
  subscriptions: Subscription[] = [];

  /** Ends every subscription of the list; the list itself is kept. */
  subscriptionCall(): void {
    for (const subscription of this.subscriptions) {
      subscription.unsubscribe();
    }
  }

  /** Called by the navigation when the page is about to leave the screen. */
  pageWillLeave(): void {
    this.subscriptionCall();
  }

  ngOnDestroy(): void {
    this.subscriptionCall();
  }
}

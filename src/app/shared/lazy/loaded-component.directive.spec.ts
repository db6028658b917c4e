/*
 * Checks that the directive creates a component from a class, passes later input changes to that
 * same instance, and replaces the instance only when the class changes. A host component holds the
 * class and the name in signals and records what the created output emits. The single test changes
 * one signal at a time and renders after each change, since the directive does its work in an
 * effect.
 */
import { ChangeDetectionStrategy, Component, Type, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadedComponentDirective } from './loaded-component.directive';

@Component({
  selector: 'zva-greeting',
  template: `<p class="greeting">{{ greeting() }}, {{ name() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GreetingComponent {
  /**
   * The host never passes this input, so the text shows whether the default survives.
   */
  readonly greeting = input('Hello');
  readonly name = input('');
}

@Component({
  selector: 'zva-farewell',
  template: `<p class="farewell">Bye, {{ name() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FarewellComponent {
  readonly name = input('');
}

@Component({
  selector: 'zva-loaded-host',
  template: `<ng-container
    [zvaLoadedComponent]="type()"
    [zvaLoadedComponentInputs]="{ name: name() }"
    (zvaLoadedComponentCreated)="created.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadedComponentDirective],
})
class LoadedHostComponent {
  readonly type = signal<Type<unknown>>(GreetingComponent);
  /**
   * A new name makes the template build a new inputs object, which runs the directive's effect
   * again with the class unchanged.
   */
  readonly name = signal('Keisha');
  readonly created: unknown[] = [];
}

describe('LoadedComponentDirective', () => {
  it('draws the component with its inputs, follows their changes and a change of component', () => {
    const fixture = TestBed.createComponent(LoadedHostComponent);
    const host = fixture.componentInstance;
    const text = (): string => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
    fixture.detectChanges();
    // An input the caller does not give keeps the component's default.
    expect(text()).toBe('Hello, Keisha');
    expect(host.created).toEqual([expect.any(GreetingComponent)]);

    host.name.set('Marcus');
    fixture.detectChanges();
    expect(text()).toBe('Hello, Marcus');
    // The same component stays: it is not created again for new inputs.
    expect(host.created).toHaveLength(1);

    // The name signal still holds Marcus, so the new component must receive the current inputs on
    // creation, not just later changes.
    host.type.set(FarewellComponent);
    fixture.detectChanges();
    expect(text()).toBe('Bye, Marcus');
    expect(host.created).toEqual([expect.any(GreetingComponent), expect.any(FarewellComponent)]);
  });
});

import {
  ComponentRef,
  Directive,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';

/**
 * Draws a component given as a class (one whose code has loaded since the template was built)
 * in place of its element, and hands it the inputs as they change.
 */
@Directive({ selector: '[zvaLoadedComponent]' })
export class LoadedComponentDirective {
  private readonly container = inject(ViewContainerRef);

  /** The component drawn. */
  readonly zvaLoadedComponent = input.required<Type<unknown>>();
  /** Its inputs, by name. */
  readonly zvaLoadedComponentInputs = input<Readonly<Record<string, unknown>>>({});

  private ref: ComponentRef<unknown> | undefined;

  constructor() {
    effect(() => {
      const type = this.zvaLoadedComponent();
      const inputs = this.zvaLoadedComponentInputs();
      untracked(() => {
        if (this.ref?.componentType !== type) {
          this.ref?.destroy();
          this.ref = this.container.createComponent(type);
        }
        const ref = this.ref;
        // setInput passes over a value that has not changed.
        for (const [name, value] of Object.entries(inputs)) {
          ref.setInput(name, value);
        }
      });
    });
  }
}

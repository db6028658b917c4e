import {
  ComponentRef,
  Directive,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  output,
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
  /** The component drawn, once created: its view is built with the next rendering. */
  readonly zvaLoadedComponentCreated = output<unknown>();

  private ref: ComponentRef<unknown> | undefined;

  constructor() {
    effect(() => {
      const type = this.zvaLoadedComponent();
      const inputs = this.zvaLoadedComponentInputs();
      untracked(() => {
        let ref = this.ref;
        const created = ref?.componentType !== type;
        if (!ref || created) {
          ref?.destroy();
          ref = this.container.createComponent(type);
          this.ref = ref;
        }
        // setInput passes over a value that has not changed.
        for (const [name, value] of Object.entries(inputs)) {
          ref.setInput(name, value);
        }
        if (created) {
          this.zvaLoadedComponentCreated.emit(ref.instance);
        }
      });
    });
  }
}

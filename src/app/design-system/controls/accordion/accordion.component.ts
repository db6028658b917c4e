import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  contentChildren,
  input,
} from '@angular/core';

import { ExpansionPanelComponent } from '../expansion-panel/expansion-panel.component';

/** A frame around expansion panels that gives them one group name and one mode. */
@Component({
  selector: 'zva-accordion',
  template: '<ng-content />',
  host: { class: 'zvac-accordion' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionComponent implements AfterViewInit {
  /** Accepted; the panels draw their own look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Group name handed to the panels. */
  readonly groupName = input('');
  /** True lets every panel open and close on its own. */
  readonly multiMode = input(false, { transform: booleanAttribute });

  private readonly panels = contentChildren(ExpansionPanelComponent);

  ngAfterViewInit(): void {
    this.updateChildComponent();
  }

  // Once only: panels added later keep their own mode and group name.
  private updateChildComponent(): void {
    for (const panel of this.panels()) {
      panel.updateMode(this.multiMode());
      panel.updateName(this.groupName());
    }
  }
}

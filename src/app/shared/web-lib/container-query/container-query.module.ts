import { NgModule } from '@angular/core';

import { ContainerQueryDirective } from './container-query.directive';

/** The module of the container-query directive. */
@NgModule({
  imports: [ContainerQueryDirective],
  exports: [ContainerQueryDirective],
})
export class ContainerQueryModule {}

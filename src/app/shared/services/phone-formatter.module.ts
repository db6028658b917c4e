import { NgModule } from '@angular/core';

import { PhoneFormatterPipe } from './phone-formatter.pipe';

/** Makes the "phoneFormatter" pipe available to the modules that import it. */
@NgModule({
  imports: [PhoneFormatterPipe],
  exports: [PhoneFormatterPipe],
})
export class PhoneFormatterModule {}

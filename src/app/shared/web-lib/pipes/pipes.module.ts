import { NgModule } from '@angular/core';

import { OptimizeImagePipe } from './optimize-image.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SafeUrlPipe } from './safe-url.pipe';
import { TruncatePipe } from './truncate.pipe';

const PIPES = [TruncatePipe, OptimizeImagePipe, SafeHtmlPipe, SafeUrlPipe];

/** The library's text pipes; also provides the two sanitising pipes for injection. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
  providers: [SafeHtmlPipe, SafeUrlPipe],
})
export class PipesModule {}

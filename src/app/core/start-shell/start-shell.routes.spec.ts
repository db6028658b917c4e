import { RenderMode } from '@angular/ssr';

import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { startShellRoutes, startShellServerRoutes } from './start-shell.routes';

describe('the first screens the build draws', () => {
  it.each([
    { appType: APP_TYPE_ENUM.SELF, drawn: ['login', 'accounts'] },
    { appType: APP_TYPE_ENUM.CARE_ADMIN, drawn: ['login'] },
    // The portal opens its guest journey, whose frame depends on the address it was opened with.
    { appType: APP_TYPE_ENUM.RECHARGE, drawn: [] },
  ])('$appType: $drawn, every other address in the browser', ({ appType, drawn }) => {
    const server = startShellServerRoutes(startShellRoutes(appType));

    expect(
      server.filter((route) => route.renderMode === RenderMode.Prerender).map((r) => r.path),
    ).toEqual(drawn);
    // The last route takes every other address, which the build must not draw.
    expect(server.at(-1)).toEqual({ path: '**', renderMode: RenderMode.Client });
  });
});

import { firstValueFrom, isEmpty, of } from 'rxjs';

import { ErrorPagesPreloading } from './error-pages-preloading';

describe('ErrorPagesPreloading', () => {
  it.each([
    ['error', true],
    ['connection-error', true],
    ['accounts', false],
    ['', false],
  ])('loads the route "%s" ahead: %s', async (path, ahead) => {
    const load = vi.fn(() => of(true));
    const preloaded = new ErrorPagesPreloading().preload({ path }, load);
    expect(await firstValueFrom(preloaded.pipe(isEmpty()))).toBe(!ahead);
    expect(load).toHaveBeenCalledTimes(ahead ? 1 : 0);
  });
});

import { PendingTasks, Type, inject, signal } from '@angular/core';

/**
 * A component whose code loads the first time it is asked for; until then, and while it loads,
 * it reads null. The load counts as pending work, so the application is not stable before it
 * has arrived. Call in an injection context.
 */
export function lazyComponent<T>(load: () => Promise<Type<T>>): () => Type<T> | null {
  const pendingTasks = inject(PendingTasks);
  const loaded = signal<Type<T> | null>(null);
  let started = false;
  return () => {
    if (!started) {
      started = true;
      void pendingTasks.run(() =>
        load()
          .then((type) => loaded.set(type))
          .catch((error: unknown) => console.error('A component cannot be loaded', error)),
      );
    }
    return loaded();
  };
}

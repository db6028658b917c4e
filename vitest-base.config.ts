import { defineConfig } from 'vitest/config';

// Each spec file gets fresh modules and globals: clocks, storage and module state of one file
// never reach the next.
export default defineConfig({
  test: {
    isolate: true,
  },
});

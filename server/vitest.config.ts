/*
 * Runs the spec files under server in Vitest's Node environment.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'server',
    include: ['**/*.spec.ts'],
    environment: 'node',
  },
});

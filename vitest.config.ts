import { defineConfig } from 'vitest/config';

// Framework-free code (model, remocon, platform stand-ins, tools) is tested in
// plain Node; Angular components go through `ng test` (*.spec.ts) instead.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup-node.ts'],
  },
});

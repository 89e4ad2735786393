/*
 * Runs the base test settings with `../data/local/storage` and `../data/local/hive_helper` imports
 * resolved into `/tmp/stub`.
 */
import { mergeConfig } from 'vitest/config';
import base from './vite.config';
export default mergeConfig(base, {
  resolve: { alias: [{ find: /^\.\.\/data\/local\/(storage|hive_helper)$/, replacement: '/tmp/stub/$1.ts' }] },
});

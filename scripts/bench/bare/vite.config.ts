import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { moduleSideEffects } from '../../treeShaking.js';

// Built like the app: same bundler target and the same tree-shaking of the UI layer.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: { treeshake: { moduleSideEffects } },
  },
});

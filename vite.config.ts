import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstPaintPlugin } from './scripts/firstPaintPlugin.ts';

export default defineConfig({
  plugins: [react(), firstPaintPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
});

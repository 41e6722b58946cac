import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

// The "test" mode builds the page the browser tests drive into its own folder,
// so a production `dist/` never holds test wiring.
export default defineConfig(({ mode }) => ({
  plugins: [react(), tailwindcss()],
  build: {
    outDir: mode === 'test' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
  },
}));

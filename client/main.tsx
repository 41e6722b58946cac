import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';

function Placeholder() {
  return (
    <main className="flex min-h-screen items-center justify-center bg-black text-amber-300">
      <h1 className="text-3xl font-semibold tracking-widest">ORVELA</h1>
    </main>
  );
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Elemento "root" não encontrado na página.');
createRoot(rootElement).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);

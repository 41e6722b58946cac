// Keeps a view that cannot be drawn (or whose chunk failed to load) from blanking the app: the
// frame and the other views stay usable.
import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** The view's name in the console line. */
  view: string;
}

export class ViewErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`[Dashboard] Falha ao exibir ${this.props.view}:`, error);
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div
          role="alert"
          className="m-6 rounded border border-red-800 bg-red-950/40 p-4 text-sm text-red-200"
        >
          Não foi possível exibir esta tela. Recarregue a página para tentar de novo.
        </div>
      );
    }
    return this.props.children;
  }
}

// Keeps one message that cannot be drawn from blanking the whole conversation.
import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

export class MessageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this when a child throws while rendering. Nothing sets `failed` back, so the
   * notice stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Logging belongs here, after the commit, as `getDerivedStateFromError` must stay free of side
   * effects.
   */
  componentDidCatch(error: unknown): void {
    console.error('[ChatMessage] Falha ao exibir mensagem:', error);
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" className="rounded border border-red-800 bg-red-950/40 p-3 text-sm text-red-200">
          Não foi possível exibir esta mensagem.
        </div>
      );
    }
    return this.props.children;
  }
}

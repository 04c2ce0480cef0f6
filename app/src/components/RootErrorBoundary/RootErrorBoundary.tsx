import { newRelic } from '@corvane/platform';
import { ErrorScreen } from '@corvane/ui/startup';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

function AppErrorScreen({ resetErrorBoundary }: FallbackProps) {
  return (
    <ErrorScreen
      description="Ops, ocorreu um erro no aplicativo!"
      onTryAgain={resetErrorBoundary}
    />
  );
}

const recordError = (error: unknown) => {
  try {
    newRelic.recordError(error);
  } catch {
    // The error screen shows either way.
  }
};

// Replaces whatever threw while drawing with the full-screen error; "Tentar novamente" draws it
// afresh. The error is recorded with the New Relic agent.
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppErrorScreen} onError={recordError}>
      {children}
    </ErrorBoundary>
  );
}

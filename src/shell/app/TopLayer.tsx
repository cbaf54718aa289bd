import type { ReactNode } from 'react';

/** On phones the toasts and alerts are the platform's own, above every modal already. */
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHost } from '@/design/classic/toast/ToastHost';

/** Renders a screen in a fresh query cache (no retries) with a toast layer. */
export function renderWithQuery(element: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const view = render(
    <QueryClientProvider client={client}>
      <ToastHost>{element}</ToastHost>
    </QueryClientProvider>,
  );
  return Object.assign(view, { client });
}

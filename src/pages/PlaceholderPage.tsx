import type { ReactNode } from 'react';

/** An empty page named after its view, so the route can be reached and found before the screen exists. */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <main data-testid={name} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
      {children}
    </main>
  );
}

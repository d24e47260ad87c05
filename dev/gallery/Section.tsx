/*
 * Puts an h2 heading, which the tests look up by its title, above a flex row that wraps the demos.
 */
import type { ReactNode } from 'react';

/** One titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 32 }}>
      <h2 style={{ fontSize: 18, margin: '0 0 12px' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>
        {children}
      </div>
    </section>
  );
}

/*
 * Wraps its children in a rounded card with a heading, giving the parts of the test page the same
 * margins and theme colours.
 */
import type { ReactNode } from 'react';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useVantorTheme();
  return (
    <section
      style={{
        margin: '8px 8px 0',
        padding: 12,
        borderRadius: 12,
        background: theme.secondaryBackground,
      }}
    >
      <h2 style={{ ...textStyleCss(theme.titleMedium), margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

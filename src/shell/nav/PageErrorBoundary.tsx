import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { recordError } from '../../services/errorReporting';
import { useText } from '../l10n';
import { useVantorTheme } from '../theme';
import { PageRetryContext } from './lazyPage';

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useText();
  const theme = useVantorTheme();
  return (
    <Box
      component="main"
      role="alert"
      data-testid="pageLoadFailed"
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: theme.primaryBackground,
        color: theme.primaryText,
      }}
    >
      <Typography sx={{ ...theme.titleMedium, textAlign: 'center' }}>{t('pgfailed')}</Typography>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{
          ...theme.titleSmall,
          textTransform: 'none',
          bgcolor: theme.accent3,
          color: theme.primaryText,
          '&:hover': { bgcolor: theme.accent3 },
        }}
      >
        {t('pgretryb')}
      </Button>
    </Box>
  );
}

interface State {
  readonly failed: boolean;
  /** How often the user asked to try again. */
  readonly retries: number;
}

/**
 * Keeps a page that cannot be drawn (its code did not load, or it failed) to itself: it shows
 * a message with a retry in the page's place, and the rest of the stack and back go on.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, retries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error, 'page');
  }

  override render(): ReactNode {
    const { failed, retries } = this.state;
    if (failed) {
      return (
        <PageLoadFailed onRetry={() => this.setState({ failed: false, retries: retries + 1 })} />
      );
    }
    return <PageRetryContext value={retries}>{this.props.children}</PageRetryContext>;
  }
}

import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import { useControlNames } from '../../kit/a11y/controlNames';
import { VantorIconButton } from '../../kit/buttons/VantorIconButton';
import { logFirebaseEvent } from '../../services/analytics';
import { useNavigator } from '../../shell/nav';
import { useVantorTheme } from '../../shell/theme';

export interface BackChevronButtonProps {
  /** Logged in order before the move. */
  readonly events: readonly string[];
  readonly 'data-testid'?: string;
}

/**
 * The back chevron of a screen a home card opened: it logs its events, then goes to the
 * home route, which replaces the page stack (the system back pops instead).
 */
export function BackChevronButton({ events, ...rest }: BackChevronButtonProps) {
  const theme = useVantorTheme();
  const navigator = useNavigator();
  const names = useControlNames();
  return (
    <VantorIconButton
      icon={<ChevronLeftRoundedIcon style={{ fontSize: 20 }} />}
      iconColor={theme.primaryText}
      borderColor="transparent"
      borderRadius={30}
      borderWidth={1}
      buttonSize={50}
      ariaLabel={names.back}
      data-testid={rest['data-testid']}
      onPressed={() => {
        for (const event of events) logFirebaseEvent(event);
        navigator.go('HomePage');
      }}
    />
  );
}

/*
 * Draws a round menu button: the radius of 24 is half the size of 48. The icon carries no text, so
 * the label is what assistive technology reads out.
 */
import MenuRoundedIcon from '@mui/icons-material/MenuRounded';
import { VantorIconButton } from '../../../kit/buttons/VantorIconButton';
import { useVantorTheme } from '../../../shell/theme';

/** The header's menu button, which opens the settings drawer. */
export function DrawerButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  const theme = useVantorTheme();
  return (
    <VantorIconButton
      data-testid="openSettingsBtn"
      icon={<MenuRoundedIcon />}
      iconColor={theme.primaryText}
      ariaLabel={label}
      borderRadius={24}
      borderWidth={0}
      buttonSize={48}
      onPressed={onOpen}
    />
  );
}

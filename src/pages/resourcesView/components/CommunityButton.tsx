/*
 * Draws the button that leads to the community group, with an entrance animation that runs on page
 * load. The address is read on each render and decides whether there is a button at all; a tap
 * logs its events and then opens that address.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import { logFirebaseEvent } from '../../../services/analytics';
import { communityGroupUrl } from '../../../services/outsideAddresses';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  scale,
  shake,
  visibility,
} from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { useVantorTheme } from '../../../shell/theme';
import { openAddressQuietly } from '../../../util/launchURL';
import { EVENT, TEXT } from '../resourcesViewTexts';

/**
 * A function, so that each mounted button gets an AnimationInfo of its own.
 */
const buttonOnPageLoadAnimation = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // The scaling lasts 1000 and the shaking is delayed by 1000, so the button first grows from
    // half to full size and then shakes.
    effectsBuilder: () => [
      visibility({ delay: 1 }),
      scale({ duration: 1000, begin: 0.5, end: 1 }),
      shake({ delay: 1000, duration: 1000, hz: 5, rotation: 0.087, offset: { x: -1, y: 1 } }),
    ],
  });

/** Opens the community group; hidden when the app has no address for it. */
export function CommunityButton() {
  const theme = useVantorTheme();
  const t = useText();
  const [animation] = useState(buttonOnPageLoadAnimation);
  const address = communityGroupUrl();
  // This return must stay below the hooks: React needs them to run in the same order on every
  // render, with or without an address.
  if (address === undefined) return null;

  const join = async (): Promise<void> => {
    // Logged before the opening is tried, so a tap counts even if nothing opens.
    for (const event of EVENT.community) logFirebaseEvent(event);
    await openAddressQuietly(address);
  };

  return (
    <AnimateOnPageLoad info={animation}>
      <Box sx={{ width: '80vw', maxWidth: '100%', mx: 'auto' }}>
        <VTButtonWidget
          text={t(TEXT.community)}
          onPressed={join}
          data-testid="resourcesCommunityBtn"
          options={{
            width: Infinity,
            height: 40,
            padding: 0,
            iconPadding: 0,
            elevation: 3,
            color: theme.primary,
            textStyle: { ...theme.titleSmall, color: theme.textColorOnFill('primary', 0xffffffff) },
          }}
        />
      </Box>
    </AnimateOnPageLoad>
  );
}

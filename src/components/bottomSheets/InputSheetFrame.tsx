/*
 * Lays out a bottom sheet with a centred heading, a faded-in card around the caller's input, and a
 * button row with Cancel first and the raised OK second. It keeps no input value: the caller
 * passes the field as children and supplies both tap handlers, which go to the buttons unchanged.
 * Closing the sheet is therefore also up to those handlers.
 */
import { Box, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { TapHandler } from '../../kit/buttons/useTapGuard';
import { AnimateOnPageLoad, AnimationInfo, AnimationTrigger, fade } from '../../shell/animations';
import { useVantorTheme } from '../../shell/theme';
import { SheetButtonRow, SheetPanel } from '../sheetParts';

export interface InputSheetFrameProps {
  readonly heading: string;
  readonly cancelText: string;
  readonly okText: string;
  readonly onCancel: TapHandler;
  readonly onOk: TapHandler;
  readonly panelTestId?: string;
  readonly okTestId?: string;
  /**
   * Falls back to 260 when left out; a 0 is kept, since the fallback applies to null and undefined
   * alone.
   */
  readonly minHeight?: number;
  readonly children: ReactNode;
}

const cardFade = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [fade({ delay: 100, duration: 600 })],
  });

/** The shape the one-value sheets share: heading, the input on a card, Cancel and OK. */
export function InputSheetFrame(props: InputSheetFrameProps) {
  const theme = useVantorTheme();
  // The function itself is handed to useState, so later renders reuse the first AnimationInfo
  // instead of building a new one.
  const [anim] = useState(cardFade);
  return (
    <SheetPanel theme={theme} testId={props.panelTestId} minHeight={props.minHeight ?? 260}>
      <Typography component="h2" sx={{ ...theme.titleMedium, textAlign: 'center', mt: 1 }}>
        {props.heading}
      </Typography>
      <AnimateOnPageLoad info={anim}>
        <Box
          sx={{
            width: '90%',
            bgcolor: theme.primaryBackground,
            borderRadius: 4,
            boxShadow: 4,
            p: 2,
            boxSizing: 'border-box',
          }}
        >
          {props.children}
        </Box>
      </AnimateOnPageLoad>
      <SheetButtonRow
        theme={theme}
        buttons={[
          { text: props.cancelText, onPressed: props.onCancel },
          { text: props.okText, onPressed: props.onOk, raised: true, testId: props.okTestId },
        ]}
      />
    </SheetPanel>
  );
}

import { Box } from '@mui/material';
import { logFirebaseEvent } from '../../services/analytics';
import type { ViewContext } from '../../shell/overlay';
import { FormInputErrorCardWidget } from '../other/FormInputErrorCardWidget';
import { vibrationActionBlock } from './snackBars';

// Alpha 50, red 45, green 52, blue 54.
const BARRIER = 'rgba(45, 52, 54, 0.196)';

/** Shows one input error in its card and holds the caller until the user closes it. */
export async function bottomSheetInputError(context: ViewContext, message: string): Promise<void> {
  logFirebaseEvent('bottomSheetInputError_action_block');
  await vibrationActionBlock();
  logFirebaseEvent('bottomSheetInputError_alert_dialog');
  await context.openDialog(
    () => (
      <Box sx={{ height: 200, width: '98vw', display: 'flex', alignItems: 'center' }}>
        <FormInputErrorCardWidget errorText={message} />
      </Box>
    ),
    { transparent: true, barrierColor: BARRIER, label: message || undefined },
  );
}

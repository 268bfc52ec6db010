/*
 * Draws one checklist as a card around an expandable panel, with the border and a data attribute
 * both following whether the checklist counts as started. The panel gets neither a controller nor
 * the option to toggle from its body, so a tap on a tick box does not fold the card. Ticking is
 * left to the tick box component, which is told its place by checklist index and item index.
 */
import { Box, Typography } from '@mui/material';
import { CheckListCompoWidget } from '../../../components/other/CheckListCompoWidget';
import { ExpandablePanel } from '../../../kit/expandable/ExpandablePanel';
import { isChecklistStarted } from '../../../logic/checklistProgress';
import type { CheckListStruct } from '../../../records';
import { useVantorTheme } from '../../../shell/theme';
import { itemKey } from '../checklistPageTexts';

/**
 * One checklist: its title, its describing sentence while closed and its items with their
 * tick boxes while open. Only the header opens and closes it.
 */
export function ChecklistCard({
  checkList,
  checkListIndex,
}: {
  checkList: CheckListStruct;
  /**
   * Position in the whole stored list, hidden checklists counted, as the page passes it. It
   * reaches the tick boxes unchanged, so a position among the visible cards would point them at
   * another checklist.
   */
  checkListIndex: number;
}) {
  const theme = useVantorTheme();
  const items = checkList.items;
  return (
    <Box
      data-testid={`checklistCard_${checkListIndex}`}
      data-started={isChecklistStarted(checkList)}
      sx={{
        bgcolor: theme.primaryBackground,
        borderRadius: '8px',
        boxShadow: 4,
        border: `2px solid ${isChecklistStarted(checkList) ? theme.primary : theme.alternate}`,
        mb: '4px',
        p: 1,
      }}
    >
      <ExpandablePanel
        iconColor={theme.primary}
        header={
          <Typography
            component="h3"
            sx={{ ...theme.titleMedium, fontWeight: 400, pl: '6px', overflowWrap: 'anywhere' }}
          >
            {checkList.title}
          </Typography>
        }
        collapsed={
          <Box sx={{ bgcolor: theme.secondaryBackground, borderRadius: '6px', p: 1, mt: 1 }}>
            <Typography sx={{ ...theme.bodyMedium, fontWeight: 300 }}>{checkList.type}</Typography>
          </Box>
        }
        expanded={
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, mt: 1, p: 0, display: 'grid', gap: '4px' }}
          >
            {items.map((item, itemIndex) => {
              // The second of three items gets Keyiln_1_of_3. If a fourth is added the key becomes
              // Keyiln_1_of_4, so React mounts the row anew and the tick box drops its own value.
              // The checklist index is not part of it, and it doubles as the test id, so a test
              // has to look inside one card to find one box.
              const key = itemKey(itemIndex, items.length);
              return (
                <Box
                  component="li"
                  key={key}
                  sx={{
                    bgcolor: theme.secondaryBackground,
                    boxShadow: 1,
                    borderRadius: '4px',
                    p: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <Typography
                    sx={{
                      ...theme.bodyMedium,
                      fontWeight: 300,
                      width: '80%',
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {item.itemName}
                  </Typography>
                  <CheckListCompoWidget
                    isDone={item.isDone}
                    checkListIndex={checkListIndex}
                    itemIndex={itemIndex}
                    testId={key}
                    label={item.itemName}
                  />
                </Box>
              );
            })}
          </Box>
        }
      />
    </Box>
  );
}

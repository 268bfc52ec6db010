/*
 * Chooses what one tab shows: dots while its list loads, plain tiles when the tab has no "Read
 * more" label, cards otherwise. The rows come from useResourcesData by way of the page widget, and
 * ResourceList builds them through the entry function given here. Taps go back up through
 * ResourceActions with the row they belong to. The first tab also carries the community button,
 * whatever the state of its list.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { ThreeDotsLoader } from '../../../kit/loader/ThreeDotsLoader';
import type { ResourcesDatatypeStruct } from '../../../records';
import type { AnimationInfo } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { useVantorTheme } from '../../../shell/theme';
import type { ResourceTab } from '../resourcesViewTexts';
import type { ResourceList as ResourceListState } from '../useResourcesData';
import { CommunityButton } from './CommunityButton';
import { ResourceCard } from './ResourceCard';
import { ResourceList } from './ResourceList';
import { ResourceTile } from './ResourceTile';

/**
 * What a tab can ask of the page. Both methods get the whole row, since the page needs its address
 * or texts as well as its title for the events.
 */
export interface ResourceActions {
  readMore(row: ResourcesDatatypeStruct): Promise<void>;
  openTile(row: ResourcesDatatypeStruct): Promise<void>;
}

/** One tab: its loading dots until its first answer, then its cards or tiles. */
export const ResourceTabPage = memo(function ResourceTabPage({
  tab,
  position,
  list,
  animation,
  actions,
}: {
  tab: ResourceTab;
  /**
   * Counted from 0, while the test ids count from 1: position 0 gives "resourcesTab1".
   */
  position: number;
  list: ResourceListState;
  animation: AnimationInfo;
  /**
   * Has to keep its identity between renders, or memo can't skip this page.
   */
  actions: ResourceActions;
}) {
  const theme = useVantorTheme();
  const t = useText();
  const testId = `resourcesTab${position + 1}`;
  // Held in a constant so that the null check below still counts inside the entry callback, where
  // TypeScript would not keep it for a property of tab.
  const readMoreKey = tab.readMoreKey;

  let body;
  if (list.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
        <ThreeDotsLoader color={theme.primary} size={50} cycleMs={1400} />
      </Box>
    );
  } else if (readMoreKey === null) {
    // Without a "Read more" label the whole tile is the button, and the tiles follow each other
    // with no gap.
    body = (
      <ResourceList
        rows={list.rows}
        animation={animation}
        gap={0}
        entry={(row, p) => (
          <ResourceTile
            row={row}
            testId={`${testId}Tile${p}`}
            onPressed={() => actions.openTile(row)}
          />
        )}
      />
    );
  } else {
    body = (
      <ResourceList
        rows={list.rows}
        animation={animation}
        gap={8}
        entry={(row, p) => (
          <ResourceCard
            row={row}
            readMore={t(readMoreKey)}
            testId={`${testId}Card${p}`}
            onReadMore={() => actions.readMore(row)}
          />
        )}
      />
    );
  }

  // Decided by position, not by type id, so the button stays on the first tab even if the tabs
  // change order.
  const community = position === 0;
  return (
    <Box
      data-testid={testId}
      data-loading={list.loading}
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // The Community tab sits in the middle while it is shorter than the tab.
        justifyContent: community ? 'center' : 'flex-start',
        gap: 2,
        px: 1,
        pt: community || readMoreKey === null ? 0 : 2,
        pb: 1,
      }}
    >
      {community && <CommunityButton />}
      {body}
    </Box>
  );
});

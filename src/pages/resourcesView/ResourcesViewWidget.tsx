/*
 * Joins the model's two controllers, the remote lists and the tap actions into one screen. The tab
 * bar drives one controller and the PageView the other; the model links them, so a tap and a swipe
 * lead to the same tab. A new tab index renders the page again and changes the key given to
 * useResourcesData, whose lists are then handed to the tab pages by type id. Taps on cards and
 * tiles come back up through the shared actions object and run one at a time.
 */
import { Box } from '@mui/material';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { resourcesSheet } from '../../components/bottomSheets/sheetOpeners';
import { FeaturePageFrame } from '../../components/pageFrame';
import { PageView } from '../../kit/pageView/PageView';
import type { TabController } from '../../kit/tabBar/TabController';
import type { ResourcesDatatypeStruct } from '../../records';
import { logFirebaseEvent } from '../../services/analytics';
import { AnimateOnPageLoad } from '../../shell/animations';
import { useLanguageCode, useText } from '../../shell/l10n';
import { useCreateModel, usePageStart } from '../../shell/model';
import { useViewContext } from '../../shell/overlay';
import { useVantorTheme } from '../../shell/theme';
import { openAddressQuietly } from '../../util/launchURL';
import { ResourceTabPage, type ResourceActions } from './components/ResourceTabPage';
import { ResourceTabBar } from './components/ResourceTabBar';
import { resourcesAnimations } from './resourcesAnimations';
import { ResourcesViewModel } from './ResourcesViewModel';
import { EVENT, RESOURCE_TABS, ROUTE_NAME, TEXT } from './resourcesViewTexts';
import { useResourcesData } from './useResourcesData';

/**
 * The controller is a plain object, so React learns of a new index only through this subscription.
 * addIndexListener has to return the function that unsubscribes, as useSyncExternalStore calls it
 * on unmount.
 */
function useSelectedTab(tabs: TabController): number {
  return useSyncExternalStore(
    (listener) => tabs.addIndexListener(listener),
    () => tabs.index,
  );
}

/** Help material from the remote table service in five swipeable tabs. */
export function ResourcesViewWidget() {
  const model = useCreateModel(ResourcesViewModel);
  // The model sets both controllers in initState, so the assertions hold only once that has run.
  const tabs = model.tabBarController!;
  const pages = model.pageController!;
  // The function itself is passed, not its result, so React calls it once for the first render and
  // later renders keep the same animation objects.
  const [animationsMap] = useState(resourcesAnimations);
  // Starts loading the detail sheet before the first tap; nothing waits for it.
  usePageStart(ROUTE_NAME, () => void resourcesSheet.preload());
  const context = useViewContext();
  const theme = useVantorTheme();
  const language = useLanguageCode();
  const t = useText();
  const selected = useSelectedTab(tabs);
  // Every build of the page asks for the five lists; these are what builds it again.
  const lists = useResourcesData(
    `${selected}|${context.refreshToken}|${theme.brightness}|${language}`,
  );

  // ResourceTabPage is memoised, so this object must stay the same between renders or each page
  // would render again whenever this widget does.
  const actions = useMemo<ResourceActions>(
    () => ({
      readMore: (row: ResourcesDatatypeStruct) =>
        model.runAlone(async () => {
          for (const event of EVENT.readMore) logFirebaseEvent(event);
          // Waiting for the result keeps runAlone busy while the sheet is open, and puts the two
          // closing events after it has closed.
          await resourcesSheet.open(context, {
            title: row.title,
            resourceSummary1: row.resourceSummary1,
            resourceWebsite: row.resourceWebsite,
            imageUrl: row.imageUrl,
            source: row.source,
            resourceSummary2: row.resourceSummary2,
          }).result;
          logFirebaseEvent(EVENT.readMoreClosed[0]);
          logFirebaseEvent(EVENT.readMoreClosed[1], { group: row.title });
        }),
      openTile: (row: ResourcesDatatypeStruct) =>
        model.runAlone(async () => {
          for (const event of EVENT.tile) logFirebaseEvent(event);
          // When the address was not opened, the tap events stay logged but the two events for an
          // opened tile are skipped.
          if (!(await openAddressQuietly(row.resourceWebsite))) return;
          logFirebaseEvent(EVENT.tileOpened[0]);
          logFirebaseEvent(EVENT.tileOpened[1], { group: row.title });
        }),
    }),
    [model, context],
  );

  // A type with no entry in lists yet is shown as loading. PageView counts its pages from 1, so
  // the label of page 2 comes from RESOURCE_TABS[1].
  return (
    <Box component="main" sx={{ position: 'absolute', inset: 0 }} data-testid="ResourcesViewWidget">
      <FeaturePageFrame title={t(TEXT.title)} pageName={ROUTE_NAME} fillHeight>
        <AnimateOnPageLoad info={animationsMap.columnOnPageLoadAnimation}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: 2, pb: 1 }}>
            <ResourceTabBar controller={tabs} animations={animationsMap} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <PageView
                controller={pages}
                ariaLabel={t(TEXT.title)}
                pageLabel={(n) => t(RESOURCE_TABS[n - 1]?.labelKey ?? '')}
                data-testid="resourcesTabPages"
                pages={RESOURCE_TABS.map((tab, i) => (
                  <ResourceTabPage
                    key={tab.typeId}
                    tab={tab}
                    position={i}
                    list={lists.get(tab.typeId) ?? { loading: true }}
                    animation={animationsMap[tab.animation]}
                    actions={actions}
                  />
                ))}
              />
            </Box>
          </Box>
        </AnimateOnPageLoad>
      </FeaturePageFrame>
    </Box>
  );
}

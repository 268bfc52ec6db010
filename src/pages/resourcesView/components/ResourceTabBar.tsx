/*
 * Turns RESOURCE_TABS into translated labels and hands them, with the shared controller and the
 * theme's colours, to the button tab bar. Some labels are wrapped in a page-load animation. The
 * selection lives in the controller, not here, which is how a swipe of the pages can move the
 * selected button too.
 */
import { VantorButtonTabBar } from '../../../kit/tabBar/VantorButtonTabBar';
import type { TabController } from '../../../kit/tabBar/TabController';
import { AnimateOnPageLoad } from '../../../shell/animations';
import { useText } from '../../../shell/l10n';
import { argbToCss, useVantorTheme } from '../../../shell/theme';
import type { ResourcesAnimations } from '../resourcesAnimations';
import { RESOURCE_TABS, SELECTED_TAB_FILL, TEXT } from '../resourcesViewTexts';

/**
 * Keys into the animations map, matched to the tabs by position. There are four, so the fifth tab
 * finds none.
 */
const TAB_LABEL_ANIMATIONS = [
  'tabOnPageLoadAnimation1',
  'tabOnPageLoadAnimation2',
  'tabOnPageLoadAnimation3',
  'tabOnPageLoadAnimation4',
] as const;

/** The five tab buttons; a tap selects its tab, the pages follow. Tapping logs nothing. */
export function ResourceTabBar({
  controller,
  animations,
}: {
  controller: TabController;
  animations: ResourcesAnimations;
}) {
  const theme = useVantorTheme();
  const t = useText();
  const labels = RESOURCE_TABS.map((tab, i) => {
    // Undefined from index 4 on, which is why the name is tested below before it is used as a key.
    const name = TAB_LABEL_ANIMATIONS[i];
    const label = <span style={{ display: 'inline-block' }}>{t(tab.labelKey)}</span>;
    // A label is animated only if its tab saturates and its position has an animation; otherwise
    // it is a plain span. The key sits on the outer element in both cases, because React reads it
    // there.
    return tab.saturates && name ? (
      <AnimateOnPageLoad key={tab.typeId} info={animations[name]}>
        {label}
      </AnimateOnPageLoad>
    ) : (
      <span key={tab.typeId}>{label}</span>
    );
  });
  // SELECTED_TAB_FILL is a colour number: it is converted for the CSS background, but
  // textColorOnFill takes it as it is to choose the label colour.
  return (
    <VantorButtonTabBar
      tabs={labels}
      controller={controller}
      ariaLabel={t(TEXT.title)}
      data-testid="resourcesTabBar"
      backgroundColor={argbToCss(SELECTED_TAB_FILL)}
      unselectedBackgroundColor={theme.secondaryBackground}
      labelStyle={{ ...theme.titleSmall, fontWeight: 400 }}
      labelColor={theme.textColorOnFill(SELECTED_TAB_FILL, 'primaryBackground')}
      unselectedLabelStyle={{ ...theme.labelLarge, fontSize: 18, fontWeight: 200 }}
      unselectedLabelColor={theme.primaryText}
      unselectedBorderColor={theme.alternate}
      borderWidth={1}
      borderRadius={8}
      elevation={4}
      labelPadding={{ top: 6, right: 16, bottom: 6, left: 16 }}
      buttonMargin={{ top: 4, right: 4, bottom: 4, left: 4 }}
      padding={{ top: 0, right: 4, bottom: 4, left: 4 }}
    />
  );
}

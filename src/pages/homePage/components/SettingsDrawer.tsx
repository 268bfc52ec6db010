/*
 * Draws the settings panel that slides in from the right edge and hands each toggle or tap to a
 * function of drawerActions. It holds no state of its own: the parent decides whether it is open,
 * and the switch positions are read from the page's model on each draw. setSwitch and setPlaces
 * write the model in place and then call page.refresh, so the new position appears once the parent
 * draws the drawer again with a changed prop. Links to the notification help, the blog and the
 * mail are drawn only when their address is defined.
 */
import { ButtonBase, SwipeableDrawer } from '@mui/material';
import { memo } from 'react';
import {
  DarkModeCompModel,
  DarkModeCompWidget,
} from '../../../components/other/DarkModeCompWidget';
import { PageBackground } from '../../../components/pageFrame/PageBackground';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import {
  contactMailUrl,
  featureBlogUrl,
  notificationHelpUrl,
} from '../../../services/outsideAddresses';
import { useText } from '../../../shell/l10n';
import { WrapWithModel } from '../../../shell/model';
import { textStyleCss, useVantorTheme } from '../../../shell/theme';
import {
  openFeatureBlog,
  openNotificationHelp,
  restartPlan,
  sendMailToDeveloper,
  setPlaces,
  setSwitch,
  showBuildNumber,
  showEndOfDayInfo,
} from '../drawerActions';
import type { HomeActionContext } from '../homeActions';
import { KEYS } from '../homeTexts';
import { DrawerDivider, DrawerHeading, DrawerLink, DrawerSwitch } from './DrawerEntries';

/**
 * The component is wrapped in memo, which compares these props shallowly. The model inside page is
 * changed in place, which that comparison cannot see; a changed build number is what lets a moved
 * switch show, although the body never reads build.
 */
export interface SettingsDrawerProps {
  /**
   * Handed on unchanged to the drawer's actions, which write its model, call its refresh, open
   * dialogs on its ctx and, for a restart, navigate with its navigator.
   */
  readonly page: HomeActionContext;
  readonly open: boolean;
  /**
   * Called when a swipe from the edge strip, 16 pixels wide, asks to open the drawer. The parent
   * has to answer by setting open to true.
   */
  readonly onOpen: () => void;
  /**
   * Called when the user dismisses the drawer. It also goes to restartPlan, which calls it only
   * when the question is not answered with yes; after a yes the page is replaced through the
   * navigator instead.
   */
  readonly onClose: () => void;
  /** The page's refresh count while open: the switches show the model's values. */
  readonly build: number;
  /**
   * The accessible name of the drawer's paper, set as its aria-label.
   */
  readonly label: string;
}

/** The settings drawer at the trailing edge: theme, time format, functions, restart, support. */
export default memo(function SettingsDrawer(props: SettingsDrawerProps) {
  const { page } = props;
  // The switch fields may be unset, so each has a fallback below: 24-hour format, interval
  // shortening and end of day show as on, comment and location as off. The ?? operator replaces
  // only null and undefined, so a stored false stays false.
  const { model } = page;
  const theme = useVantorTheme();
  const t = useText();
  // The weight comes after the spread so that it overrides the one in bodyMedium.
  const heading = { ...theme.bodyMedium, fontWeight: 300 };
  const linkStyle = theme.bodyMedium;
  // Asks only whether a mail address exists, hence no build number. The address that is really
  // opened is made in sendMailToDeveloper, which fetches the build number on the tap.
  const showMail = contactMailUrl(undefined) !== undefined;

  // The background has a margin of 6 on every side, so its minimum height is the full height less
  // 6 + 6 = 12 pixels; flexShrink 0 keeps long content from being squeezed to fit. The location
  // switch differs from the others: setPlaces is asynchronous, shows on at once and moves back to
  // off when the permission is refused.
  return (
    <SwipeableDrawer
      anchor="right"
      open={props.open}
      onOpen={props.onOpen}
      onClose={props.onClose}
      swipeAreaWidth={16}
      slotProps={{
        paper: {
          'aria-label': props.label,
          'data-testid': 'settingsDrawer',
          sx: { width: '80vw', boxShadow: 1, bgcolor: theme.secondaryBackground },
        } as object,
      }}
    >
      <PageBackground
        inset={6}
        style={{ margin: 6, minHeight: 'calc(100% - 12px)', flexShrink: 0 }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: '24px 0 40px',
          }}
        >
          <h2 style={{ ...textStyleCss({ ...theme.titleMedium, fontWeight: 500 }), margin: 0 }}>
            {t(KEYS.settings)}
          </h2>
          <WrapWithModel
            model={model.darkModeModel(() => new DarkModeCompModel())}
            updateCallback={page.refresh}
          >
            <DarkModeCompWidget />
          </WrapWithModel>
          <DrawerHeading text={t(KEYS.notifications)} style={heading} />
          {notificationHelpUrl() !== undefined && (
            <DrawerLink
              data-testid="notificationHelpLink"
              text={t(KEYS.notificationHelp)}
              style={theme.labelMedium}
              onTap={openNotificationHelp}
            />
          )}
          <DrawerHeading text={t(KEYS.timeFormat)} style={heading} />
          <DrawerSwitch
            data-testid="use24hrSwitch"
            label={t(KEYS.use24hr)}
            checked={model.use24hrSwitchValue ?? true}
            onChange={(v) => setSwitch(page, 'use24hr', v)}
          />
          <DrawerDivider />
          <DrawerHeading text={t(KEYS.functions)} style={heading} />
          <DrawerSwitch
            data-testid="addCommentSwitch"
            label={t(KEYS.addComment)}
            checked={model.addCommentSwitchValue ?? false}
            onChange={(v) => setSwitch(page, 'addComment', v)}
          />
          <DrawerSwitch
            data-testid="addLocationSwitch"
            label={t(KEYS.addLocation)}
            checked={model.addLocationSwitchValue ?? false}
            onChange={(v) => void setPlaces(page, v)}
          />
          <DrawerSwitch
            data-testid="intervalShorteningSwitch"
            label={t(KEYS.intervalShortening)}
            checked={model.intervalShorteningSwitchValue ?? true}
            onChange={(v) => setSwitch(page, 'shorter', v)}
          />
          <DrawerSwitch
            data-testid="endOfDaySwitch"
            label={t(KEYS.endOfDay)}
            checked={model.endOfDayAdjustmentSwitchValue ?? true}
            onChange={(v) => setSwitch(page, 'endOfDay', v)}
            below={
              <ButtonBase
                data-testid="endOfDayInfo"
                onClick={() => void showEndOfDayInfo(page)}
                sx={{ width: '100%', px: 2, py: 1, bgcolor: theme.secondaryBackground }}
              >
                <span style={textStyleCss(theme.labelMedium)}>{t(KEYS.endOfDayInfo)}</span>
              </ButtonBase>
            }
          />
          <DrawerDivider />
          <DrawerHeading text={t(KEYS.startOver)} style={heading} />
          <div style={{ width: '70vw' }}>
            <VTButtonWidget
              data-testid="restartPlanBtn"
              text={t(KEYS.restart)}
              onPressed={() => restartPlan(page, props.onClose)}
              options={{
                width: Infinity,
                height: 40,
                elevation: 3,
                color: theme.tertiary,
                textStyle: {
                  ...theme.titleSmall,
                  color: theme.textColorOnFill('tertiary', 'primaryText'),
                },
                borderRadius: 8,
                padding: 0,
                iconPadding: 0,
              }}
            />
          </div>
          <DrawerDivider />
          <DrawerHeading text={t(KEYS.support)} style={heading} />
          {featureBlogUrl() !== undefined && (
            <DrawerLink
              data-testid="howToUseLink"
              text={t(KEYS.howToUse)}
              style={linkStyle}
              onTap={openFeatureBlog}
            />
          )}
          {showMail && (
            <DrawerLink
              data-testid="contactLink"
              text={t(KEYS.contact)}
              style={linkStyle}
              onTap={() => sendMailToDeveloper(page)}
            />
          )}
          <DrawerLink
            data-testid="buildNumberLink"
            text={t(KEYS.buildNumber)}
            style={linkStyle}
            height={40}
            onTap={() => showBuildNumber(page)}
          />
        </div>
      </PageBackground>
    </SwipeableDrawer>
  );
});

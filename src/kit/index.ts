// The device helpers (permissions, location service, pictures) load the phone's plugins, so
// they live apart in './device'.
export { VTButtonWidget, type VTButtonWidgetProps } from './buttons/VTButtonWidget';
export {
  DEFAULT_BORDER_RADIUS,
  DEFAULT_ELEVATION,
  type BorderSide,
  type CornerRadii,
  type VTButtonOptions,
} from './buttons/VTButtonOptions';
export { VantorIconButton, type VantorIconButtonProps } from './buttons/VantorIconButton';
export { useTapGuard, type TapHandler } from './buttons/useTapGuard';
export { VantorButtonTabBar, type VantorButtonTabBarProps } from './tabBar/VantorButtonTabBar';
export { TabController } from './tabBar/TabController';
export { VantorDropDown, type VantorDropDownProps } from './dropDown/VantorDropDown';
export {
  VantorChoiceChips,
  type ChipData,
  type ChipStyle,
  type VantorChoiceChipsProps,
} from './choiceChips/VantorChoiceChips';
export { CountryPickerWidget } from './countryPicker/CountryPickerWidget';
export { COUNTRIES, FAVOURITE_CODES, flagEmoji, type Country } from './countryPicker/countries';
export { DayNightTimePicker, type DayNightTimePickerProps } from './timePicker/DayNightTimePicker';
export { TAP_TO_SELECT, displayTime, toStoredTime } from './timePicker/timeText';
export { alert, confirm, type AlertRequest, type ConfirmRequest } from './overlays/alerts';
export { VantorBarChart, type VantorBarChartProps } from './chart/VantorBarChart';
export type {
  AxisBounds,
  AxisLabelInfo,
  BarRadius,
  ChartStylingInfo,
  GroupAlignment,
  LabelFormatter,
  VTBarChartData,
} from './chart/chartRecords';
export { formatLabel } from './chart/chartData';
export {
  VantorSwipeableStack,
  type VantorSwipeableStackProps,
} from './swipeableStack/VantorSwipeableStack';
export { SwipeableStackController } from './swipeableStack/SwipeableStackController';
export type { SwipeDirection } from './swipeableStack/swipeMath';
export { VantorTimer, type VantorTimerProps } from './timer/VantorTimer';
export { VantorTimerController } from './timer/VantorTimerController';
export { countdownText } from './timer/countdownText';
export { ProgressRing, type ProgressRingProps } from './progressRing/ProgressRing';
export { ringFraction } from './progressRing/ringGeometry';
export { PageController, type PageControllerOptions } from './pageView/PageController';
export { PageView, type PageViewProps } from './pageView/PageView';
export { PageDots, type PageDotsProps } from './pageView/PageDots';
export { usePageIndex, usePagePosition } from './pageView/usePage';
export type { FrameClock } from './pageView/frameClock';
export {
  GradientText,
  gradientCss,
  type GradientDirection,
  type GradientTextProps,
} from './gradientText/GradientText';
export { ThreeDotsLoader, type ThreeDotsLoaderProps } from './loader/ThreeDotsLoader';
export { ExpandableController } from './expandable/ExpandableController';
export { ExpandablePanel, type ExpandablePanelProps } from './expandable/ExpandablePanel';
export { controlNamesFor, useControlNames, type ControlNames } from './a11y/controlNames';
export { TAB_PAGE_MS, linkTabPages } from './pageView/linkTabPages';

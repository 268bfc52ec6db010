export { FeaturePageFrame, type FeaturePageFrameProps } from './FeaturePageFrame';
export { PageBackground, type PageBackgroundProps } from './PageBackground';
export { BackChevronButton, type BackChevronButtonProps } from './BackChevronButton';
export { backChevronEvents, eventPageName } from './backEvents';
export { PAGE_BUTTON_WIDTH, pageButtonOptions } from './pageButtonOptions';

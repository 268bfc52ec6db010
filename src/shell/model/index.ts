export { VantorModel, asValidator } from './VantorModel';
export { createModel, useCreateModel, useModelRefresh } from './createModel';
export { WrapWithModel, wrapWithModel, type WrapWithModelProps } from './wrapWithModel';
export { VantorDynamicModels, type AfterFrame } from './VantorDynamicModels';
export { usePageStart } from './usePageStart';

export { Disposables } from './Disposables';
export { lazyView, type LazyView } from './lazyView';
export { CurrentSlot, ViewState } from './ViewState';
export { CarryViewStates, ViewStateCarryOver, useViewState } from './useViewState';
export { useRedrawOn } from './useRedrawOn';
export { useValueAfterFrame } from './useValueAfterFrame';
export { isComposing, keepControlledFields } from './controlledFields';

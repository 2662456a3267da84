export { Disposables } from './Disposables';
export { lazyView, type LazyView } from './lazyView';
export { CurrentSlot, ViewState } from './ViewState';
export { useViewState } from './useViewState';
export { useRedrawOn } from './useRedrawOn';

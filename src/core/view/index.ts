export { Disposables } from './Disposables';
export { CurrentSlot, ViewState } from './ViewState';
export { useViewState } from './useViewState';

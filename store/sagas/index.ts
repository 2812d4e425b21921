// The root flow. Until the flow groups are wired in here it registers nothing; the store
// starts it before persistence, so every watcher is listening before any screen renders.
export function* rootSaga(): Generator {}

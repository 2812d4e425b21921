// The root flow; the store starts it before persistence, so every watcher is listening
// before any screen renders.
export { rootFlow as rootSaga } from './root';

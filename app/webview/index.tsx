/*
 * Route entry that only renders the screen component.
 */
import MyWebView from './screen';

export default function MyWebViewRoute() {
  return <MyWebView />;
}

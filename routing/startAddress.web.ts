// The router reads the page address when its module loads, so the entry imports this ahead
// of it: an address whose path the router could not write back is replaced in place (same
// history entry) by its safe form, which leads where any unknown address leads.
import { routerSafeAddress } from './linkRules';

if (typeof window !== 'undefined') {
  const { pathname, search, hash } = window.location;
  const safe = routerSafeAddress(pathname);
  if (safe !== pathname) window.history.replaceState(window.history.state, '', safe + search + hash);
}

// Every link the phone opens (at launch and while running) passes here before the router
// reads it: a path the router could not write back is replaced by its safe form.
import { routerSafeAddress } from '@/routing/linkRules';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return routerSafeAddress(path);
}

import { useDrawerStatus, type DrawerContentComponentProps } from 'expo-router/drawer';
import { useState } from 'react';

import { useAppSelector } from '@/store';
import { MenuContent } from './MenuContent';
import { useSignedInBootstrap } from './useSignedInBootstrap';

/**
 * The side menu: created with the signed-in area, it runs the signed-in bootstrap at once,
 * but draws its entries only from its first opening on. Closed until then nobody sees them,
 * and drawn at start they would cost the first screen their layout, the menu's images and
 * the font slices of their texts (the shown language's light face among them).
 */
export default function Drawer({ navigation }: DrawerContentComponentProps) {
  const profile = useAppSelector((state) => state.users.userProfile);
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);

  useSignedInBootstrap(profile);

  // The entries come in the same drawing as the opening, so they slide in with the menu.
  if (open && !opened) setOpened(true);
  return opened ? <MenuContent navigation={navigation} open={open} /> : null;
}

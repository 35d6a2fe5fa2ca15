// The drawer button works from any screen inside the assistant drawer; elsewhere it quietly does nothing.

export const drawerId = 'LeftDrawer';

interface DrawerParent {
  toggleDrawer?: () => void;
}

interface NavigationLike {
  getParent?: (id?: string) => unknown;
}

export function toggleDrawer(navigation: NavigationLike | null | undefined): void {
  let drawer: DrawerParent | undefined;
  try {
    drawer = navigation?.getParent?.(drawerId) as DrawerParent | undefined;
  } catch {
    // No navigator of that id above this screen.
    drawer = undefined;
  }
  drawer?.toggleDrawer?.();
}

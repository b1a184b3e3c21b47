/**
 * Pushes the profile page over the current page. Its code (the edits, the camera,
 * the crop) loads with the first opening, not with every page that offers it.
 */
export function openEditProfilePage(): Promise<void> {
  return import('./EditProfilePage').then((page) => page.pushEditProfilePage());
}

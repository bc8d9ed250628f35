/**
 * React Native Web draws a modal as a dialog over the page: it is named by
 * its title, and hidden from assistive technology while another modal is
 * open over it.
 */
export function modalDialogProps(title: string, isTop: boolean) {
  return { 'aria-label': title, 'aria-hidden': !isTop };
}

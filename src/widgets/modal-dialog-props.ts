/**
 * Phones show each modal in a window of its own: the screen reader moves into
 * it, starting at its title, and leaves the windows beneath alone. The browser
 * build names and layers its dialogs itself (modal-dialog-props.web.ts).
 */
export function modalDialogProps(_title: string, _isTop: boolean) {
  return {};
}

/** Closes the phone's keyboard: the field that has the focus lets go of it. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

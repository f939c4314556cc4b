/** Closes the phone's keyboard: the field that has the focus lets go of it. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap on a form's background: closes the keyboard unless the tap is on a field or a control. */
export function hideKeyboardOutsideFields(e: { target: EventTarget | null }): void {
  if (e.target instanceof Element && e.target.closest('input, textarea, button, a, [role="button"], .adm-checkbox')) return;
  hideKeyboard();
}

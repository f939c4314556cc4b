import type { ReactNode } from 'react';

/**
 * The title of a drop-down menu (antd-mobile's `Dropdown.Item`) as what it is
 * to its users: a button named by its text that tells whether its menu is open.
 */
export function menuTitle(text: ReactNode, open: boolean) {
  return (
    <span role="button" aria-expanded={open}>
      {text}
    </span>
  );
}

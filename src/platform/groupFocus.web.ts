import type { FocusGroupItem } from './groupFocus.types';

const groupRoles = '[role="menu"], [role="radiogroup"], [role="toolbar"]';

/** The group's items are its elements of the same role as `from`, in document order. */
export const focusGroupItem: FocusGroupItem = (from, index) => {
  if (!(from instanceof HTMLElement)) return;
  const role = from.getAttribute('role');
  const group = from.closest(groupRoles);
  if (role === null || group === null) return;
  group.querySelectorAll<HTMLElement>(`[role="${role}"]`)[index]?.focus();
};

const groupRoles = '[role="menu"], [role="radiogroup"], [role="toolbar"]';

/**
 * Focuses the item at `index` in the group (menu, radio group, toolbar) that holds `from`: the group's elements
 * of the same role as `from`, in document order.
 */
export function focusGroupItem(from: unknown, index: number): void {
  if (!(from instanceof HTMLElement)) return;
  const role = from.getAttribute('role');
  const group = from.closest(groupRoles);
  if (role === null || group === null) return;
  group.querySelectorAll<HTMLElement>(`[role="${role}"]`)[index]?.focus();
}

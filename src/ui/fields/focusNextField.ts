const FIELDS = 'input:not([type=hidden]):not([disabled]), select:not([disabled]), textarea:not([disabled]), [data-field-button]';

/** The keyboard's "next" key: focus the following field of the same page or dialog. */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('section, [role=dialog], [role=alertdialog], form') ?? document.body;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter((field) => field.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The task-switcher title: the salon's name before the app's, or the app's alone. */
export function generatedTitle(salonName: string | null | undefined): string {
  return salonName ? `${salonName} - Tondelo` : 'Tondelo';
}

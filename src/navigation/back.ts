// The app bar's Back: one screen down the stack.

/** What going back needs of a screen's navigation. */
export interface BackNavigation {
  goBack(): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

export function goBack(navigation: BackNavigation): void {
  navigation.goBack();
}

// Application lifecycle notifications.
import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'other';

function toLifecycle(status: AppStateStatus): LifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return 'other';
  }
}

/** Joins the lifecycle observers; the returned function leaves them. */
export function observeLifecycle(observer: (state: LifecycleState) => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (status) => {
    // A browser reports "active" again on focus without having left it; only a real return counts.
    if (status === last) return;
    last = status;
    observer(toLifecycle(status));
  });
  return () => subscription.remove();
}

import type { AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

// Dialogs wait in line: a second alert shows once the first one is closed.
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue);
}

export const alertStore = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    emit();
  },
  close(request: AlertRequest) {
    queue = queue.filter((r) => r !== request);
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
};

/*
 * Holds the waiting alerts in module state and tells subscribers of each change. Arrays are
 * replaced, not mutated, so a new reference signals a change.
 */
import type { AlertButton } from './types';

// Alerts waiting to be drawn by the in-page host, oldest first.
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: readonly QueuedAlert[]) => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]): void {
    // Missing or empty buttons become one OK, so an alert can be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
    publish();
  },
  dismiss(id: number): void {
    // An id no longer queued removes nothing.
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
  },
  current: (): readonly QueuedAlert[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

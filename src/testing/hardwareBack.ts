import { hardwareBack, type BackHandlerFn } from '@/platform/hardwareBack';

/**
 * Records the hardware back subscriptions of a test; `press()` presses the
 * button as Android would: the newest handler first, until one takes it.
 * Answers whether one did.
 */
export function recordHardwareBack() {
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(hardwareBack, 'subscribe').mockImplementation((handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  });
  return {
    get count() {
      return handlers.length;
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
  };
}

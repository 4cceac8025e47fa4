/*
 * Jest mocks for opening links, steered by one shared flag.
 */
import type { LinkingService } from '@/platform/linking/types';

let openable = true;

export const linking = {
  canOpen: jest.fn(async () => openable),
  open: jest.fn(async () => {}),
} satisfies LinkingService;

export const fakeLinking = {
  setOpenable(value: boolean) {
    openable = value;
  },
  reset() {
    openable = true;
    linking.canOpen.mockClear();
    // A full reset also drops queued one-time results, so the default goes back in.
    linking.open.mockReset().mockImplementation(async () => {});
  },
};

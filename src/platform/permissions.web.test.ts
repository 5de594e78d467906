import { permissionService } from './permissions';

const kinds = ['storage', 'microphone', 'audio', 'videos'] as const;

function browser({
  persist,
  getUserMedia,
}: {
  persist?: () => Promise<boolean>;
  getUserMedia?: () => Promise<MediaStream>;
}) {
  Object.defineProperty(navigator, 'storage', {
    value: persist && { persist },
    configurable: true,
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia && { getUserMedia },
    configurable: true,
  });
}

const refused = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));

describe('the browser permission service', () => {
  it('answers storage from persist() and the microphone from getUserMedia, releasing it at once', async () => {
    const stop = jest.fn();
    browser({
      persist: async () => true,
      getUserMedia: async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream,
    });
    await expect(permissionService.request(kinds)).resolves.toEqual({
      storage: 'granted',
      microphone: 'granted',
    });
    expect(stop).toHaveBeenCalled();
  });

  it('answers denied for a refusal, and nothing for a kind it cannot ask', async () => {
    browser({ persist: async () => false, getUserMedia: refused });
    await expect(permissionService.request(kinds)).resolves.toEqual({
      storage: 'denied',
      microphone: 'denied',
    });
    browser({
      persist: () => Promise.reject(new Error('no storage manager')),
      getUserMedia: () => Promise.reject(new DOMException('no device', 'NotFoundError')),
    });
    await expect(permissionService.request(kinds)).resolves.toEqual({});
    browser({});
    await expect(permissionService.request(kinds)).resolves.toEqual({});
  });
});

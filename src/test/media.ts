/**
 * jsdom loads and plays no media: the element's three calls become spies that
 * do nothing and succeed (restored by vi.restoreAllMocks). A test that wants a
 * refusal chains it on the spy (`play.mockRejectedValueOnce(…)`).
 */
export function stubMedia() {
  return {
    load: vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined),
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined),
  };
}

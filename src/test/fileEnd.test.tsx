import { describe, expect, it } from 'vitest';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { clearTimersLeft, reactQueueRunOut } from './fileEnd';

describe("a file's end", () => {
  it("waits for React's scheduled work: a render and its effects outside act", async () => {
    const ran: string[] = [];
    function Effect() {
      useEffect(() => void ran.push('effect'), []);
      return null;
    }
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const inAct = global.IS_REACT_ACT_ENVIRONMENT;
    // Outside act the render and its passive effects go through React's scheduler, as they do after a test.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.createElement('div'));
    try {
      root.render(<Effect />);
      expect(ran).toEqual([]);
      await reactQueueRunOut();
      expect(ran).toEqual(['effect']);
    } finally {
      root.unmount();
      global.IS_REACT_ACT_ENVIRONMENT = inAct;
    }
  });

  it('stops the timers and intervals left to fire', async () => {
    const fired: string[] = [];
    setTimeout(() => fired.push('timeout'), 20);
    setInterval(() => fired.push('interval'), 20);
    clearTimersLeft();
    // A timer set after the stop fires as usual.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(fired).toEqual([]);
  });
});

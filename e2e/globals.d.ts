import type { navigatorKey } from '@/platform/navigator';
import type { PhoneControls } from '../mock/browser';
import type { mockControl } from '../mock/control';

/** What the browser tests read and set on the app's window, with the types of the code that owns it. */
declare global {
  interface Window {
    /** The stand-in backend's control (mock/control.ts), set as it starts. */
    __mockControl: typeof mockControl;
    /** The phone's payment and share stand-ins (mock/browser.ts). */
    __phoneControls: PhoneControls;
    /** The app's navigator, on the stand-in backend (src/main.tsx). */
    __navigatorKey: typeof navigatorKey;
    /** The requests the page has sent, kept by the fixture from before the app starts. */
    __pageTraffic: PageTraffic;
    /** What the widget page's list was asked: refreshes, and the rows held at each load (e2e/gallery). */
    __listCalls: { refresh: number; loads: number[] };
    /** What a route a test pushed came back with; "open" while it stands. */
    __routeResult?: unknown;
    /** The first frame with every tab label in place, on the page's clock, and whether the home page had drawn by then. */
    __labels?: { at: number; home: boolean };
    /** The page layers that came in with an entrance, where each stood (e2e/pageRoute.e2e.ts). */
    __entrances: Entrance[];
    /** What the walk saw outside the app's own layers (a toast, the dialler), and how many changes the page has had (e2e/walk.ts). */
    __walkSeen: string[];
    __walkChanges: number;
    /** Answers the held location requests of e2e/home.e2e.ts, as a slow fix that comes at last. */
    __locate: () => void;
    /** How many changes of the page left the seller's order list saying it is empty (e2e/sellerOrders.e2e.ts). */
    __emptyOrdersSeen: number;
  }
  /** The stand-in plays a user without a certified company (mock/handlers/society.ts). */
  var __MOCK_UNCERTIFIED__: boolean | undefined;
}

/** A page layer's entrance: its width, and its left edge at the start and half-way through. */
export interface Entrance {
  route: string;
  width: number;
  atStart: number;
  halfWay: number;
}

/** The page's requests: how many have started, and the addresses of those not answered yet, by a number of their own. */
export interface PageTraffic {
  started: number;
  open: Map<number, string>;
}

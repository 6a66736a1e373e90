import { Box } from "@mui/material";
import { createContext, type ReactElement, useContext, useEffect, useSyncExternalStore } from "react";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { ErrorBoundary } from "./ErrorBoundary";

interface Route {
  key: number;
  element: ReactElement;
  resolve: (value: unknown) => void;
}

/**
 * One stack of screens. `push` answers the value later given to `pop`; the browser (and the
 * Android) back button pops the top screen. Screens below the top stay mounted, hidden, so
 * they keep their state.
 */
export class NavigatorController extends ChangeNotifier {
  private routes: Route[] = [];
  private nextKey = 1;
  private historyArmed = false;
  private ignorePops = 0;

  constructor(home: ReactElement) {
    super();
    this.routes = [{ key: this.nextKey++, element: home, resolve: () => {} }];
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get depth(): number {
    return this.routes.length;
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes = [
        ...this.routes,
        { key: this.nextKey++, element, resolve: resolve as (v: unknown) => void },
      ];
      this.syncHistory();
      this.notifyListeners();
    });
  }

  pop(value?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const top = this.routes[this.routes.length - 1]!;
    this.routes = this.routes.slice(0, -1);
    this.syncHistory();
    this.notifyListeners();
    top.resolve(value);
    return true;
  }

  /** Replaces the top screen; the replaced screen's `push` promise answers `value`. */
  replace<T = unknown>(element: ReactElement, value?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.routes[this.routes.length - 1];
      this.routes = [
        ...this.routes.slice(0, -1),
        { key: this.nextKey++, element, resolve: resolve as (v: unknown) => void },
      ];
      this.syncHistory();
      this.notifyListeners();
      old?.resolve(value);
    });
  }

  /** Pushes `element` after removing screens from the top while `keep` says no (none kept: a new root). */
  pushAndRemoveUntil<T = unknown>(element: ReactElement, keep: (index: number) => boolean = () => false) {
    const removed: Route[] = [];
    while (this.routes.length > 0 && !keep(this.routes.length - 1)) removed.push(this.routes.pop()!);
    this.routes = [...this.routes];
    const p = new Promise<T | undefined>((resolve) => {
      this.routes.push({ key: this.nextKey++, element, resolve: resolve as (v: unknown) => void });
    });
    this.syncHistory();
    this.notifyListeners();
    for (const r of removed) r.resolve(undefined);
    return p;
  }

  popUntilFirst(): void {
    while (this.routes.length > 1) this.pop();
  }

  private backHandlers: Array<() => void> = [];

  /**
   * Gives the back button to `handler` until the answered release is called (a sheet that
   * closes on back); the last one given wins. Releasing twice counts once.
   */
  interceptBack(handler: () => void): () => void {
    const entry = () => handler();
    this.backHandlers = [...this.backHandlers, entry];
    this.syncHistory();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHandlers = this.backHandlers.filter((h) => h !== entry);
      this.syncHistory();
    };
  }

  /** Makes the back button do nothing until the answered release is called (a dialog that must be answered). */
  holdBack(): () => void {
    return this.interceptBack(() => {});
  }

  get isBackHeld(): boolean {
    return this.backHandlers.length > 0;
  }

  /** Binds the back button of the browser (and of the Android shell, which goes back in history). */
  attachHistory(win: Window): () => void {
    const onPop = () => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        return;
      }
      this.historyArmed = false;
      const handler = this.backHandlers[this.backHandlers.length - 1];
      if (handler) {
        // The screens stay: put back the history entry the button took.
        this.syncHistory();
        handler();
        return;
      }
      this.pop();
    };
    win.addEventListener("popstate", onPop);
    this.win = win;
    this.syncHistory();
    return () => {
      win.removeEventListener("popstate", onPop);
      this.win = null;
    };
  }

  private win: Window | null = null;

  private syncHistory(): void {
    const win = this.win;
    if (!win) return;
    const wantArmed = this.routes.length > 1 || this.backHandlers.length > 0;
    if (wantArmed && !this.historyArmed) {
      win.history.pushState({ tarvunNav: true }, "");
      this.historyArmed = true;
    } else if (!wantArmed && this.historyArmed) {
      this.historyArmed = false;
      this.ignorePops++;
      win.history.back();
    }
  }
}

const NavContext = createContext<NavigatorController | null>(null);

export function useNavigator(): NavigatorController {
  const n = useContext(NavContext);
  if (!n) throw new Error("No navigator above this component");
  return n;
}

export function NavigatorView({ controller }: { controller: NavigatorController }) {
  useSyncExternalStore(
    (cb) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    () => controller.version,
  );
  useEffect(() => controller.attachHistory(window), [controller]);
  const routes = controller.stack;
  return (
    <NavContext.Provider value={controller}>
      {routes.map((r, i) => {
        const top = i === routes.length - 1;
        return (
          <Box
            key={r.key}
            data-route-top={top ? "true" : "false"}
            aria-hidden={top ? undefined : true}
            sx={{ display: top ? "flex" : "none", flexDirection: "column", minHeight: "100dvh" }}
          >
            <ErrorBoundary>{r.element}</ErrorBoundary>
          </Box>
        );
      })}
    </NavContext.Provider>
  );
}

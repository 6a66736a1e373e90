import { Alert, Box, Dialog, Drawer, Snackbar } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import { colors } from "../core/theme/tokens";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { ErrorBoundary } from "./ErrorBoundary";

export type Close<T> = (value?: T) => void;

interface OverlayEntry {
  id: number;
  kind: "dialog" | "sheet";
  render: (close: Close<unknown>) => ReactNode;
  dismissible: boolean;
  resolve: (v: unknown) => void;
}

export interface SnackBarOptions {
  message: ReactNode;
  /** Background colour; MUI's dark grey when absent. */
  color?: string;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
}

interface SnackEntry extends SnackBarOptions {
  id: number;
  resolve: () => void;
}

/** Dialogs, bottom sheets and snack bars, each answering a promise when it closes. */
class OverlayController extends ChangeNotifier {
  entries: OverlayEntry[] = [];
  snack: SnackEntry | null = null;
  private queue: SnackEntry[] = [];
  private nextId = 1;

  open<T>(kind: OverlayEntry["kind"], render: (close: Close<T>) => ReactNode, dismissible: boolean) {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.entries = [
        ...this.entries,
        {
          id,
          kind,
          render: render as (c: Close<unknown>) => ReactNode,
          dismissible,
          resolve: resolve as (v: unknown) => void,
        },
      ];
      this.notifyListeners();
    });
  }

  close(id: number, value?: unknown): void {
    const e = this.entries.find((x) => x.id === id);
    if (!e) return;
    this.entries = this.entries.filter((x) => x.id !== id);
    this.notifyListeners();
    e.resolve(value);
  }

  showSnack(options: SnackBarOptions): Promise<void> {
    return new Promise<void>((resolve) => {
      const entry = { ...options, id: this.nextId++, resolve };
      if (this.snack) this.queue.push(entry);
      else this.snack = entry;
      this.notifyListeners();
    });
  }

  hideSnack(id: number): void {
    if (this.snack?.id !== id) return;
    const done = this.snack;
    this.snack = this.queue.shift() ?? null;
    this.notifyListeners();
    done.resolve();
  }

  clearAll(): void {
    for (const e of this.entries) e.resolve(undefined);
    this.entries = [];
    this.queue = [];
    this.snack = null;
    this.notifyListeners();
  }
}

export const overlays = new OverlayController();

export function showDialog<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return overlays.open<T>("dialog", render, options.dismissible ?? true);
}

export function showBottomSheet<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return overlays.open<T>("sheet", render, options.dismissible ?? true);
}

export function showSnackBar(options: SnackBarOptions): Promise<void> {
  return overlays.showSnack(options);
}

/** Draws the open dialogs, sheets and the current snack bar (at the top, clear of sheet buttons). */
export function OverlayHost() {
  useSyncExternalStore(
    (cb) => {
      overlays.addListener(cb);
      return () => overlays.removeListener(cb);
    },
    () => overlays.version,
  );
  const snack = overlays.snack;
  return (
    <>
      {overlays.entries.map((e) => {
        const close: Close<unknown> = (v) => overlays.close(e.id, v);
        const content = <ErrorBoundary key={e.id}>{e.render(close)}</ErrorBoundary>;
        return e.kind === "dialog" ? (
          <Dialog
            key={e.id}
            open
            onClose={() => e.dismissible && close(undefined)}
            slotProps={{ paper: { sx: { borderRadius: "16px", m: 2, width: "calc(100% - 32px)" } } }}
          >
            {content}
          </Dialog>
        ) : (
          <Drawer
            key={e.id}
            anchor="bottom"
            open
            onClose={() => e.dismissible && close(undefined)}
            slotProps={{
              paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: "92dvh" } },
            }}
          >
            <Box sx={{ overflowY: "auto" }}>{content}</Box>
          </Drawer>
        );
      })}
      <Snackbar
        key={snack?.id ?? 0}
        open={snack !== null}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        autoHideDuration={snack?.durationMs ?? 4000}
        onClose={(_, reason) => {
          if (reason !== "clickaway" && snack) overlays.hideSnack(snack.id);
        }}
      >
        <Alert
          variant="filled"
          icon={false}
          sx={{
            bgcolor: snack?.color ?? colors.snackDefault,
            color: colors.white,
            width: "100%",
            fontWeight: 600,
          }}
          action={
            snack?.action ? (
              <Box
                component="button"
                onClick={() => {
                  snack.action?.onPress();
                  overlays.hideSnack(snack.id);
                }}
                sx={{
                  color: colors.white,
                  background: "none",
                  border: 0,
                  fontWeight: 800,
                  cursor: "pointer",
                }}
              >
                {snack.action.label}
              </Box>
            ) : undefined
          }
        >
          {snack?.message}
        </Alert>
      </Snackbar>
    </>
  );
}

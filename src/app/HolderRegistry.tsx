import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../core/utils/ChangeNotifier";

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor shape
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;
export type HolderEntry<T extends ChangeNotifier = ChangeNotifier> =
  readonly [HolderClass<T>, () => T] | WorkspaceHolderEntry;

/**
 * A holder registered by its name only: a workspace holder, whose module loads with the first
 * screen of its workspace, so the first screen does not carry it. The first reader hands in the
 * class, which names itself in a static `holderKey` (class names do not survive minifying) and
 * is made with no arguments.
 */
export interface WorkspaceHolderEntry {
  readonly holderKey: string;
}

/** A class that can stand behind a workspace holder entry. */
type KeyedHolderClass = HolderClass & { readonly holderKey?: string };

/** Registers a workspace holder by the `holderKey` its class declares. */
export function workspaceHolder(holderKey: string): WorkspaceHolderEntry {
  return { holderKey };
}

const nameOf = (cls: HolderClass): string => (cls as KeyedHolderClass).holderKey ?? cls.name;

/**
 * The app-wide holders, registered in a fixed order. A holder is created by its creator the
 * first time anything reads it, and kept until the registry is disposed.
 */
export class HolderRegistry {
  private readonly creators = new Map<HolderClass, () => ChangeNotifier>();
  private readonly workspaceKeys = new Set<string>();
  private readonly order: string[] = [];
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  /** Classes in the order they were created. */
  readonly createdOrder: string[] = [];

  constructor(entries: ReadonlyArray<HolderEntry>) {
    for (const entry of entries) {
      if ("holderKey" in entry) {
        this.workspaceKeys.add(entry.holderKey);
        this.order.push(entry.holderKey);
      } else {
        const [cls, make] = entry;
        this.creators.set(cls, make);
        this.order.push(nameOf(cls));
      }
    }
  }

  get registeredNames(): string[] {
    return [...this.order];
  }

  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) return existing as T;
    const make = this.creators.get(cls) ?? this.workspaceCreator(cls);
    if (!make) throw new Error(`No state holder registered for ${nameOf(cls)}`);
    const made = make();
    this.instances.set(cls, made);
    this.createdOrder.push(nameOf(cls));
    return made as T;
  }

  private workspaceCreator<T extends ChangeNotifier>(cls: HolderClass<T>): (() => T) | undefined {
    const key = (cls as KeyedHolderClass).holderKey;
    if (key === undefined || !this.workspaceKeys.has(key)) return undefined;
    return () => new (cls as unknown as new () => T)();
  }

  isCreated(cls: HolderClass): boolean {
    return this.instances.has(cls);
  }

  dispose(): void {
    for (const h of this.instances.values()) h.dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function HolderScope({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): HolderRegistry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error("No holder registry above this component");
  return r;
}

/** Reads a holder (creating it on first read) and redraws the component when it notifies. */
export function useHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const holder = useRegistry().read(cls);
  const subscribe = useCallback(
    (cb: () => void) => {
      holder.addListener(cb);
      return () => holder.removeListener(cb);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/** Reads a holder without listening (for actions only). */
export function useHolderOnce<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().read(cls);
}

/** Reads a holder when a registry is above; null otherwise (for components that have fallbacks). */
export function useOptionalHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T | null {
  const r = useContext(RegistryContext);
  let holder: T | null = null;
  try {
    holder = r ? r.read(cls) : null;
  } catch {
    holder = null;
  }
  const subscribe = useCallback(
    (cb: () => void) => {
      holder?.addListener(cb);
      return () => holder?.removeListener(cb);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );
  return holder;
}

import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../core/utils/ChangeNotifier";

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor shape
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;
export type HolderEntry<T extends ChangeNotifier = ChangeNotifier> = readonly [HolderClass<T>, () => T];

/**
 * The app-wide holders, registered in a fixed order. A holder is created by its creator the
 * first time anything reads it, and kept until the registry is disposed.
 */
export class HolderRegistry {
  private readonly creators = new Map<HolderClass, () => ChangeNotifier>();
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  /** Classes in the order they were created. */
  readonly createdOrder: string[] = [];

  constructor(entries: ReadonlyArray<HolderEntry>) {
    for (const [cls, make] of entries) this.creators.set(cls, make);
  }

  get registeredNames(): string[] {
    return [...this.creators.keys()].map((c) => c.name);
  }

  read<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) return existing as T;
    const make = this.creators.get(cls);
    if (!make) throw new Error(`No state holder registered for ${cls.name}`);
    const made = make();
    this.instances.set(cls, made);
    this.createdOrder.push(cls.name);
    return made as T;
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

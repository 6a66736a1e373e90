import { createSlot } from "../slot";

/** The project options of the cloud platform (API key, application id and the like). */
export type CloudOptions = Readonly<Record<string, string>>;

/** The cloud platform's start-up. The document store itself lives with its users. */
export interface CloudPlatform {
  initialize(options: CloudOptions): Promise<void>;
}

/** Web form: the Firebase JS SDK, loaded only when called (it makes no request at start-up). */
export class FirebaseCloudPlatform implements CloudPlatform {
  async initialize(options: CloudOptions): Promise<void> {
    const { initializeApp, getApps } = await import("firebase/app");
    if (getApps().length === 0) initializeApp({ ...options });
  }
}

export class FakeCloudPlatform implements CloudPlatform {
  calls = 0;
  constructor(public behaviour: "ok" | "fail" | "hang" = "ok") {}
  initialize(_options: CloudOptions): Promise<void> {
    this.calls++;
    if (this.behaviour === "fail") return Promise.reject(new Error("cloud platform unavailable"));
    if (this.behaviour === "hang") return new Promise(() => {});
    return Promise.resolve();
  }
}

export const cloudPlatformSlot = createSlot<CloudPlatform>(() => new FirebaseCloudPlatform());

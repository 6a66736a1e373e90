// Entry of the heap benchmark (bundled by heap.mjs for Node): loads the catalogue as a first
// start does (Node SQL engine, a feed that answers nothing) and answers the holder.
import { httpSlot } from "../../src/platform";
import { setDebugSink } from "../../src/platform/debuglog/debugLog";
import { FakeTransport } from "../../src/platform/http/FakeTransport";
import { NodeSqlEngine } from "../../src/platform/sql/NodeSqlEngine";
import { sqlEngineSlot } from "../../src/platform/sql/sqlEngineSlot";
import { ElevatorProvider } from "../../src/providers/ElevatorProvider";

export async function loadCatalogue(): Promise<ElevatorProvider> {
  setDebugSink(() => {});
  sqlEngineSlot.set(new NodeSqlEngine());
  httpSlot.set(new FakeTransport(() => ({ status: 404 })));
  const catalogue = new ElevatorProvider();
  await catalogue.ready;
  await catalogue.feedRefresh;
  await catalogue.textFormsMade();
  return catalogue;
}
